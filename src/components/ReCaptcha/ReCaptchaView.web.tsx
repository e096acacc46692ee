/*
 * The browser counterpart of the challenge dialog: the page runs in an iframe and its answers
 * arrive as window messages.
 */
import React, { useEffect, useRef } from 'react';
import { ReCaptchaFrame } from './ReCaptchaFrame';
import { parseReCaptchaMessage, recaptchaPage } from './recaptchaPage';
import type { ReCaptchaViewComponent, ReCaptchaViewProps } from './types';

function ChallengeFrame({
  siteKey,
  lang,
  size,
  onMessage,
}: Omit<ReCaptchaViewProps, 'visible' | 'onDismiss' | 'baseUrl'>) {
  const frame = useRef<HTMLIFrameElement>(null);
  const handler = useRef(onMessage);
  // Refreshed on each render, so the listener, which is registered once per mount, calls the
  // latest handler rather than the first one.
  handler.current = onMessage;

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      // Only the challenge's own frame may answer.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const message = parseReCaptchaMessage(event.data);
      if (message) handler.current(message);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return (
    <iframe
      ref={frame}
      title="reCAPTCHA"
      data-testid="ReCaptchaFrame"
      srcDoc={recaptchaPage(siteKey, lang, size)}
      style={{ border: 0, width: '100%', height: '100%' }}
    />
  );
}

/**
 * `baseUrl` is taken out because the iframe gets its page through `srcDoc`. Mounting the frame
 * only while visible also ties the window listener to the open dialog.
 */
export const ReCaptchaView = (({ visible, onDismiss, baseUrl: _baseUrl, ...challenge }) => (
  <ReCaptchaFrame visible={visible} onDismiss={onDismiss}>
    {visible ? <ChallengeFrame {...challenge} /> : null}
  </ReCaptchaFrame>
)) satisfies ReCaptchaViewComponent;
