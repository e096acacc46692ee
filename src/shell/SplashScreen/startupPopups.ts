/*
 * Builds the alert values for the start-up popups: one hidden value and three shown ones. Two of
 * the shown ones take their title and text from the language file passed in, while the maintenance
 * alert is fixed English and so reads the same whatever language is selected.
 */
import type { PopupAlert } from '../../components/PopupMessage';
import { SUPPORT_EMAIL } from '../../config';
import type { LanguageFile } from '../../i18n';

export const hiddenAlert: PopupAlert = {
  type: '',
  show: false,
  text: '',
  title: '',
  buttonText: '',
  alignCenter: false,
};

export const sessionExpiredAlert = (d: LanguageFile): PopupAlert => ({
  type: 'basic',
  show: true,
  title: d.sessionExpiredTitle,
  text: d.sessionExpiredMessage,
  buttonText: 'OK',
});

export const maintenanceAlert = (): PopupAlert => ({
  type: 'basic',
  show: true,
  title: 'Oops...',
  text:
    'Looks like our magical elves are working hard to add better features to the app now. ' +
    `We will be back very soon. For urgent inquiries: ${SUPPORT_EMAIL}`,
  buttonText: 'OK',
});

export const noConnectionAlert = (d: LanguageFile): PopupAlert => ({
  type: 'error',
  show: true,
  title: d.noConnectionTitle,
  text: d.noConnectionMessage,
  buttonText: d.exit,
  alignCenter: true,
});
