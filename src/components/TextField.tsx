import React from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { Colors } from '../theme';

export type TextFieldProps = TextInputProps & { ref?: React.Ref<TextInput> };

/** The platform text input with the palette's placeholder colour, so a hint never reads as typed. */
export function TextField(props: TextFieldProps) {
  return <TextInput placeholderTextColor={Colors.gray} {...props} />;
}
