/*
 * Searches the app's sources as text for dictionary reads and checks that each key found exists.
 * Every file is first scanned for the names it binds the dictionary to, then for property reads on
 * those names. Keys worked out at run time are not seen.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { englishLanguageFile, englishOnlyKeys, indonesianLanguageFile } from '..';

// Every dictionary key that the app's code reads by name must exist in both dictionaries
// (English-only keys apart). Reads are found through the names the code binds the dictionary to.
const srcRoot = join(__dirname, '..', '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory())
      return name === '__tests__' || name === 'i18n' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

/**
 * The first group of each pattern captures the bound name. The `g` flag is required, as `matchAll`
 * throws without it.
 */
const binders = [
  /const (\w+) = useAppSelector\(\(?\w*\)? => \w+\.language\.languageFile\)/g,
  /const (\w+) = (?:useLanguageFile|useTexts)\(\)/g,
  /[(,]\s*(\w+)\??: LanguageFile\b/g,
];

/**
 * Names hold for the whole file, not for a scope, so an unrelated variable of the same name is
 * searched too.
 */
function namesBoundToDictionary(text: string): Set<string> {
  const names = new Set<string>(['languageFile']);
  for (const re of binders) for (const m of text.matchAll(re)) names.add(m[1]);
  return names;
}

type Read = { file: string; path: string[] };

function readsIn(file: string): Read[] {
  const text = readFileSync(file, 'utf8');
  const reads: Read[] = [];
  for (const name of namesBoundToDictionary(text)) {
    // `languageFile.errors.NotBlank` fills groups 1 and 2, `languageFile['<10']` only group 3.
    const re = new RegExp(
      `\\b${name}\\??\\.(\\w+)(?:\\??\\.(\\w+))?|\\b${name}\\[['"]([^'"]+)['"]\\]`,
      'g',
    );
    for (const m of text.matchAll(re)) {
      const key = m[1] ?? m[3];
      reads.push({ file: relative(srcRoot, file), path: m[2] ? [key, m[2]] : [key] });
    }
  }
  return reads;
}

/**
 * When the first key holds a text, a second part is a string member, as in
 * `languageFile.quote.length`, and needs no entry.
 */
const has = (dict: unknown, path: string[]) => {
  const top = (dict as Record<string, unknown>)[path[0]];
  if (top === undefined) return false;
  if (path.length === 1 || typeof top !== 'object' || top === null) return true;
  return path[1] in (top as Record<string, unknown>);
};

const reads = sourceFiles(srcRoot).flatMap(readsIn);

// Without this floor, patterns that stopped matching would leave nothing to check and the next
// test would pass.
it('finds the dictionary reads of the screens and components', () => {
  expect(reads.length).toBeGreaterThan(50);
});

it('reads no key that a dictionary lacks', () => {
  const missing = reads
    .filter(
      (r) =>
        !has(englishLanguageFile, r.path) ||
        (!has(indonesianLanguageFile, r.path) &&
          !(englishOnlyKeys as readonly string[]).includes(r.path[0])),
    )
    .map((r) => `${r.file}: ${r.path.join('.')}`);
  expect([...new Set(missing)]).toEqual([]);
});
