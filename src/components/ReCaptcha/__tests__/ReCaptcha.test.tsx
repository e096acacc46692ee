/*
 * Drives the captcha dialog through its props and the web view's onMessage: when the challenge
 * opens, which page it gets, and what reaches setToken and onClose. The tests play the page's part
 * by posting its messages themselves, so no outcome depends on a real challenge. The config module
 * is mocked for the whole file, with a test-mode flag that one test flips. The environment table
 * near the end steps past that mock and evaluates the real config once per row.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithStore } from '../../../../test/renderWithStore';
import { SWITCH_LANGUAGE } from '../../../state/actionTypes';
import { logger } from '../../../utils/logger';
import { ReCaptcha } from '../../ReCaptcha';
import { answerReCaptcha, solveReCaptcha } from './solveReCaptcha';

// The build setting, switchable per test.
jest.mock('../../../config', () => {
  // The state is created inside the factory because Jest hoists jest.mock above the imports, where
  // a variable of this file would not be initialised yet. Exporting it as testModeSwitch is what
  // lets the tests reach it.
  const state = { testMode: false };
  const config = {
    ...jest.requireActual('../../../config'),
    testModeSwitch: state,
    RECAPTCHA_TEST_TOKEN: 'fixed-test-token',
  };
  // A getter, so that each read sees the current flag; a plain property would keep the false it
  // was built with after a test flips the switch.
  return Object.defineProperty(config, 'RECAPTCHA_TEST_MODE', { get: () => state.testMode });
});
/**
 * The same object the getter above reads, so writing testMode here switches the component at its
 * next read.
 */
const mockConfig: { testMode: boolean } = require('../../../config').testModeSwitch;

