/*
 * Supplies the building blocks that the profile screens share: a header style, tabs, read-only
 * rows, inputs, a single-choice field, a save button and a picture block. None of them holds
 * state; each draws the values it is given and reports presses or edits through callbacks, so the
 * screen stays the owner of the data. The input and the choice field accept values of unknown
 * type, because they are fed straight from stored records, and turn what they cannot show into
 * blank text.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, type TextInputProps, View } from 'react-native';
import { TextField } from '../../components/TextField';
import { FAB } from 'react-native-paper';
import { ModalPicker } from '../../components/ModalPicker';
import { Colors } from '../../theme';
import type { OptionEntry } from './industryOptions';

/** The header of a profile-area screen: a white bar with the title in blue. */
export const blueTitle = (title: string) => ({
  headerStyle: { backgroundColor: 'white' },
  // A function rather than a plain string, so that the title is drawn with its own text style. The
  // styles are declared further down, which works because they are read when the header renders,
  // not when this module loads.
  headerTitle: () => <Text style={styles.headerTitle}>{title}</Text>,
});

/**
 * Tabs are identified by position: `onSelect` receives the index, and the caller must pass it back
 * as `selected`. The label serves as the React key, so two tabs must not share the same text.
 */
export function TabBar({
  tabs,
  selected,
  onSelect,
}: {
  tabs: string[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  return (
    <View style={styles.tabs}>
      {tabs.map((tab, i) => (
        <Pressable
          key={tab}
          testID={`ProfileTab-${i}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: i === selected }}
          style={[styles.tab, i === selected && styles.tabActive]}
          onPress={() => onSelect(i)}
        >
          <Text style={[styles.tabText, i === selected && styles.tabTextActive]}>{tab}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** A label above its value. */
export function InfoRow({
  label,
  value,
  lines,
  testID,
}: {
  label: string;
  value: string;
  /**
   * Upper limit on text lines, after which the value is cut off with an ellipsis; left out, the
   * text wraps freely.
   */
  lines?: number;
  testID?: string;
}) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={lines} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Shows a stored value of unknown type as editable text: 'abc' stays as it is, 42 becomes "42",
 * and null, undefined, booleans or objects give an empty field. Edits come back as strings, so a
 * caller that needs a number has to convert it.
 */
export function FormInput({
  label,
  value,
  onChangeText,
  testID,
  ...input
}: { label: string; value: unknown; onChangeText: (text: string) => void; testID: string } & Omit<
  TextInputProps,
  'value' | 'onChangeText'
>) {
  // The remaining input props are spread first, so the test id, style, value and change handler
  // set here win over anything passed along with them.
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextField
        {...input}
        testID={testID}
        style={[styles.input, input.multiline && styles.multiline]}
        value={typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''}
        onChangeText={onChangeText}
      />
    </View>
  );
}

/** A labelled single-choice field; a stored value outside the options is shown as it is. */
export function OptionField({
  label,
  options,
  value,
  onChange,
  testID,
}: {
  label: string;
  options: readonly OptionEntry[];
  value: unknown;
  onChange: (entry: OptionEntry) => void;
  testID: string;
}) {
  // Strict comparison: a stored number 3 does not match an option whose value is '3'. If two
  // options share a value, the first one is shown as selected.
  const selected = options.find((o) => o.value === value);
  // A stored value that is neither an option nor a string leaves the field blank.
  const fallback = typeof value === 'string' ? value : '';
  // An empty label drops the label line altogether instead of leaving a gap. The readonly options
  // are copied, so the picker gets a list of its own, and the index in the key keeps entries with
  // equal values apart.
  return (
    <View style={styles.field}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <ModalPicker<OptionEntry>
        testID={testID}
        data={[...options]}
        selectedValue={selected ?? null}
        keyExtractor={(o, i) => `${i}:${o.value}`}
        onValueChange={onChange}
        renderField={(s) => (
          <View style={styles.input}>
            <Text style={styles.pickerText}>{s?.label ?? fallback}</Text>
          </View>
        )}
        renderOption={(o, isSelected) => (
          <Text style={[styles.option, isSelected && styles.optionSelected]}>{o.label}</Text>
        )}
      />
    </View>
  );
}

/**
 * Positioned absolutely against its parent, so it belongs beside the ScrollView in a container
 * that fills the screen; inside the scrolled content it would move with the fields.
 */
export function SaveButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <FAB
      testID="SaveButton"
      icon="content-save"
      label={label}
      color="white"
      style={styles.fab}
      onPress={onPress}
    />
  );
}

/**
 * `input` dresses both the real text field and the plain box of the choice field, so the two look
 * alike in one form. Its vertical centring matters for the box, whose text would otherwise stick
 * to the top of the minimum height.
 */
const styles = StyleSheet.create({
  headerTitle: { color: Colors.blue, fontSize: 18, fontWeight: '500' },
  tabs: { flexDirection: 'row', backgroundColor: 'white', borderBottomWidth: 1, borderColor: Colors.gray },
  tab: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  tabActive: { borderBottomWidth: 2, borderColor: Colors.blue },
  tabText: { color: Colors.black },
  tabTextActive: { color: Colors.blue, fontWeight: '600' },
  field: { paddingHorizontal: 16, paddingVertical: 6 },
  label: { color: Colors.lightblue, fontSize: 12, marginBottom: 2 },
  value: { color: Colors.black, fontSize: 15 },
  input: {
    borderWidth: 1,
    borderColor: Colors.gray,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
    backgroundColor: 'white',
    color: Colors.black,
    minHeight: 38,
    justifyContent: 'center',
  },
  multiline: { minHeight: 64, textAlignVertical: 'top' },
  pickerText: { color: Colors.black },
  option: { paddingHorizontal: 16, paddingVertical: 10, color: Colors.black },
  optionSelected: { color: Colors.blue, fontWeight: '600' },
  fab: { position: 'absolute', right: 16, bottom: 16, backgroundColor: Colors.blue },
});

const defaultUser = require('../../assets/images/default_user.png');

/** The avatar or logo with its change and remove links. */
export function PictureBlock({
  uri,
  removable = !!uri,
  changeText,
  removeText,
  onChange,
  onRemove,
}: {
  /**
   * Null, undefined and an empty string all lead to the bundled default picture, and by default
   * also hide the remove link.
   */
  uri: string | null | undefined;
  /** Whether there is a picture to remove; by default whenever one is drawn. */
  removable?: boolean;
  changeText: string;
  removeText: string;
  onChange: () => void;
  onRemove: () => void;
}) {
  // The picture and the link below it do the same thing, so a tap on either starts a change.
  // Removing has its own link, which is left out entirely when there is nothing to remove.
  return (
    <View style={pictureStyles.block}>
      <Pressable onPress={onChange} testID="PictureImage" accessibilityRole="imagebutton">
        <Image source={uri ? { uri } : defaultUser} style={pictureStyles.image} />
      </Pressable>
      <Pressable onPress={onChange} testID="ChangePicture" accessibilityRole="button">
        <Text style={pictureStyles.change}>{changeText}</Text>
      </Pressable>
      {removable ? (
        <Pressable onPress={onRemove} testID="RemovePicture" accessibilityRole="button">
          <Text style={pictureStyles.remove}>{removeText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The radius is half the width and height, which makes the picture a circle; change the three
 * together.
 */
const pictureStyles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 12, backgroundColor: 'white' },
  image: { width: 100, height: 100, borderRadius: 50, backgroundColor: Colors.gray },
  change: { color: Colors.blue, marginTop: 8 },
  remove: { color: Colors.red, fontSize: 12, marginTop: 4 },
});
