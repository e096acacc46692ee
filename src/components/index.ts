export { AppIcon, ionIconName } from './icons';
export type { AppIconProps, IconFamily } from './icons';
export { PopupMessage, popupMessageTypes } from './PopupMessage';
export type { PopupAlert, PopupMessageProps, PopupMessageType } from './PopupMessage';
