import { act, screen } from '@testing-library/react-native';

/** Answers the open challenge as the page would. */
export function answerReCaptcha(message: object) {
  const view = screen.getByTestId('ReCaptchaWebView');
  act(() => {
    view.props.onMessage({ nativeEvent: { data: JSON.stringify(message) } });
  });
}

export const solveReCaptcha = (token: string) => answerReCaptcha({ type: 'verify', token });
