// What the browser benchmarks share: the system Chromium, Expo exports, the web build of the app
// and the frame of a small Expo app built beside it for comparison.
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '../..');

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim();
    if (found) return found;
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

export function expoExport(
  projectDir: string,
  platform: 'web' | 'android',
  outDir: string,
  env: Record<string, string> = {},
) {
  const started = Date.now();
  execFileSync(
    path.join(ROOT, 'node_modules/.bin/expo'),
    ['export', '--platform', platform, '--output-dir', outDir, '--clear'],
    { cwd: projectDir, stdio: 'pipe', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env } },
  );
  return Date.now() - started;
}

/** The app's web build into `outDir`, its endpoints at `sandboxUrl` (no trailing "/") when given. */
export function buildAppWeb(outDir: string, env: Record<string, string> = {}) {
  execFileSync('bash', [path.join(ROOT, 'scripts/build-web.sh')], {
    cwd: ROOT,
    stdio: 'pipe',
    env: { ...process.env, WEB_OUT_DIR: outDir, CI: '1', ...env },
  });
}

/**
 * Writes a small Expo app into `dir` whose App.js is `appJs`; it borrows the repository's
 * node_modules, which lie outside its own folder.
 */
export function writeExpoApp(dir: string, slug: string, appJs: string) {
  const files: Record<string, string> = {
    'metro.config.js': `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(ROOT)}];
config.resolver.nodeModulesPaths = [${JSON.stringify(path.join(ROOT, 'node_modules'))}];
module.exports = config;
`,
    'package.json': JSON.stringify({
      name: slug,
      version: '1.0.0',
      main: 'index.js',
      private: true,
    }),
    'app.json': JSON.stringify({
      expo: { name: slug, slug, version: '1.0.0', web: { bundler: 'metro', output: 'single' } },
    }),
    'babel.config.js': `module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
`,
    'index.js': `import { registerRootComponent } from 'expo';
import App from './App';
registerRootComponent(App);
`,
    'App.js': appJs,
  };
  mkdirSync(dir, { recursive: true });
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(dir, name), text);
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
}
