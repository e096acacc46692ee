jest.unmock('../imagePicker');
jest.mock('expo-image-picker', () => ({}));
jest.mock('expo-document-picker', () => ({}));
jest.mock('expo-image-manipulator', () => ({ SaveFormat: { JPEG: 'jpeg' } }));

import { fitWithin } from '../imagePicker';

it.each([
  [800, 600, { width: 800, height: 600 }],
  [2400, 1600, { width: 1200, height: 800 }],
  [1000, 4000, { width: 500, height: 2000 }],
  [3000, 3000, { width: 1200, height: 1200 }],
])('fits %ix%i within 1200 x 2000', (w, h, size) => {
  expect(fitWithin(w, h)).toEqual(size);
});
