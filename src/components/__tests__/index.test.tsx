import fs from 'fs';
import path from 'path';
import * as components from '..';

// Each shared component lives in a file named after it, and screens take it from the index. The
// parts the sheets are built of stay inside the folder.
const folder = path.join(__dirname, '..');
const internalParts = ['SheetButton', 'SheetCard'];
const componentFiles = fs
  .readdirSync(folder)
  .filter((file) => /^[A-Z]\w*\.tsx$/.test(file))
  .map((file) => file.replace(/\.tsx$/, ''));

it.each(componentFiles)('%s is offered by the index exactly when it is for screens', (name) => {
  const own = (require(path.join(folder, name)) as Record<string, unknown>)[name];
  const offered = (components as Record<string, unknown>)[name];
  expect(own).toBeDefined();
  expect(offered).toBe(internalParts.includes(name) ? undefined : own);
});
