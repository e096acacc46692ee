/*
 * Checks the text helpers: title case, messages worded by language, field errors turned into
 * lines, the emptiness test and the e-mail pattern. Tables of input and result carry the bulk of
 * it. One case runs on the real dictionaries, so rewording their e-mail error fails here.
 */
import { englishLanguageFile, indonesianLanguageFile } from '../../i18n';
import {
  errorMsgTranslate,
  getErrorInfo,
  logger,
  objectIsEmpty,
  textToTitleCase,
  validateEmail,
} from '..';

describe('textToTitleCase', () => {
  // Underscores become spaces and each word gets a capital. A comma or dot does not begin a new
  // word, so ',.XERO' ends up as ',.xero'.
  it.each([
    ['DESPATCH_ADVICE', 'Despatch Advice'],
    ['NEW', 'New'],
    ['PROFORMA_INVOICE', 'Proforma Invoice'],
    ['SETTLED,.XERO', 'Settled,.xero'],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(textToTitleCase(text, 'uppercase')).toBe(expected);
  });

  it('gives the empty text for a missing value', () => {
    expect(textToTitleCase(undefined)).toBe('');
    expect(textToTitleCase(null, 'uppercase')).toBe('');
  });
});

describe('errorMsgTranslate', () => {
  // The language decides the word order: EN keeps the first argument in front and ID moves it to
  // the end. Codes match exactly, so 'en' gives an empty text.
  it.each([
    ['EN', 'New Tasks'],
    ['ID', 'Tasks New'],
    ['en', ''],
    ['', ''],
  ])('in %j gives %j', (language, expected) => {
    expect(errorMsgTranslate('New', 'Tasks', language)).toBe(expected);
  });

  it('builds the e-mail message of both dictionaries', () => {
    const message = (file: typeof englishLanguageFile, language: string) =>
      errorMsgTranslate(file.errors.Pattern, file.emailAddress, language);
    expect(message(englishLanguageFile, 'EN')).toBe('Invalid Email Address');
    expect(message(indonesianLanguageFile, 'ID')).toBe('Alamat E-mail tidak valid.');
  });
});

describe('getErrorInfo', () => {
  beforeEach(() => {
    // Keeps the messages out of the test output and lets the last case check them.
    jest.spyOn(logger, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  const fieldErrors = {
    reference: { code: 'duplicate', message: 'Order number already exists.' },
    email: { code: 'com.tweq.r7.organization.nofill_email', message: 'Email is required' },
  };
  // With the OAuth flag set, only error_description is shown, so a body that holds nothing but an
  // error code gives an empty text.
  const oauthBody = { error: 'invalid_grant', error_description: 'Bad credentials' };

  // Each entry gives one line: its message, else its code, else the entry itself if it is plain
  // text. Entries with nothing readable are skipped and leave no empty line. In the mixed case,
  // empty and none drop out, blank has only a space as message and falls back to by.code, and ok
  // is kept as it stands. The dash is put before each line, also before a lone text such as
  // 'Network Error'.
  it.each<[unknown, boolean, boolean, string]>([
    [{ reference: fieldErrors.reference }, true, false, '- Order number already exists.'],
    [fieldErrors, true, false, '- Order number already exists.\n- Email is required'],
    [fieldErrors, false, false, 'Order number already exists.\nEmail is required'],
    [[{ message: 'first' }, { message: 'second' }], true, false, '- first\n- second'],
    [{}, true, false, ''],
    [null, true, false, ''],
    [undefined, false, false, ''],
    [oauthBody, false, true, 'Bad credentials'],
    [oauthBody, true, true, '- Bad credentials'],
    [{ error: 'invalid_token' }, false, true, ''],
    [{ attachment: { code: 'size' } }, true, false, '- size'],
    [{ broken: null, ok: { message: 'kept' } }, true, false, '- kept'],
    [
      { empty: { message: '' }, blank: { message: ' ', code: 'by.code' }, none: {}, ok: 'kept' },
      true,
      false,
      '- by.code\n- kept',
    ],
    [{ empty: { message: '', code: '' }, list: { message: ['x'] } }, true, false, ''],
    [' ', true, false, ''],
    [{ error_description: '' }, true, true, ''],
    ['Network Error', true, false, '- Network Error'],
    [42, true, false, ''],
  ])('%j (dash %s, OAuth %s) gives %j', (errors, withDash, oauth, expected) => {
    // The cast lets malformed input past the declared type.
    expect(getErrorInfo(errors as never, withDash, oauth)).toBe(expected);
  });

  it('writes each field message to the log', () => {
    getErrorInfo(fieldErrors, true);
    // The log line carries the field name, which the returned text leaves out.
    expect(logger.log).toHaveBeenCalledWith('reference: Order number already exists.');
    expect(logger.log).toHaveBeenCalledWith('email: Email is required');
  });
});

describe('objectIsEmpty', () => {
  // Missing values, empty lists and empty text count as empty too, not just a record without
  // fields.
  it.each<[unknown, boolean]>([
    [{}, true],
    [undefined, true],
    [null, true],
    [[], true],
    ['', true],
    [{ reference: 'WH-1' }, false],
    ['text', false],
  ])('%j gives %s', (value, expected) => {
    expect(objectIsEmpty(value)).toBe(expected);
  });
});

describe('validateEmail', () => {
  // Besides ordinary addresses, a quoted local part and an IPv4 address in brackets are accepted.
  it.each([
    'user@example.co',
    'first.last@mail.example.id',
    'user+tag@sub-domain.example.com',
    'user@[192.168.0.1]',
    '"odd person"@example.com',
  ])('accepts %j', (text) => {
    expect(validateEmail(text)).toBe(true);
  });

  // Near misses of the accepted forms: a one-letter top-level domain, doubled or leading dots, no
  // dot in the domain, an underscore in it, and a four-digit address part. A leading space is
  // refused as well, so typed text has to be trimmed before the call if such input should pass.
  it.each([
    'user@example.c',
    'first..last@example.com',
    'first last@example.com',
    'user@localhost',
    'user@@example.com',
    '.user@example.com',
    'user@exa_mple.com',
    'user@[1234.1.1.1]',
    ' user@example.com',
    '',
  ])('rejects %j', (text) => {
    expect(validateEmail(text)).toBe(false);
  });

  it('rejects a missing value', () => {
    expect(validateEmail(undefined)).toBe(false);
    expect(validateEmail(null)).toBe(false);
  });
});
