/*
 * Gives auth screen tests a navigation object of fresh mocks per call, and a language-switch
 * action carrying 'EN'.
 */
import type { AuthNavigation } from '../navigationProps';
import { SWITCH_LANGUAGE } from '../../../state/actionTypes';

export const navigationStub = () =>
  ({
    navigate: jest.fn(),
    popTo: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
  }) satisfies AuthNavigation;

export const inEnglish = { type: SWITCH_LANGUAGE, payload: { language: 'EN' } };
