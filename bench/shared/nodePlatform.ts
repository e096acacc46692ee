// Import first: under Node the app's device facilities (src/platform/<facility>) are the
// in-memory fakes of test/fakes, as in the tests.
import { existsSync } from 'node:fs';
import path from 'node:path';

const Module = require('node:module') as {
  _resolveFilename: (request: string, ...rest: unknown[]) => string;
};
const fakes = path.resolve(__dirname, '../../test/fakes');
const resolve = Module._resolveFilename;
Module._resolveFilename = (request, ...rest) => {
  const facility = /\/platform\/(\w+)$/.exec(request)?.[1];
  const fake = facility && path.join(fakes, `${facility}.ts`);
  return resolve(fake && existsSync(fake) ? fake : request, ...rest);
};
