/*
 * Runs the adding, downloading and deleting of attachments for a document screen and hands back
 * the state its popups, chooser and banner need. Adding goes from the chooser through a picker to
 * upload, under a guard that admits one run at a time. Deleting takes two steps: deleteAttachment
 * remembers the target and asks, and onConfirmPressed does the work. After a successful upload or
 * delete the record is reloaded, so the list comes from the caller's data and is not kept here.
 */
import { useCallback, useRef, useState } from 'react';
import { deleteAttachment as deleteStoredAttachment, uploadAttachment } from '../../../actions';
import { type PopupAlert, useDownloadBanner, usePressGuard } from '../../../components';
import type { LanguageFile } from '../../../i18n';
import { documentPicker } from '../../../platform/documentPicker';
import { imagePicker } from '../../../platform/imagePicker';
import { type AppDispatch } from '../../../state/store';
import { getImageFileName, logger, type PickedFile, safeFileName } from '../../../utils';
import { openDownloaded } from '../../tasks/openDownloaded';
import { uploadFailureText } from '../uploadFailureText';

/** Files from storage above this size are refused; camera pictures are compressed instead. */
export const MAX_UPLOAD_BYTES = 52428800;
// The chooser fades out before a picker opens over it.
const CHOOSER_CLOSE_MS = 300;

/**
 * The empty type matters too: onConfirmPressed deletes only when the type is 'action'.
 */
const closedAlert: PopupAlert = { show: false, text: '', title: '', buttonText: '', type: '' };

export interface AttachmentsOptions {
  dispatch: AppDispatch;
  /**
   * A function, so that each request reads the token when it starts and not when the screen was
   * drawn.
   */
  token: () => string;
  /** The uuid of the record the screen loaded last. */
  documentUuid: () => string;
  reload: () => Promise<unknown>;
  languageFile: LanguageFile;
}

/** Adding, downloading and deleting a document's attachments, with their popups and banner. */
export function useAttachments({
  dispatch,
  token,
  documentUuid,
  reload,
  languageFile,
}: AttachmentsOptions) {
  const [isLoading, setIsLoading] = useState(false);
  const [alert, setAlert] = useState<PopupAlert>(closedAlert);
  const [showUploadModal, setShowUploadModal] = useState(false);
  // Carries the target from the delete press to the confirmation. A ref is enough, because the
  // popup's text already holds the name to show.
  const attachmentForDelete = useRef({ objectPath: '', name: '' });
  const banner = useDownloadBanner();

  // By now the upload or delete has succeeded, so a failed reload is only logged and raises no
  // popup.
  const reloadQuietly = useCallback(() => {
    reload().catch(() => logger.log('reload after attachment change failed'));
  }, [reload]);

  const upload = useCallback(
    async (file: PickedFile) => {
      const answer = await dispatch(uploadAttachment(token(), file, documentUuid()));
      // Cleared before the answer is examined, so the button returns after success and refusal
      // alike.
      setIsLoading(false);
      if (answer.result) {
        reloadQuietly();
        return;
      }
      setAlert({
        show: true,
        type: 'error',
        title: 'Upload Error',
        text: uploadFailureText(answer.response, languageFile),
        buttonText: '',
      });
    },
    [dispatch, documentUuid, reloadQuietly, token, languageFile],
  );

  /** Resolves once the pick, and the upload of what was picked, have ended. */
  const afterChooserCloses = (pick: () => Promise<void>) => {
    // The chooser is hidden first and the pick starts 300 ms later. A rejected pick is logged and
    // resolved, so the promise given to the press guard still settles.
    setShowUploadModal(false);
    return new Promise<void>((resolve) => {
      setTimeout(() => {
        pick().then(resolve, (error: unknown) => {
          logger.log('attachment pick failed', error instanceof Error ? error.message : '');
          resolve();
        });
      }, CHOOSER_CLOSE_MS);
    });
  };
  // One pick and upload at a time, from the press in the chooser until the upload's answer.
  const { press: pickAndUpload } = usePressGuard(afterChooserCloses);

  const openFilePicker = () =>
    pickAndUpload(async () => {
      let file: PickedFile | null;
      try {
        file = await documentPicker.pick();
      } catch {
        file = null;
      }
      // A dismissed picker and one that threw both arrive here as null and end without a popup.
      if (!file) {
        setIsLoading(false);
        logger.log('user cancelled');
        return;
      }
      setIsLoading(true);
      // Exactly 52428800 bytes still pass and 52428801 are refused. An unknown size counts as 0
      // and goes on to the upload.
      if ((file.size ?? 0) > MAX_UPLOAD_BYTES) {
        setIsLoading(false);
        setAlert({
          show: true,
          type: 'error',
          title: 'Upload Error',
          text: languageFile.fileSizeExceed,
          buttonText: '',
        });
        return;
      }
      await upload(file);
    });

  const getPhotoFromCamera = () =>
    pickAndUpload(async () => {
      let photo: PickedFile | null;
      try {
        photo = await imagePicker.takePhoto();
      } catch {
        photo = null;
      }
      if (!photo) {
        setIsLoading(false);
        return;
      }
      setIsLoading(true);
      // The name derived from the path is preferred; an empty one falls back to the picker's own
      // name.
      await upload({ ...photo, fileName: getImageFileName(photo.path) || photo.fileName });
    });

  const downloadAttachment = (uuid: string, objectPath: string) => {
    void openDownloaded(dispatch, token(), uuid, objectPath, banner.show);
  };

  const deleteAttachment = (objectPath: string, name: string) => {
    attachmentForDelete.current = { objectPath, name };
    setAlert({
      show: true,
      type: 'action',
      text: `${languageFile.deleteAttachment} ${safeFileName(name)} ?`,
      title: '',
      buttonText: '',
    });
  };

  const hideAlert = () => setAlert(closedAlert);

  const onConfirmPressed = () => {
    const deleting = alert.type === 'action';
    hideAlert();
    // The same handler serves error popups, for which confirming just closes them.
    if (!deleting) return;
    void dispatch(deleteStoredAttachment(token(), attachmentForDelete.current.objectPath)).then(
      (deleted) => {
        // Only a literal true reloads; any other answer leaves the list as it is.
        if (deleted === true) reloadQuietly();
      },
    );
  };

  return {
    isLoading,
    alert,
    showUploadModal,
    bannerOffset: banner.offset,
    openUploadModal: () => setShowUploadModal(true),
    onModalClose: () => setShowUploadModal(false),
    openFilePicker,
    getPhotoFromCamera,
    downloadAttachment,
    deleteAttachment,
    hideAlert,
    onConfirmPressed,
  };
}
