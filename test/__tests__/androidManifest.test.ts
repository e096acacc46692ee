/*
 * Runs a real Expo prebuild once for all the tests and checks the Android files it writes by
 * matching their text. The setup copies the app's configuration and assets into a temporary
 * folder, generates the project there and keeps the manifest in a variable the tests share. The
 * app name test reads a second generated file, so the folder must last until the final cleanup.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Generates the native Android project in a throw-away copy and reads the manifest it would ship.
const root = join(__dirname, '..', '..');
let manifest = '';
let dir = '';

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'r7-prebuild-'));
  for (const f of ['app.json', 'package.json', 'index.ts', 'tsconfig.json', 'babel.config.js']) {
    cpSync(join(root, f), join(dir, f));
  }
  cpSync(join(root, 'src', 'assets'), join(dir, 'src', 'assets'), { recursive: true });
  // Linked rather than copied, so that the prebuild finds the repository's installed packages from
  // inside the copy.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: dir,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: 'pipe',
  });
  manifest = readFileSync(join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
}, 120_000);

afterAll(() => {
  if (dir) rmSync(dir, { recursive: true, force: true });
});

it('keeps the persisted store out of device backups', () => {
  expect(manifest).toMatch(/<application[^>]*android:allowBackup="false"/);
});

it('opens r7:// links', () => {
  expect(manifest).toMatch(/<data android:scheme="r7"\/>/);
});

it('asks for no microphone or overlay permission', () => {
  // The closing "/> is part of the match, so an entry with a further attribute after the name,
  // such as tools:node="remove", does not count as asking for the permission.
  expect(manifest).not.toContain('android.permission.RECORD_AUDIO"/>');
  expect(manifest).not.toMatch(/SYSTEM_ALERT_WINDOW"\/>/);
});

it('carries the app name', () => {
  const strings = readFileSync(join(dir, 'android/app/src/main/res/values/strings.xml'), 'utf8');
  expect(strings).toContain('<string name="app_name">TWEQ R7</string>');
});
