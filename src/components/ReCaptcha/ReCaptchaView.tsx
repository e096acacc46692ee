/*
 * Runs the challenge page in a native web view inside the dialog frame and passes its parsed
 * messages to the owner.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import { ReCaptchaFrame } from './ReCaptchaFrame';
import { parseReCaptchaMessage, recaptchaPage } from './recaptchaPage';
import type { ReCaptchaViewComponent } from './types';

/**
 * The web view is mounted only while visible, so each opening starts with a fresh page.
 */
export const ReCaptchaView = (({ visible, siteKey, baseUrl, lang, size, onMessage, onDismiss }) => (
  <ReCaptchaFrame visible={visible} onDismiss={onDismiss}>
    {visible ? (
      <WebView
        testID="ReCaptchaWebView"
        style={styles.web}
        originWhitelist={['*']}
        javaScriptEnabled
        source={{ html: recaptchaPage(siteKey, lang, size), baseUrl }}
        onMessage={(e) => {
          const message = parseReCaptchaMessage(e.nativeEvent.data);
          // Data that the parser yields nothing for is dropped here and does not reach the owner.
          if (message) onMessage(message);
        }}
      />
    ) : null}
  </ReCaptchaFrame>
)) satisfies ReCaptchaViewComponent;

const styles = StyleSheet.create({ web: { flex: 1, backgroundColor: 'transparent' } });
