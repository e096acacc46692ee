/*
 * Checks which words a failure shows in each language: a lost connection or a time-out gets the
 * dictionary's text, the server's own message passes through, and technical or blank texts give
 * way to the one the screen supplies.
 */
import { englishLanguageFile as en, indonesianLanguageFile as id } from '../../i18n';
import {
  failureWords,
  NO_ANSWER_MESSAGE,
  TIMEOUT_MESSAGE,
  UNREADABLE_ANSWER_MESSAGE,
} from '../timeout';

describe.each([
  ['Indonesian', id],
  ['English', en],
])('failureWords in %s', (_language, words) => {
  const otherwise = 'the screen\'s own failure text';
  // A failure may come as bare text or as a record with a message, and both forms lead to the same
  // words.
  it.each([
    ['no connection', 'Network Error', words.noConnectionMessage],
    ['a time-out', TIMEOUT_MESSAGE, words.timeoutMessage],
    ['a time-out as a failure record', { message: TIMEOUT_MESSAGE }, words.timeoutMessage],
    ['an unreadable answer', UNREADABLE_ANSWER_MESSAGE, otherwise],
    ['another failure without an answer', NO_ANSWER_MESSAGE, otherwise],
    ['the HTTP client\'s refusal text', 'Request failed with status code 400', otherwise],
    ['no text', undefined, otherwise],
    ['blanks', '  ', otherwise],
    ['the server\'s own words', 'Invoice is closed', 'Invoice is closed'],
  ])('%s', (_case, failure, shown) => {
    expect(failureWords(failure, words, otherwise)).toBe(shown);
  });

  it('has a time-out text of its own, not the transport\'s', () => {
    // The table above compares the dictionary with itself, so an entry that merely repeats the
    // internal constant would pass there.
    expect(words.timeoutMessage).not.toBe(TIMEOUT_MESSAGE);
    expect(words.timeoutMessage.trim()).not.toBe('');
  });
});
