/*
 * Checks on plain strings how the footer's server tag is cut from a URL.
 */
import { hostLabel, serverTag } from '../serverTag';

it.each([
  ['https://internal-api.tweq.example/api/', 'internal-api'],
  ['http://127.0.0.1:8787/api/', '127'],
  ['https://user:pw@api.tweq.example', 'api'],
  ['not a url', ''],
])('takes the first host label of %s', (url, label) => {
  expect(hostLabel(url)).toBe(label);
});

// 'staging-api' does not contain 'internal-api', so that build gets the production label 'api'.
it.each([
  ['https://internal-api.tweq.example/', '(internal-api)'],
  ['https://staging-api.tweq.example/', '(api)'],
  ['', '(api)'],
])('tags a build whose API URL is %j as %s', (apiUrl, tag) => {
  expect(serverTag(apiUrl, 'https://internal-api.tweq.example/', 'https://api.tweq.example/')).toBe(tag);
});
