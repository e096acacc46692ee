/*
 * Builds a fresh, hidden alert record with blank texts per call.
 */
import type { PopupAlert } from '../../components/PopupMessage';

export const hiddenAlert = (): PopupAlert => ({
  show: false,
  text: '',
  title: '',
  buttonText: '',
  type: '',
});
