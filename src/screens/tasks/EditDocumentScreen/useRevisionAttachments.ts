/*
 * Holds the attachment state of the edit screen: the list, the paths waiting for deletion and the
 * flag of the upload dialog. Picking and removing touch only this local state. The raw setters are
 * returned too, so that a save can mark uploaded entries as stored and trim the queue. List
 * changes use functional updates, so a pick that ends late is appended to the list as it is by
 * then.
 */
import { randomUUID } from 'expo-crypto';
import { useState } from 'react';
import { type PopupAlert, useDownloadBanner } from '../../../components';
import type { LanguageFile } from '../../../i18n';
import { documentPicker } from '../../../platform/documentPicker';
import { imagePicker } from '../../../platform/imagePicker';
import type { AppDispatch } from '../../../state/store';
import { getImageFileName, logger, type PickedFile } from '../../../utils';
import { openDownloaded } from '../openDownloaded';
import type { RevisionAttachment } from './revisionBody';

/** Files from storage above this size are refused; camera pictures are compressed instead. */
export const MAX_UPLOAD_BYTES = 52428800;

const unsaved = (file: PickedFile, objectName: string): RevisionAttachment => ({
  uuid: randomUUID(),
  objectName,
  new: true,
  path: file.path,
  mime: file.mime,
  blob: file.blob,
});

/**
 * The attachment list of a revision: picks are added unsaved, removals of stored entries are
 * queued for deletion after the save.
 */
export function useRevisionAttachments(options: {
  dispatch: AppDispatch;
  token: string;
  languageFile: LanguageFile;
  setIsLoading: (loading: boolean) => void;
  setAlert: (alert: PopupAlert) => void;
}) {
  const { dispatch, token, languageFile, setIsLoading, setAlert } = options;
  const [attachmentList, setAttachmentList] = useState<RevisionAttachment[]>([]);
  const [attachmentToDelete, setAttachmentToDelete] = useState<string[]>([]);
  const [showUploadModal, setShowUploadModal] = useState(false);
  const banner = useDownloadBanner();

  const openFilePicker = async () => {
    setShowUploadModal(false);
    let file: PickedFile | null;
    try {
      file = await documentPicker.pick();
    } catch {
      // A picker that throws is treated like one that returned no file: the list stays as it was
      // and no alert is shown.
      file = null;
    }
    if (!file) {
      logger.log('user cancelled');
      setIsLoading(false);
      return;
    }
    // A file of exactly 52428800 bytes still passes, and so does one whose size is not reported,
    // since a missing size counts as 0.
    if ((file.size ?? 0) > MAX_UPLOAD_BYTES) {
      setIsLoading(false);
      setAlert({
        show: true,
        type: 'error',
        title: 'Upload Error',
        text: languageFile.fileSizeExceed,
        buttonText: 'Dismiss',
      });
      return;
    }
    const picked = file;
    setAttachmentList((list) => [...list, unsaved(picked, picked.fileName)]);
  };

  const getPhotoFromCamera = async () => {
    setShowUploadModal(false);
    let photo: PickedFile | null;
    try {
      photo = await imagePicker.takePhoto();
    } catch {
      photo = null;
    }
    if (!photo) {
      logger.log('user cancelled');
      return;
    }
    const picked = photo;
    setAttachmentList((list) => [
      ...list,
      unsaved(picked, getImageFileName(picked.path) || picked.fileName),
    ]);
  };

  const queueDeleteAttachment = (entry: RevisionAttachment) => {
    // Entries are matched by object identity, so the caller must pass the very object from the
    // list; an equal copy removes nothing.
    setAttachmentList((list) => list.filter((e) => e !== entry));
    // An unsaved pick has nothing on the server, so leaving the list is enough for it.
    if (!entry.new && entry.objectPath) {
      const path = entry.objectPath;
      setAttachmentToDelete((queue) => [...queue, path]);
    }
  };

  const downloadAttachment = (uuid: string, objectPath: string) => {
    void openDownloaded(dispatch, token, uuid, objectPath, banner.show);
  };

  return {
    attachmentList,
    setAttachmentList,
    attachmentToDelete,
    setAttachmentToDelete,
    showUploadModal,
    setShowUploadModal,
    toastOffset: banner.offset,
    openFilePicker,
    getPhotoFromCamera,
    queueDeleteAttachment,
    downloadAttachment,
  };
}
