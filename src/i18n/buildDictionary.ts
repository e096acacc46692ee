/**
 * Merges the screen texts, the industry names and the addendum of one language into one
 * read-only dictionary. The tables share no key.
 */
export function buildDictionary<S extends object, I extends object, A extends object>(
  screenTexts: S,
  industryNames: I,
  addendum: A,
): Readonly<S & I & A> {
  const dictionary = { ...screenTexts, ...industryNames, ...addendum };
  for (const entry of Object.values(dictionary)) {
    if (typeof entry === 'object' && entry !== null) Object.freeze(entry);
  }
  return Object.freeze(dictionary);
}
