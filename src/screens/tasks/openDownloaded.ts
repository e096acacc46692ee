import { downloadAttachment } from '../../actions';
import { downloads } from '../../platform/downloads';
import type { AppDispatch } from '../../state/store';
import { logger, openFile } from '../../utils';

/**
 * Saves an attachment in the Download folder and offers the saved file to the phone's viewers.
 * Nothing happens without the storage permission; `onStart` runs once the download may begin.
 */
export async function openDownloaded(
  dispatch: AppDispatch,
  token: string,
  uuid: string,
  objectPath: string,
  onStart: () => void = () => undefined,
): Promise<void> {
  if (!(await downloads.mayWrite())) {
    logger.log('storage permission refused');
    return;
  }
  onStart();
  const answer = await dispatch(downloadAttachment(token, uuid, objectPath));
  if (answer.result !== true) {
    logger.log('download failed');
    return;
  }
  const saved = (answer.response as { data?: unknown } | undefined)?.data;
  if (typeof saved !== 'string' || !saved) return;
  if (!(await openFile(saved))) logger.log('error opening file, ', saved);
}
