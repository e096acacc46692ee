import type { BackButton } from './backButton';

// Browsers have no hardware back button and a page cannot close itself.
export const backButton = {
  addEventListener: () => ({ remove: () => undefined }),
  exitApp: () => undefined,
} satisfies BackButton;
