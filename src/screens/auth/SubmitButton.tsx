import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppIcon } from '../../components/icons';
import { Colors } from '../../theme';

export interface SubmitButtonProps {
  text: string;
  /** Blue and pressable while active; grey otherwise. */
  active: boolean;
  onPress(): void;
  testID: string;
  /** Pressable even while grey (the press is then the caller's to judge). */
  alwaysPressable?: boolean;
  busy?: boolean;
  trailingIcon?: string;
}

export function SubmitButton({
  text,
  active,
  onPress,
  testID,
  alwaysPressable,
  busy,
  trailingIcon,
}: SubmitButtonProps) {
  const enabled = active || !!alwaysPressable;
  return (
    <Pressable
      onPress={enabled ? onPress : undefined}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !active }}
      testID={testID}
      style={[styles.button, { backgroundColor: active ? Colors.blue : Colors.gray }]}
    >
      <View style={styles.content}>
        {busy ? <ActivityIndicator size="small" color="white" style={styles.spinner} /> : null}
        <Text style={styles.text}>{text}</Text>
        {trailingIcon ? (
          <AppIcon name={trailingIcon} color="white" size={20} style={styles.icon} />
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingVertical: 14, borderRadius: 4, marginTop: 24 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { color: 'white', fontSize: 15, fontWeight: 'bold', letterSpacing: 1 },
  spinner: { marginRight: 8 },
  icon: { marginLeft: 8 },
});
