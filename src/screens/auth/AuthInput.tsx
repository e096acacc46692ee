/*
 * Draws one text field row for the account forms, with optional marks and an eye button at its
 * end. It holds no state: the text comes in as value, and the eye just calls onToggle, so nothing
 * changes until the parent passes new props.
 */
import React from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { AppIcon } from '../../components/icons';
import { Colors } from '../../theme';

export interface SecureTextToggle {
  /** True while the text is shown in the clear. */
  shown: boolean;
  onToggle(): void;
}

export interface AuthInputProps extends Pick<
  TextInputProps,
  'value' | 'onChangeText' | 'onFocus' | 'keyboardType' | 'editable' | 'autoCapitalize'
> {
  /**
   * Also the stem of two more ids: newPasswordInput gives newPasswordInput-row and
   * newPasswordInput-eye.
   */
  testID: string;
  /** Underlined rows take a bottom border colour; framed inputs keep a thin black frame. */
  variant?: 'underline' | 'framed';
  /**
   * Has an effect in the underline variant alone; a framed input ignores it.
   */
  borderColor?: string;
  /**
   * Its presence makes the field a secret one: the eye is drawn, and the text is masked while
   * shown is false. Without it the text is plain.
   */
  secure?: SecureTextToggle;
  /** Marks drawn at the end of the row (spinner, cross, tick). */
  adornment?: React.ReactNode;
}

export function AuthInput({
  testID,
  variant = 'underline',
  borderColor = Colors.black,
  secure,
  adornment,
  autoCapitalize = 'none',
  ...input
}: AuthInputProps) {
  const frame =
    variant === 'framed' ? styles.framed : [styles.underline, { borderBottomColor: borderColor }];
  return (
    <View style={[styles.row, frame]} testID={`${testID}-row`}>
      <TextInput
        {...input}
        testID={testID}
        style={styles.input}
        autoCapitalize={autoCapitalize}
        autoCorrect={false}
        secureTextEntry={secure ? !secure.shown : false}
      />
      {adornment}
      {secure ? (
        <Pressable
          onPress={secure.onToggle}
          accessibilityRole="button"
          accessibilityLabel={secure.shown ? 'Hide password' : 'Show password'}
          testID={`${testID}-eye`}
          style={styles.eye}
        >
          <AppIcon name={secure.shown ? 'eye' : 'eye-off'} color={Colors.black} size={20} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  underline: { borderBottomWidth: 1 },
  framed: {
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: 'black',
    borderRadius: 6,
    paddingHorizontal: 8,
    marginTop: 6,
  },
  input: { flex: 1, paddingVertical: 8, fontSize: 15, color: Colors.black },
  eye: { padding: 6 },
});
