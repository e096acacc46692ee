/*
 * Draws the centred header titles of the account screens. The ready-made titles take no props and
 * read their texts from the store's language file, so a header redraws by itself when the language
 * changes.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../../state/store';
import { Colors } from '../../theme';

export function AuthHeaderTitle({ title, subtitle }: { title: string; subtitle?: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{title}</Text>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
    </View>
  );
}

/**
 * A hook, so it has to run on each render of its component; the calls placed directly inside JSX
 * props below keep to that.
 */
const useTexts = () => useAppSelector((s) => s.language.languageFile);

export function RegisterStep1Title() {
  const t = useTexts();
  return <AuthHeaderTitle title={t.createAccount} subtitle={t.createAccountStep1} />;
}

export function RegisterStep2Title() {
  const t = useTexts();
  return <AuthHeaderTitle title={t.createAccount} subtitle={t.createAccountStep2} />;
}

export function ForgotPasswordTitle() {
  return <AuthHeaderTitle title={useTexts().forgotPassword} />;
}

export function ChangePasswordTitle() {
  return <AuthHeaderTitle title={useTexts().changePassword} />;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  title: { color: Colors.blue, fontSize: 17, fontWeight: 'bold' },
  subtitle: { color: Colors.blue, fontSize: 12 },
});
