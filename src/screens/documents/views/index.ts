import type React from 'react';

/** The document view screens (payment information, line items, tenant order), by screen name. */
export const documentViewScreens: Record<string, React.ComponentType<never>> = {};
