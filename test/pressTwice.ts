import { act, fireEvent, screen } from '@testing-library/react-native';

/** Two presses of one element within one act, as a hurried double tap gives them in one frame. */
export const pressTwice = (testID: string) =>
  act(async () => {
    const target = screen.getByTestId(testID);
    fireEvent.press(target);
    fireEvent.press(target);
  });
