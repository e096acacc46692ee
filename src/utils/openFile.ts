import { downloads } from '../platform/downloads';
import { getMimeType } from './getMimeType';
import { logger } from './logger';

/** Offers a downloaded file to the phone's viewers; resolves false when none could take it. */
export async function openFile(path: string, mime?: string): Promise<boolean> {
  const extension = path.includes('.') ? path.slice(path.lastIndexOf('.') + 1) : '';
  try {
    await downloads.open(path, mime || getMimeType(extension));
    return true;
  } catch (e) {
    logger.warn('Opening the file failed:', e instanceof Error ? e.message : 'error');
    return false;
  }
}
