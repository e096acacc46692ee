import { downloadAttachment } from '../../actions';
import { urlOpener } from '../../platform/urlOpener';
import type { AppDispatch } from '../../state/store';
import { logger } from '../../utils';

/** Saves an attachment in the Download folder and hands the saved file to the system to open. */
export async function openDownloaded(
  dispatch: AppDispatch,
  token: string,
  uuid: string,
  objectPath: string,
): Promise<void> {
  const answer = await dispatch(downloadAttachment(token, uuid, objectPath));
  if (answer.result !== true) {
    logger.log('download failed');
    return;
  }
  const saved = (answer.response as { data?: unknown } | undefined)?.data;
  if (typeof saved !== 'string' || !saved) return;
  try {
    await urlOpener.openURL(saved.includes('://') ? saved : `file://${saved}`);
  } catch (error) {
    logger.log('error opening file, ', error instanceof Error ? error.message : String(error));
  }
}
