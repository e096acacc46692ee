import React from 'react';
import { type GestureResponderEvent, Pressable, StyleSheet, Text, View } from 'react-native';
import type { LanguageFile } from '../i18n';
import { Colors } from '../theme';
import { AppIcon } from './icons';
import { ModalFrame } from './ModalFrame';
import { SheetButton } from './SheetButton';
import { SheetCard, sheetStyles } from './SheetCard';

/** Buttons pass their press event; the back button passes nothing. */
type Press = (event?: GestureResponderEvent) => void;

export interface AttachmentSelectionProps {
  visible?: boolean;
  onModalClose: Press;
  onFile: Press;
  onCamera: Press;
  /** Icon of the first button; any icon but "md-document" captions it "Image". */
  documentIcon?: string;
  languageFile: Pick<LanguageFile, 'upload' | 'camera' | 'cancel'>;
  testID?: string;
}

/** Sheet that asks where an upload comes from: a picked file (or image) or the camera. */
export function AttachmentSelection({
  visible = false,
  onModalClose,
  onFile,
  onCamera,
  documentIcon = 'md-document',
  languageFile,
  testID = 'AttachmentSelection',
}: AttachmentSelectionProps) {
  return (
    <ModalFrame visible={visible} onBack={() => onModalClose()} testID={testID}>
      <SheetCard header={<Text style={styles.title}>{languageFile.upload}</Text>}>
        <View style={sheetStyles.row}>
          <SheetButton
            icon={documentIcon}
            caption={documentIcon === 'md-document' ? 'File' : 'Image'}
            color={Colors.blue}
            onPress={onFile}
            testID={`${testID}-file`}
          />
          <SheetButton
            icon="md-camera"
            caption={languageFile.camera}
            color={Colors.green}
            onPress={onCamera}
            testID={`${testID}-camera`}
          />
        </View>
        <Pressable
          style={styles.cancel}
          onPress={onModalClose}
          accessibilityRole="button"
          testID={`${testID}-cancel`}
        >
          <AppIcon name="md-close" size={16} color={Colors.white} />
          <Text style={styles.cancelText}>{languageFile.cancel}</Text>
        </Pressable>
      </SheetCard>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  title: { color: Colors.lightblue, textAlign: 'center' },
  cancel: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.red,
    marginTop: 4,
    marginHorizontal: 12,
    marginBottom: 12,
    paddingVertical: 6,
    borderRadius: 4,
  },
  cancelText: { color: Colors.white, marginLeft: 6 },
});
