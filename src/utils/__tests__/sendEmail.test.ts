/*
 * Checks how mailto links are built and opened, using a fake opener that records the links it gets
 * and can be told to refuse.
 */
import { openedUrls, urlOpenerState } from '../../../test/fakes/urlOpener';
import { mailtoLink, sendEmail } from '..';

beforeEach(() => {
  openedUrls.length = 0;
  // Set again before each case, as one of them turns it off.
  urlOpenerState.canOpen = true;
});

describe('mailtoLink', () => {
  // An empty text still writes its field, as in subject=&body=, while null or undefined leaves it
  // out. Values are percent-encoded, so the & in 'Order 12 & more' becomes %26 and cannot begin a
  // new field.
  it.each<[Parameters<typeof mailtoLink>, string]>([
    [['help@example.com'], 'mailto:help@example.com'],
    [['help@example.com', '', ''], 'mailto:help@example.com?subject=&body='],
    [
      ['help@example.com', 'Order 12 & more', 'Hello,\nthanks'],
      'mailto:help@example.com?subject=Order%2012%20%26%20more&body=Hello%2C%0Athanks',
    ],
    [
      ['help@example.com', 'Hi', undefined, { cc: 'a@example.com', bcc: 'b@example.com' }],
      'mailto:help@example.com?subject=Hi&cc=a%40example.com&bcc=b%40example.com',
    ],
    [['help@example.com', null, 'x', null], 'mailto:help@example.com?body=x'],
  ])('%j gives %s', (args, expected) => {
    expect(mailtoLink(...args)).toBe(expected);
  });
});

describe('sendEmail', () => {
  it('opens the link when an app can take it', async () => {
    await sendEmail('help@example.com', 'Hi', 'Body');
    expect(openedUrls).toEqual(['mailto:help@example.com?subject=Hi&body=Body']);
  });

  it('fails when no app can take the link', async () => {
    urlOpenerState.canOpen = false;
    await expect(sendEmail('help@example.com', 'Hi', 'Body')).rejects.toThrow(
      'Provided URL can not be handled',
    );
    // The check has to come before the opening: after a refusal, no link may have reached the
    // opener.
    expect(openedUrls).toEqual([]);
  });
});
