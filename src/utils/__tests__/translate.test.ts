/*
 * Checks dictionary lookup and slice reading against a fake store backed by the shared variable
 * `state`. The registered getState returns whatever `state` holds at the call, so reassigning it
 * changes what the helpers see without registering again. Each test starts from a rebuilt state
 * with Indonesian active.
 */
import { englishLanguageFile, indonesianLanguageFile } from '../../i18n';
import { getFromStore, registerStore, translate } from '..';

// A stand-in store whose language can be switched between calls.
let state: Record<string, unknown>;
const useLanguage = (code: 'ID' | 'EN') => {
  const languageFile = code === 'EN' ? englishLanguageFile : indonesianLanguageFile;
  state = { ...state, language: { selectedLanguage: code, languageFile } };
};

beforeEach(() => {
  state = { auth: { selectedOrganization: { organization: 'org-1' }, tenantId: 'TWEQ' } };
  // Must follow the reset above, because it spreads the current `state` and adds the language
  // slice to it.
  useLanguage('ID');
  registerStore({ getState: () => state });
});

describe('translate', () => {
  // Only the exact text "en" forces English: with ID active, "EN" falls through to the active
  // dictionary and gives "Silahkan pilih".
  it.each<['ID' | 'EN', string | undefined, string]>([
    ['ID', 'en', 'Please Select'],
    ['ID', 'EN', 'Silahkan pilih'],
    ['ID', undefined, 'Silahkan pilih'],
    ['EN', undefined, 'Please Select'],
    ['EN', 'en', 'Please Select'],
    ['EN', 'id', 'Please Select'],
  ])('with %s active and language %j gives %j', (active, language, expected) => {
    useLanguage(active);
    expect(translate('pleaseSelect', language)).toBe(expected);
  });

  it('reads the language at the call, not earlier', () => {
    const before = translate('pleaseSelect');
    useLanguage('EN');
    expect(before).toBe('Silahkan pilih');
    expect(translate('pleaseSelect')).toBe('Please Select');
  });

  it('gives nothing for a key without entry', () => {
    expect(translate('noSuchKey')).toBeUndefined();
    expect(translate('noSuchKey', 'en')).toBeUndefined();
    // Every object inherits toString, so this holds only because translate checks for an own
    // property.
    expect(translate('toString')).toBeUndefined();
  });

  it('gives a branch by its key', () => {
    expect(translate('errors', 'en')).toBe(englishLanguageFile.errors);
  });
});

describe('getFromStore', () => {
  it('reads one field of one slice at the call', () => {
    expect(getFromStore('auth', 'selectedOrganization')).toEqual({ organization: 'org-1' });
    state = { ...state, auth: { tenantId: 'KORVANE' } };
    expect(getFromStore('auth', 'tenantId')).toBe('KORVANE');
  });

  it('gives undefined for a slice the state lacks', () => {
    expect(getFromStore('billing', 'billingStatementList')).toBeUndefined();
  });
});
