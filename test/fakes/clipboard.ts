/*
 * Holds the last copied text in an object tests can read.
 */
import type { Clipboard } from '../../src/platform/clipboard';

export const clipboardState = { text: '' };

export const clipboard = {
  setString: async (text) => {
    clipboardState.text = text;
  },
} satisfies Clipboard;
