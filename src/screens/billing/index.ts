import type React from 'react';

/** The screens of this area, by the screen name the route tree mounts them under. */
export const billingScreens: Record<string, React.ComponentType<never>> = {};
