import { generateFullName } from '../../../utils/generateFullName';
import { hostLabel, serverTag } from '../serverTag';

it.each([
  [{ firstName: 'Dewi', middleName: 'Ayu', lastName: 'Lestari' }, 'Dewi Ayu Lestari'],
  [{ firstName: 'Dewi', middleName: null, lastName: 'Lestari' }, 'Dewi Lestari'],
  [{ firstName: 'Dewi', middleName: null, lastName: null }, 'Dewi'],
  [{ firstName: 'Dewi' }, 'Dewi'],
  [{ firstName: 'Dewi', middleName: 'Ayu', lastName: undefined }, 'Dewi Ayu'],
  [{}, ''],
])('names %j as %j', (profile, name) => {
  expect(generateFullName(profile)).toBe(name);
});

it.each([
  ['https://internal-api.tweq.example/api/', 'internal-api'],
  ['http://127.0.0.1:8787/api/', '127'],
  ['https://user:pw@api.tweq.example', 'api'],
  ['not a url', ''],
])('takes the first host label of %s', (url, label) => {
  expect(hostLabel(url)).toBe(label);
});

it.each([
  ['https://internal-api.tweq.example/', '(internal-api)'],
  ['https://staging-api.tweq.example/', '(api)'],
  ['', '(api)'],
])('tags a build whose API URL is %j as %s', (apiUrl, tag) => {
  expect(serverTag(apiUrl, 'https://internal-api.tweq.example/', 'https://api.tweq.example/')).toBe(tag);
});
