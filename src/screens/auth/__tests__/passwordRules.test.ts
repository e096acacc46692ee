/*
 * Checks the password checklist rule by rule, then the routine that writes the outcomes through a
 * callback. The tables go through `met`, which flips the unmet flags so that true reads as
 * satisfied. The last two cases fold the updates into a local record, in the place of a screen's
 * state.
 */
import {
  allPasswordRulesMet,
  initialPasswordRuleErrors,
  newPasswordValidation,
  type PasswordRuleErrors,
  passwordRuleErrorsOf,
  passwordRules,
} from '../passwordRules';

const met = (text: string) =>
  Object.fromEntries(Object.entries(passwordRuleErrorsOf(text)).map(([k, unmet]) => [k, !unmet]));

describe('password rules', () => {
  it('lists the checklist rows in their order', () => {
    expect(passwordRules.map((r) => r.key)).toEqual([
      'charLength',
      'digit',
      'lowerCase',
      'upperCase',
      'specialChara',
    ]);
  });

  // Lengths sit on both sides of the limits: 'Abcdef1!' has 8 units and fails, 4 + 36 = 40 passes,
  // 4 + 37 = 41 fails. An emoji takes two UTF-16 units, so four of them plus 'a' make 9. Accented
  // letters and Arabic digits fall outside the ASCII classes.
  it.each([
    [
      '',
      { charLength: false, digit: false, lowerCase: false, upperCase: false, specialChara: false },
    ],
    [
      'Abcdef1!',
      { charLength: false, digit: true, lowerCase: true, upperCase: true, specialChara: true },
    ],
    [
      'Abcdefg1!',
      { charLength: true, digit: true, lowerCase: true, upperCase: true, specialChara: true },
    ],
    [`Ab1!${'x'.repeat(36)}`, { charLength: true }],
    [`Ab1!${'x'.repeat(37)}`, { charLength: false }],
    ['abcdefgh!', { digit: false, lowerCase: true, upperCase: false }],
    ['ABCDEFGH1', { lowerCase: false, upperCase: true, digit: true, specialChara: false }],
    [
      '         ',
      { charLength: true, digit: false, lowerCase: false, upperCase: false, specialChara: false },
    ],
    ['éééééééé1', { lowerCase: false }],
    ['ÄÄÄÄÄÄÄÄ1', { upperCase: false }],
    ['abcdefgh١٢', { digit: false }],
    [`${'😀'.repeat(4)}a`, { charLength: true }],
    [`${'😀'.repeat(4)}`, { charLength: false }],
  ])('%j', (text, expected) => {
    // A partial match, so a row may name just the rules it is about.
    expect(met(text)).toMatchObject(expected);
  });

  it.each(['@', '#', '$', '%', '!', '*', '?', '&'])('accepts %s as the special character', (c) => {
    expect(met(`Abcdefgh1${c}`).specialChara).toBe(true);
  });

  it.each(['-', '_', '^', '.', ' ', '~', '+', '€'])('does not count %j as special', (c) => {
    expect(met(`Abcdefgh1${c}`).specialChara).toBe(false);
  });

  it('writes the five outcomes one update each and leaves earlier fields alone', async () => {
    let record: PasswordRuleErrors = initialPasswordRuleErrors();
    const seen: PasswordRuleErrors[] = [];
    await newPasswordValidation('Abcdefgh1#', (update) => {
      record = update(record);
      seen.push(record);
    });
    expect(seen).toHaveLength(5);
    // Length is written first, so after one update the other four flags still hold their initial
    // true.
    expect(seen[0]).toEqual({ ...initialPasswordRuleErrors(), charLength: false });
    expect(allPasswordRulesMet(record)).toBe(true);
  });

  it('keeps the outcomes written so far when writing fails', async () => {
    let record: PasswordRuleErrors = initialPasswordRuleErrors();
    let calls = 0;
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await newPasswordValidation('Abcdefgh1#', (update) => {
      calls += 1;
      // Throwing before the assignment loses the third outcome, `upperCase`, and ends the loop.
      if (calls === 3) throw new Error('boom');
      record = update(record);
    });
    expect(record).toEqual({ ...initialPasswordRuleErrors(), charLength: false, lowerCase: false });
    expect(spy).toHaveBeenCalledWith('ERROR on ASYNC/AWAIT caused by: ', 'boom');
    spy.mockRestore();
  });
});
