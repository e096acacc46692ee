import React from 'react';
import { AttachmentSelection } from '../../components/AttachmentSelection';
import { type PopupAlert, PopupMessage } from '../../components/PopupMessage';
import type { LanguageFile } from '../../i18n';
import { SaveButton } from './ProfileParts';
import type { usePictureChoice } from './usePictureChoice';

/** The save button, the picture-source choice and the result popup of a form with a picture. */
export function PictureFormOverlays({
  languageFile,
  picture,
  alert,
  onSave,
  onAlertConfirm,
}: {
  languageFile: LanguageFile;
  picture: ReturnType<typeof usePictureChoice>;
  alert: PopupAlert;
  onSave: () => void;
  onAlertConfirm: () => void;
}) {
  return (
    <>
      <SaveButton label={languageFile.save} onPress={onSave} />
      <AttachmentSelection
        visible={picture.showUploadModal}
        documentIcon="md-image"
        languageFile={languageFile}
        onModalClose={picture.closeChoice}
        onCamera={() => void picture.getPhotoFromCamera()}
        onFile={() => void picture.openFilePicker()}
      />
      <PopupMessage
        showAlert={alert.show}
        type={alert.type}
        title={alert.title}
        message={alert.text}
        loadingMsg={alert.text}
        buttonText={alert.buttonText}
        onConfirmPressed={onAlertConfirm}
      />
    </>
  );
}
