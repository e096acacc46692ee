import React from 'react';
import { Pressable, StyleSheet, View, type TextInputProps } from 'react-native';
import { TextField } from '../../../components/TextField';
import { AppIcon } from '../../../components/icons';
import { Colors } from '../../../theme';

export interface LoginFieldProps
  extends Pick<TextInputProps, 'value' | 'onChangeText' | 'placeholder' | 'autoComplete' | 'textContentType'> {
  testID: string;
  icon: string;
  /** For the password: whether it is shown in the clear, and the toggle. */
  secure?: { shown: boolean; onToggle: () => void };
}

/** A login input with its leading icon and, for the password, the show/hide button. */
export function LoginField({ testID, icon, secure, ...input }: LoginFieldProps) {
  return (
    <View style={styles.row}>
      <AppIcon family="MaterialCommunityIcons" name={icon} size={22} color={Colors.black} />
      <TextField
        {...input}
        testID={testID}
        style={styles.input}
        autoCapitalize="none"
        autoCorrect={false}
        importantForAutofill="yes"
        secureTextEntry={secure ? !secure.shown : false}
      />
      {secure ? (
        <Pressable
          testID={`${testID}Toggle`}
          accessibilityRole="button"
          accessibilityLabel={secure.shown ? 'Hide password' : 'Show password'}
          onPress={secure.onToggle}
          hitSlop={8}
        >
          <AppIcon
            family="MaterialCommunityIcons"
            name={secure.shown ? 'eye' : 'eye-off'}
            size={22}
            color={Colors.black}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray,
    marginBottom: 16,
  },
  input: { flex: 1, paddingVertical: 10, paddingHorizontal: 10, fontSize: 16, color: Colors.black },
});
