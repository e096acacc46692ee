import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { type FallbackProps } from 'react-error-boundary';
import { indonesianLanguageFile, type LanguageFile } from '../i18n';
import { Colors } from '../theme';
import { logger } from '../utils/logger';

export interface ErrorScreenProps {
  languageFile?: LanguageFile;
  /** Draws the failed part again. */
  onRetry: () => void;
  /** Leaves the failed part; absent where there is nowhere to go back to. */
  onBack?: () => void;
}

/** What is shown in place of a screen that failed to draw: what happened and a way out. */
export function ErrorScreen({
  languageFile = indonesianLanguageFile,
  onRetry,
  onBack,
}: ErrorScreenProps) {
  const button = (label: string, onPress: () => void, testID: string) => (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID={testID}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
  return (
    <View style={styles.root} testID="ErrorScreen">
      <Text style={styles.title} accessibilityRole="header">
        {languageFile.screenFailedTitle}
      </Text>
      <Text style={styles.message}>{languageFile.screenFailedMessage}</Text>
      <View style={styles.buttons}>
        {onBack && button(languageFile.goBack, onBack, 'ErrorScreenBack')}
        {button(languageFile.tryAgain, onRetry, 'ErrorScreenRetry')}
      </View>
    </View>
  );
}

/** Logs what broke a part of the app: the error's name and message only. */
export function logDrawFailure(error: unknown) {
  const failure = error instanceof Error ? `${error.name}: ${error.message}` : 'error';
  logger.error('A screen failed to draw:', failure);
}

export type { FallbackProps };

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Colors.white,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: Colors.black, marginBottom: 8 },
  message: { color: 'gray', textAlign: 'center', marginBottom: 24 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: {
    backgroundColor: Colors.lightblue,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  buttonText: { color: Colors.white, fontWeight: 'bold' },
});
