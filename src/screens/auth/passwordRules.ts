import { logger } from '../../utils/logger';

export type PasswordRuleKey = 'charLength' | 'digit' | 'lowerCase' | 'upperCase' | 'specialChara';

/** One boolean per rule, true while that rule is unmet. */
export type PasswordRuleErrors = Record<PasswordRuleKey, boolean>;

export interface PasswordRule {
  key: PasswordRuleKey;
  test: (text: string) => boolean;
  textEnglish: string;
  textIndonesian: string;
}

/** Every special character the checklist names, and those the server has always accepted. */
export const PASSWORD_SPECIAL_CHARACTERS = '@#$%!*?&';
const specialCharacter = /[@#$%!*?&]/;

/** The rules in the order of the checklist. Lengths count UTF-16 code units. */
export const passwordRules: readonly PasswordRule[] = [
  {
    key: 'charLength',
    test: (t) => t.length >= 9 && t.length <= 40,
    textEnglish: 'Between 9 and 40 characters long.',
    textIndonesian: 'Panjangnya antara 9 sampai 40 karakter.',
  },
  {
    key: 'digit',
    test: (t) => /[0-9]/.test(t),
    textEnglish: 'Contain at least one digit.',
    textIndonesian: 'Berisikan setidaknya satu digit angka.',
  },
  {
    key: 'lowerCase',
    test: (t) => /[a-z]/.test(t),
    textEnglish: 'Contain at least one lowercase character.',
    textIndonesian: 'Setidaknya memiliki satu karakter huruf kecil.',
  },
  {
    key: 'upperCase',
    test: (t) => /[A-Z]/.test(t),
    textEnglish: 'Contain at least one uppercase character.',
    textIndonesian: 'Setidaknya memiliki satu karakter huruf besar.',
  },
  {
    key: 'specialChara',
    test: (t) => specialCharacter.test(t),
    textEnglish: 'Contain at least one special character from [ @ # $ % ! ]',
    textIndonesian: 'Setidaknya ada satu karakter khusus dari [@ # $%! ]',
  },
];

const evaluationOrder: readonly PasswordRuleKey[] = [
  'charLength',
  'lowerCase',
  'upperCase',
  'digit',
  'specialChara',
];

const ruleByKey = Object.fromEntries(passwordRules.map((r) => [r.key, r])) as Record<
  PasswordRuleKey,
  PasswordRule
>;

/** A fresh record: before the first keystroke every rule counts as unmet. */
export const initialPasswordRuleErrors = (): PasswordRuleErrors => ({
  charLength: true,
  digit: true,
  lowerCase: true,
  upperCase: true,
  specialChara: true,
});

export const passwordRuleErrorsOf = (text: string): PasswordRuleErrors => {
  const errors = initialPasswordRuleErrors();
  passwordRules.forEach((r) => {
    errors[r.key] = !r.test(text);
  });
  return errors;
};

export const allPasswordRulesMet = (errors: PasswordRuleErrors): boolean =>
  Object.values(errors).every((unmet) => !unmet);

export const passwordMeetsRules = (text: string): boolean =>
  allPasswordRulesMet(passwordRuleErrorsOf(text));

export type PasswordRuleErrorsWriter = (
  update: (current: PasswordRuleErrors) => PasswordRuleErrors,
) => void;

/**
 * Writes the outcome of each rule for `text` into the screen's record, one update per rule,
 * and resolves once all five are written.
 */
export async function newPasswordValidation(
  text: string,
  write: PasswordRuleErrorsWriter,
): Promise<void> {
  try {
    for (const key of evaluationOrder) {
      const unmet = !ruleByKey[key].test(text);
      write((current) => ({ ...current, [key]: unmet }));
    }
  } catch (error) {
    logger.error(
      'ERROR on ASYNC/AWAIT caused by: ',
      error instanceof Error ? error.message : String(error),
    );
  }
}
