import { BackHandler } from 'react-native';

export interface BackButton {
  /** The handler returns true when it consumed the press. Later listeners are asked first. */
  addEventListener(handler: () => boolean): { remove(): void };
  exitApp(): void;
}

export const backButton = {
  addEventListener: (handler) => BackHandler.addEventListener('hardwareBackPress', handler),
  exitApp: () => BackHandler.exitApp(),
} satisfies BackButton;
