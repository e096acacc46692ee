/**
 * The glyph maps of the app's icon sets hold only the glyphs the app can draw: every string of the
 * app's code that names a glyph of a set, and, for MaterialCommunityIcons, every such string of
 * the react-native-paper components the app uses (they draw their own icons with that set).
 * A string that happens to name a glyph costs one entry; a glyph the app draws is never left out.
 *
 *   npx tsx scripts/iconGlyphs.ts    rewrites src/components/iconSets/<set>.json
 */
import fs from 'fs';
import path from 'path';
import ts from 'typescript';

const root = path.resolve(__dirname, '..');
const fullMaps = path.join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
);
const paperSource = path.join(root, 'node_modules/react-native-paper/src');
export const trimmedMapsDir = path.join(root, 'src/components/iconSets');

export const trimmedSets = [
  'Ionicons',
  'MaterialCommunityIcons',
  'MaterialIcons',
  'SimpleLineIcons',
] as const;
export type TrimmedSet = (typeof trimmedSets)[number];

type GlyphMap = Record<string, number>;

const readJson = (file: string): GlyphMap => JSON.parse(fs.readFileSync(file, 'utf8'));
export const fullGlyphMap = (set: TrimmedSet) => readJson(path.join(fullMaps, `${set}.json`));
export const trimmedGlyphMap = (set: TrimmedSet) =>
  readJson(path.join(trimmedMapsDir, `${set}.json`));

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [file] : [];
  });
}

interface Strings {
  strings: Set<string>;
  /** Module names of import/export declarations and of require calls. */
  imports: { from: string; names: string[] }[];
}

function stringsOf(file: string): Strings {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const found: Strings = { strings: new Set(), imports: [] };
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) {
      const from = node.moduleSpecifier;
      if (from && ts.isStringLiteral(from)) {
        const bindings = ts.isImportDeclaration(node)
          ? node.importClause?.namedBindings
          : node.exportClause;
        // The name an import takes from the module, or the name an export gives.
        const names =
          bindings && ts.isNamedImports(bindings)
            ? bindings.elements.map((e) => (e.propertyName ?? e.name).text)
            : bindings && ts.isNamedExports(bindings)
              ? bindings.elements.map((e) => e.name.text)
              : [];
        found.imports.push({ from: from.text, names });
      }
      return;
    }
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.imports.push({ from: node.arguments[0].text, names: [] });
      return;
    }
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      found.strings.add(node.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function resolveSource(from: string, request: string): string | undefined {
  const base = path.resolve(path.dirname(from), request);
  return ['.tsx', '.ts', '/index.tsx', '/index.ts']
    .map((ending) => base + ending)
    .find((file) => fs.existsSync(file));
}

/** The strings of the app's code, and the Paper components it imports. */
function appStrings() {
  const strings = new Set<string>();
  const paperNames = new Set<string>();
  for (const file of sourceFiles(path.join(root, 'src'))) {
    const found = stringsOf(file);
    found.strings.forEach((s) => strings.add(s));
    found.imports
      .filter((i) => i.from === 'react-native-paper')
      .forEach((i) => i.names.forEach((n) => paperNames.add(n)));
  }
  return { strings, paperNames };
}

/** The strings of every Paper source file reachable from the named exports of its index. */
function paperStrings(names: Set<string>): Set<string> {
  const index = path.join(paperSource, 'index.tsx');
  const exports = stringsOf(index).imports;
  const pending = [...names].map((name) => {
    const from = exports.find((e) => e.names.includes(name))?.from;
    if (!from) throw new Error(`react-native-paper/src/index.tsx does not export ${name}`);
    return resolveSource(index, from);
  });
  const seen = new Set<string>();
  const strings = new Set<string>();
  while (pending.length) {
    const file = pending.pop();
    if (!file || seen.has(file)) continue;
    seen.add(file);
    const found = stringsOf(file);
    found.strings.forEach((s) => strings.add(s));
    found.imports
      .filter((i) => i.from.startsWith('.'))
      .forEach((i) => pending.push(resolveSource(file, i.from)));
  }
  return strings;
}

/** Ionicons names may carry the prefix of the releases before 5 ("md-camera" is "camera"). */
const glyphName = (set: TrimmedSet, text: string) =>
  set === 'Ionicons' ? text.replace(/^(md|ios)-/, '') : text;

/** Per set, every name the app can draw with it (its fallback is a string of the app's code). */
export function drawnNames(): Record<TrimmedSet, Set<string>> {
  const app = appStrings();
  const paper = paperStrings(app.paperNames);
  const names = {} as Record<TrimmedSet, Set<string>>;
  for (const set of trimmedSets) {
    const full = fullGlyphMap(set);
    const candidates = set === 'MaterialCommunityIcons' ? [...app.strings, ...paper] : app.strings;
    names[set] = new Set();
    for (const text of candidates) {
      const name = glyphName(set, text);
      if (Object.prototype.hasOwnProperty.call(full, name)) names[set].add(name);
    }
  }
  return names;
}

function writeTrimmedMaps() {
  const drawn = drawnNames();
  for (const set of trimmedSets) {
    const full = fullGlyphMap(set);
    const map = Object.fromEntries([...drawn[set]].sort().map((name) => [name, full[name]]));
    fs.writeFileSync(path.join(trimmedMapsDir, `${set}.json`), `${JSON.stringify(map, null, 2)}\n`);
    console.log(`${set}: ${Object.keys(map).length} of ${Object.keys(full).length} glyphs`);
  }
}

if (require.main === module) writeTrimmedMaps();
