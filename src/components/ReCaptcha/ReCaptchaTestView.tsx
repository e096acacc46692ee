/*
 * Draws a single button inside the shared dialog frame and answers a press with the same kind of
 * message the real challenge sends, without loading a web page. The site key, base URL, language
 * and size are left unread, while `satisfies` keeps the props compatible so that the two dialogs
 * can be swapped.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ReCaptchaFrame } from './ReCaptchaFrame';
import { RECAPTCHA_TEST_TOKEN } from '../../config';
import type { ReCaptchaViewComponent } from './types';

/** Stands in for the challenge in test builds: one press verifies with the fixed token. */
export const ReCaptchaTestView = (({ visible, onMessage, onDismiss }) => (
  <ReCaptchaFrame visible={visible} onDismiss={onDismiss}>
    <View style={styles.box}>
      <Pressable
        style={styles.check}
        accessibilityRole="button"
        testID="ReCaptchaTestConfirm"
        onPress={() => onMessage({ type: 'verify', token: RECAPTCHA_TEST_TOKEN })}
      >
        <Text style={styles.text}>I&apos;m not a robot (test)</Text>
      </Pressable>
    </View>
  </ReCaptchaFrame>
)) satisfies ReCaptchaViewComponent;

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  check: { borderWidth: 1, borderColor: '#d3d3d3', borderRadius: 3, padding: 16 },
  text: { fontSize: 15 },
});
