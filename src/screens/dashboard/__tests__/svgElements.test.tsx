/*
 * Holds the Android chart elements to the shared module: both must export the same names, and each
 * shared name must be, on Android, the very component the package's source index exports, compared
 * by identity.
 */
import * as shared from '../widgets/svgElements';

const android = require('../widgets/svgElements.android') as typeof shared;
// What the bundler takes for the package on Android (its "react-native" entry).
const packageIndex = require('react-native-svg/src/index') as typeof shared;

describe("the Android build's chart elements", () => {
  it('are the ones the other builds take from the package', () => {
    expect(Object.keys(android).sort()).toEqual(Object.keys(shared).sort());
  });

  it.each(Object.keys(shared))('%s is the component the package exports', (name) => {
    expect(android[name as keyof typeof shared]).toBe(packageIndex[name as keyof typeof shared]);
  });
});
