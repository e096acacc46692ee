/*
 * Lays out a scrolling form with a save button, a picture-source choice and a result popup on top
 * of it. The screen owns the data: the form's fields come in as children, the picture state comes
 * from the hook's result, and the popup is drawn from the alert the screen holds. Saving runs
 * through the screen's callback, which reports back by setting that alert. Confirming the popup
 * then hides it and, after a success, tells the screen that it may move on.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AttachmentSelection } from '../../components/AttachmentSelection';
import { type PopupAlert, PopupMessage } from '../../components/PopupMessage';
import type { LanguageFile } from '../../i18n';
import { SaveButton } from './ProfileParts';
import type { usePictureChoice } from './usePictureChoice';

/**
 * Clears the type along with the text, so a hidden popup no longer carries the 'basic' type that
 * counts as success.
 */
export const hiddenAlert: PopupAlert = {
  show: false,
  type: '',
  text: '',
  title: '',
  buttonText: '',
};

interface OverlayProps {
  languageFile: LanguageFile;
  picture: ReturnType<typeof usePictureChoice>;
  alert: PopupAlert;
  onSave: () => void;
  onAlertConfirm: () => void;
}

/** The save button, the picture-source choice and the result popup of a form with a picture. */
export function PictureFormOverlays({
  languageFile,
  picture,
  alert,
  onSave,
  onAlertConfirm,
}: OverlayProps) {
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

/**
 * A scrolling form with a picture under its overlays; confirming the success popup closes it
 * and calls `onSaved`, any other popup just closes.
 */
export function PictureForm({
  testID,
  setAlert,
  onSaved,
  children,
  ...overlays
}: Omit<OverlayProps, 'onAlertConfirm'> & {
  testID: string;
  setAlert: (alert: PopupAlert) => void;
  onSaved: () => void;
  children: ReactNode;
}) {
  const onAlertConfirm = () => {
    // The type 'basic' is the success signal here; a result shown with another type closes the
    // popup without calling `onSaved`.
    const succeeded = overlays.alert.type === 'basic';
    setAlert(hiddenAlert);
    if (succeeded) onSaved();
  };
  // The overlays come after the ScrollView and outside it, so they are drawn above the fields and
  // stay put while the form scrolls. With "handled", a tap on a button inside the form works while
  // the keyboard is open instead of merely closing it.
  return (
    <View style={styles.container} testID={testID}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      <PictureFormOverlays {...overlays} onAlertConfirm={onAlertConfirm} />
    </View>
  );
}

/**
 * The bottom padding lets the last field scroll clear of the save button, which floats 16 above
 * the lower edge.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 96 },
});