let log: jest.SpyInstance;
let warn: jest.SpyInstance;
// Keeps the output quiet and records the calls, which the logging test searches for the token.
beforeEach(() => {
  log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function renderCaptcha(show: boolean, language = 'ID') {
  const setToken = jest.fn();
  const onClose = jest.fn();
  const utils = renderWithStore(<ReCaptcha show={show} setToken={setToken} onClose={onClose} />, {
    actions: [{ type: SWITCH_LANGUAGE, payload: { language } }],
  });
  // Draws again with the same two mocks, so only show differs and the calls of all draws add up.
  const showAs = (value: boolean) =>
    utils.rerender(<ReCaptcha show={value} setToken={setToken} onClose={onClose} />);
  return { setToken, onClose, showAs };
}

/**
 * Looks the view up at each call, as it comes and goes with the dialog; getByTestId throws while
 * the dialog is closed.
 */
const page = () =>
  screen.getByTestId('ReCaptchaWebView').props.source as { html: string; baseUrl: string };

it('opens the challenge once when show turns true, and again only after it was false', () => {
  const { setToken, showAs } = renderCaptcha(false);
  expect(screen.queryByTestId('ReCaptchaWebView')).toBeNull();
  showAs(true);
  // The settings sit in the page as JSON text, hence the quotes in the match.
  expect(page().html).toContain('"siteKey":"test-site-key"');
  expect(page().html).toContain('"size":"compact"');
  expect(page().baseUrl).toBe('http://127.0.0.1:9/');

  solveReCaptcha('tok-123');
  expect(setToken).toHaveBeenCalledWith('tok-123');
  expect(screen.queryByTestId('ReCaptchaWebView')).toBeNull();
  // show was already true, so this is no new opening: the solved challenge has to stay away until
  // show has been false.
  showAs(true);
  expect(screen.queryByTestId('ReCaptchaWebView')).toBeNull();
  showAs(false);
  showAs(true);
  expect(screen.getByTestId('ReCaptchaWebView')).toBeTruthy();
});

it('opens at once when mounted with show true', () => {
  renderCaptcha(true);
  expect(screen.getByTestId('ReCaptchaWebView')).toBeTruthy();
});

it.each([
  ['EN', 'hl=en'],
  ['ID', 'hl=id'],
  ['FR', 'hl=id'],
])('with the language %s the challenge asks for %s', (language, hl) => {
  renderCaptcha(true, language);
  // The FR row covers a language other than the two the page knows: it asks for Indonesian.
  expect(page().html).toContain(hl);
});

it('logs the outcomes without the token and tells the screen only of a verification', () => {
  const { setToken } = renderCaptcha(true);
  answerReCaptcha({ type: 'expire' });
  answerReCaptcha({ type: 'error', error: 'network' });
  // Sent by hand, because answerReCaptcha would stringify the text and so make it valid JSON.
  act(() => {
    screen.getByTestId('ReCaptchaWebView').props.onMessage({ nativeEvent: { data: 'not json' } });
  });
  expect(setToken).not.toHaveBeenCalled();
  expect(warn).toHaveBeenCalledWith('expired!');
  // Neither an expiry, an error nor an unreadable message closes the dialog; the user can still
  // solve it.
  expect(screen.getByTestId('ReCaptchaWebView')).toBeTruthy();

  solveReCaptcha('secret-token');
  expect(log).toHaveBeenCalledWith('success!');
  // Joins the arguments of all log and warn calls of this test, those of the earlier expiry and
  // error included, into one list of strings.
  const lines = [...log.mock.calls, ...warn.mock.calls].flat().map(String);
  expect(lines.some((l) => l.includes('secret-token'))).toBe(false);
});

it('reports a dismissal so that the next press opens a fresh challenge', () => {
  const { onClose, setToken, showAs } = renderCaptcha(false);
  showAs(true);
  fireEvent.press(screen.getByTestId('ReCaptchaBackdrop'));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(setToken).not.toHaveBeenCalled();
  // The dialog has closed itself: show is still true here, since the onClose mock changes nothing.
  expect(screen.queryByTestId('ReCaptchaWebView')).toBeNull();
});

describe('test mode', () => {
  // Evaluates the real config under a given environment and returns its mode and token. The token
  // variable is cleared before env is spread, so one set on the machine cannot reach a row that
  // leaves it out.
  const testModeOf = (env: Record<string, string | undefined>) => {
    const saved = process.env;
    process.env = { ...saved, EXPO_PUBLIC_RECAPTCHA_TEST_TOKEN: undefined, ...env };
    let settings: typeof import('../../../config') | undefined;
    // A fresh module registry makes the config run again under this environment instead of coming
    // from the cache, and requireActual passes by the mock.
    jest.isolateModules(() => {
      settings = jest.requireActual<typeof import('../../../config')>('../../../config');
    });
    process.env = saved;
    return [settings?.RECAPTCHA_TEST_MODE, settings?.RECAPTCHA_TEST_TOKEN];
  };

  // Shared by the last three rows: a token alone does not turn the mode on, as the production row
  // and the row without the mode flag expect false despite having it.
  const token = 'sandbox-answer';
  it.each([
    [{ EXPO_PUBLIC_RECAPTCHA_TEST_MODE: '1', EXPO_PUBLIC_TYPE: 'staging' }, true, ''],
    [
      {
        EXPO_PUBLIC_RECAPTCHA_TEST_MODE: '1',
        EXPO_PUBLIC_TYPE: 'staging',
        EXPO_PUBLIC_RECAPTCHA_TEST_TOKEN: token,
      },
      true,
      token,
    ],
    [
      {
        EXPO_PUBLIC_RECAPTCHA_TEST_MODE: '1',
        EXPO_PUBLIC_TYPE: 'production',
        EXPO_PUBLIC_RECAPTCHA_TEST_TOKEN: token,
      },
      false,
      '',
    ],
    [
      {
        EXPO_PUBLIC_RECAPTCHA_TEST_MODE: '',
        EXPO_PUBLIC_TYPE: 'staging',
        EXPO_PUBLIC_RECAPTCHA_TEST_TOKEN: token,
      },
      false,
      '',
    ],
  ])('%j turns it %s with the token %j', (env, on, answer) => {
    expect(testModeOf(env)).toEqual([on, answer]);
  });

  it('answers with the fixed token instead of loading the challenge', () => {
    // Set before the render, so the component finds test mode on at its first draw.
    mockConfig.testMode = true;
    const setToken = jest.fn();
    renderWithStore(<ReCaptcha show setToken={setToken} />);
    expect(screen.queryByTestId('ReCaptchaWebView')).toBeNull();
    fireEvent.press(screen.getByTestId('ReCaptchaTestConfirm'));
    expect(setToken).toHaveBeenCalledWith('fixed-test-token');
    mockConfig.testMode = false;
  });
});
