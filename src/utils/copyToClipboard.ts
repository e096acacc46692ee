/*
 * Starts the clipboard write without awaiting it; a rejection is logged and never reaches the
 * caller.
 */
import { clipboard } from '../platform/clipboard';
import { logger } from './logger';

/** Puts the text on the clipboard. */
export function copyToClipboard(text: string): void {
  clipboard
    .setString(text)
    .catch((e: unknown) =>
      logger.warn('Copy to clipboard failed:', e instanceof Error ? e.message : 'error'),
    );
}
