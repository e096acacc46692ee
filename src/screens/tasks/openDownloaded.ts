import { downloadAttachment } from '../../actions';
import type { AppDispatch } from '../../state/store';
import { logger, openFile } from '../../utils';

/** Saves an attachment in the Download folder and offers the saved file to the phone's viewers. */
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
  if (!(await openFile(saved))) logger.log('error opening file, ', saved);
}
