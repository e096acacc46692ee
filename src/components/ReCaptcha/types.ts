/*
 * Types the captcha's page, parser and view agree on: one message per outcome, told apart by its
 * type, and the props of the view that draws the dialog.
 */
import type React from 'react';

export type ReCaptchaMessage =
  { type: 'verify'; token: string } | { type: 'expire' } | { type: 'error'; error?: unknown };

export interface ReCaptchaViewProps {
  visible: boolean;
  siteKey: string;
  baseUrl: string;
  lang: 'id' | 'en';
  size: 'compact' | 'normal';
  onMessage(message: ReCaptchaMessage): void;
  /** The user closed the dialog without solving the challenge. */
  onDismiss(): void;
}

export type ReCaptchaViewComponent = (props: ReCaptchaViewProps) => React.ReactElement;
