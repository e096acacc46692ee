import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, Text, TextInput, View } from 'react-native';
import { Button } from 'react-native-paper';
import { Colors } from '../theme';
import { ModalFrame } from './ModalFrame';
import { SheetCard } from './SheetCard';
import { useLanguageFile } from './useLanguageFile';

export type EditBoxType = 'textarea' | 'number' | '';

export interface PopupEditBoxProps {
  visible?: boolean;
  /** The heading; a new title re-targets the popup at another field. */
  title?: string;
  defaultValue?: unknown;
  type?: EditBoxType | (string & {});
  /** Name of the edited field, handed back on submit. */
  form?: string;
  onValueChange: (form: string, text: string) => void;
  /** Told that the popup closed itself (submit or back button); the owner then hides it. */
  onClose: () => void;
  testID?: string;
}

export const editBoxMaxLength = 100;
const boxInnerWidth = 300 - 2 * 12;
const digitsOnly = /^[0-9]*$/;

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Popup that edits one text or number field of a form. */
export function PopupEditBox({
  visible = false,
  title = '',
  defaultValue = '',
  type = '',
  form = '',
  onValueChange,
  onClose,
  testID = 'PopupEditBox',
}: PopupEditBoxProps) {
  const languageFile = useLanguageFile();
  const [text, setText] = useState(() => asText(defaultValue));
  const [shownType, setShownType] = useState('');
  const [modalTitle, setModalTitle] = useState('');
  const [closing, setClosing] = useState(false);
  // The window width less 100, taken once; never wider than the 300-point box it stands in.
  const [inputWidth] = useState(() =>
    Math.min(Dimensions.get('window').width - 100, boxInnerWidth),
  );
  const created = useRef(false);
  const wasVisible = useRef(visible);

  // After an update (not at creation): a title other than the one the state came from, or the
  // popup being opened, takes value and kind from the properties again.
  useEffect(() => {
    const opened = visible && !wasVisible.current;
    wasVisible.current = visible;
    if (!created.current) {
      created.current = true;
      return;
    }
    if (modalTitle !== title || opened) {
      setText(asText(defaultValue));
      setShownType(type);
      setModalTitle(title);
    }
  }, [visible, title, modalTitle, defaultValue, type]);

  useEffect(() => {
    if (!closing) return;
    setClosing(false);
    onClose();
  }, [closing, onClose]);

  const close = () => {
    setText('');
    setShownType('');
    setModalTitle('');
    setClosing(true);
  };

  const submit = () => {
    if (text === '') return;
    onValueChange(form, text);
    close();
  };

  const onChangeText = (next: string) => {
    if (next.length > editBoxMaxLength) return;
    if (shownType === 'number' && !digitsOnly.test(next)) return;
    setText(next);
  };

  const isNumber = shownType === 'number';
  const card =
    shownType === 'textarea' || isNumber ? (
      <SheetCard header={<Text style={styles.title}>{modalTitle}</Text>}>
        <View style={styles.body}>
          <TextInput
            value={text}
            onChangeText={onChangeText}
            multiline
            numberOfLines={4}
            autoFocus
            maxLength={editBoxMaxLength}
            keyboardType={isNumber ? 'phone-pad' : 'default'}
            style={[
              styles.input,
              { width: inputWidth, borderColor: text === '' ? Colors.red : Colors.black },
            ]}
            testID={`${testID}-input`}
          />
          <Text style={styles.note}>
            {isNumber
              ? `${languageFile.required} ${languageFile.numbersOnly}`
              : languageFile.required}
          </Text>
        </View>
        <Button
          mode="contained"
          buttonColor={text === '' ? Colors.gray : Colors.green}
          textColor={Colors.white}
          style={styles.button}
          onPress={submit}
          testID={`${testID}-submit`}
        >
          {languageFile.edit}
        </Button>
      </SheetCard>
    ) : null;

  return (
    <ModalFrame visible={visible} onBack={close} testID={testID}>
      {card}
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  title: { color: Colors.lightblue, textAlign: 'center' },
  body: { alignItems: 'center', padding: 12 },
  input: {
    minHeight: 88,
    borderWidth: 1,
    borderRadius: 4,
    padding: 8,
    textAlignVertical: 'top',
  },
  note: { color: Colors.red, fontSize: 12, textAlign: 'center', marginTop: 4 },
  button: { borderRadius: 0 },
});
