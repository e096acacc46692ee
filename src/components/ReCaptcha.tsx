/*
 * Turns a rising `show` flag into an open challenge dialog and hands the resulting token to the
 * owner. Whether the dialog is open is kept here, apart from `show`, so it can close itself on
 * success while the flag is still true. The config picks the real or the test dialog, and both
 * answer through the same message handler.
 */
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { API_URL, GOOGLE_SITE_KEY, RECAPTCHA_TEST_MODE } from '../config';
import { useAppSelector } from '../state/store';
import { logger } from '../utils/logger';
import { ReCaptchaTestView } from './ReCaptcha/ReCaptchaTestView';
import { ReCaptchaView } from './ReCaptcha/ReCaptchaView';
import type { ReCaptchaMessage } from './ReCaptcha/types';

export interface ReCaptchaProps {
  /** Opens the challenge each time it turns true. */
  show?: boolean;
  setToken: (token: string) => void;
  /** The user closed the challenge unsolved; the screen clears its flag here. */
  onClose?: () => void;
}

/** Obtains a reCAPTCHA token in a dialog whenever `show` turns true. */
export function ReCaptcha({ show = false, setToken, onClose }: ReCaptchaProps) {
  const [open, setOpen] = useState(false);
  // The last seen `show`. The owner must set the flag back to false before another true can open
  // the dialog again.
  const shown = useRef(false);
  const lang = useAppSelector((s) => s.language.selectedLanguage) === 'EN' ? 'en' : 'id';

  useEffect(() => {
    if (show && !shown.current) setOpen(true);
    shown.current = show;
  }, [show]);

  const onMessage = (message: ReCaptchaMessage) => {
    if (message.type === 'verify') {
      logger.log('success!');
      setOpen(false);
      setToken(message.token);
    } else if (message.type === 'expire') {
      // Expiry and errors are only logged and leave the dialog open, so the user can go on or
      // dismiss it.
      logger.warn('expired!');
    } else {
      logger.warn('reCAPTCHA error:', String(message.error));
    }
  };

  const onDismiss = () => {
    setOpen(false);
    onClose?.();
  };

  const Dialog = RECAPTCHA_TEST_MODE ? ReCaptchaTestView : ReCaptchaView;
  return (
    <View testID="ReCaptcha">
      <Dialog
        visible={open}
        siteKey={GOOGLE_SITE_KEY}
        baseUrl={API_URL}
        lang={lang}
        size="compact"
        onMessage={onMessage}
        onDismiss={onDismiss}
      />
    </View>
  );
}
