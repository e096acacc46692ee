import { act, screen } from '@testing-library/react-native';

/** Answers the open challenge as the page would, `times` times within one act. */
export function answerReCaptcha(message: object, times = 1) {
  const view = screen.getByTestId('ReCaptchaWebView');
  act(() => {
    for (let i = 0; i < times; i += 1) {
      view.props.onMessage({ nativeEvent: { data: JSON.stringify(message) } });
    }
  });
}

export const solveReCaptcha = (token: string) => answerReCaptcha({ type: 'verify', token });
/** The challenge solved twice before the screen has drawn again, as a double tap on it gives. */
export const solveReCaptchaTwice = (token: string) =>
  answerReCaptcha({ type: 'verify', token }, 2);
