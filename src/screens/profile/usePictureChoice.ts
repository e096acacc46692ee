/*
 * Opens a choice of camera or library, checks a library file, and hands the picture's path to the
 * caller for display. The picked file itself stays in a ref, so the caller can read
 * newAvatar.current later without a render for each pick. A cancelled pick leaves the earlier
 * choice in place, and picker errors are logged, not thrown.
 */
import { useEffect, useRef, useState } from 'react';
import type { PopupAlert } from '../../components/PopupMessage';
import type { LanguageFile } from '../../i18n';
import { imagePicker } from '../../platform/imagePicker';
import type { PickedFile } from '../../utils/createFormData';
import { getImageFileName } from '../../utils/getImageFileName';
import { logger } from '../../utils/logger';

/**
 * This is 50 × 1024 × 1024. The test below is a strict greater-than, so a file of exactly 52428800
 * still passes.
 */
export const MAX_PICTURE_BYTES = 52428800;

interface PictureChoiceOptions {
  languageFile: Pick<LanguageFile, 'fileSizeExceed' | 'fileTypeNotSupported'>;
  /** A picture was taken: its local address is to be shown. */
  onPicture: (path: string) => void;
  onRemove: () => void;
  showAlert: (alert: PopupAlert) => void;
}

/** The avatar or logo chosen since the screen opened, and whether the old one was removed. */
export function usePictureChoice({ languageFile, onPicture, onRemove, showAlert }: PictureChoiceOptions) {
  const [showUploadModal, setShowUploadModal] = useState(false);
  const newAvatar = useRef<PickedFile | null>(null);
  const avatarDeleted = useRef(false);

  // The empty dependency list makes this cleanup run at unmount, where it drops the picked file.
  useEffect(
    () => () => {
      newAvatar.current = null;
    },
    [],
  );

  const uploadError = (text: string) =>
    showAlert({ show: true, type: 'error', title: 'Upload Error', text, buttonText: 'Dismiss' });

  const getPhotoFromCamera = async () => {
    setShowUploadModal(false);
    try {
      const photo = await imagePicker.takePhoto();
      if (!photo) return;
      // The name derived from the path wins; when that comes out empty, the picker's own fileName
      // is kept.
      newAvatar.current = { ...photo, fileName: getImageFileName(photo.path) || photo.fileName };
      onPicture(photo.path);
    } catch (error) {
      logger.warn('camera', error instanceof Error ? error.message : String(error));
    }
  };

  const openFilePicker = async () => {
    setShowUploadModal(false);
    try {
      const file = await imagePicker.pickFromLibrary();
      if (!file) return;
      // Both refusals return before onPicture, so a refused file neither shows nor replaces the
      // earlier choice.
      if ((file.size ?? 0) > MAX_PICTURE_BYTES) return uploadError(languageFile.fileSizeExceed);
      if (file.mime === 'image/gif') return uploadError(languageFile.fileTypeNotSupported);
      onPicture(file.path);
      newAvatar.current = file;
    } catch (error) {
      logger.warn('image pick', error instanceof Error ? error.message : String(error));
    }
  };

  const removeAvatar = () => {
    onRemove();
    newAvatar.current = null;
    avatarDeleted.current = true;
  };

  return {
    showUploadModal,
    openChoice: () => setShowUploadModal(true),
    closeChoice: () => setShowUploadModal(false),
    getPhotoFromCamera,
    openFilePicker,
    removeAvatar,
    newAvatar,
    avatarDeleted,
  };
}
