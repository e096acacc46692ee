/*
 * Checks the start-up wiring against fake messaging, remote config and URL opener modules, whose
 * shared state the tests set before a call and read after it. Logger calls are captured as
 * argument lists, so a test can assert on what was logged. Links reach the opener through the
 * pending-link module, which holds them until it is told that navigation is ready.
 */
import { messagingState, emitOpenedNotification } from '../../../test/fakes/messaging';
import { remoteConfigState } from '../../../test/fakes/remoteConfig';
import { openedUrls } from '../../../test/fakes/urlOpener';
import { markNavigationReady, resetPendingLink } from '../../navigation/pendingLink';
import { logger } from '../../utils/logger';
import {
  checkPermission,
  ownLinkOf,
  setupFirebaseMessagingListener,
  setupFirebaseRemoteConfig,
} from '../startup';

/**
 * A zero timer fires after the promise callbacks already queued, so awaiting this lets the chains
 * that the set-up starts without awaiting run on.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
let lines: unknown[][];

beforeEach(() => {
  lines = [];
  jest.spyOn(logger, 'log').mockImplementation((...items) => void lines.push(items));
  jest.spyOn(logger, 'warn').mockImplementation((...items) => void lines.push(items));
  // Emptied in place, because the fake and the tests share this one array.
  openedUrls.length = 0;
  // Each set-up call registers a listener, so one left by an earlier test would deliver the same
  // link again.
  messagingState.openedListeners.clear();
  messagingState.initialNotification = null;
  resetPendingLink();
});

describe('notification links', () => {
  it.each([
    [{ data: { uri: 'r7://main/task/detail/t-1' } }, 'r7://main/task/detail/t-1'],
    [{ data: { uri: 'https://evil.example/main' } }, null],
    [{ data: { uri: 42 } }, null],
    [{ data: {} }, null],
    [{}, null],
    [null, null],
  ])('%j opens %s', (message, link) => {
    // The cast lets malformed messages, such as one with a numeric uri, reach the function.
    expect(ownLinkOf(message as never)).toBe(link);
  });

  it('opens only the app own link of a notification tapped in the background', async () => {
    markNavigationReady();
    setupFirebaseMessagingListener();
    emitOpenedNotification({ data: { uri: 'https://example.com/x' } });
    emitOpenedNotification({ data: { uri: 'r7://main/task/detail/t-1' } });
    await flush();
    expect(openedUrls).toEqual(['r7://main/task/detail/t-1']);
    expect(lines.map((l) => l[0])).toContain(
      'Notification caused app to open from background state:',
    );
  });

  it('keeps the link of the notification that started the app until navigation is ready', async () => {
    messagingState.initialNotification = { data: { uri: 'r7://main/document/detail/ORDER/o-1' } };
    setupFirebaseMessagingListener();
    await flush();
    expect(openedUrls).toEqual([]);
    expect(lines.map((l) => l[0])).toContain('Notification caused app to open from quit state:');
    // There is no flush after this call: marking navigation ready has to open the held link
    // synchronously.
    markNavigationReady();
    expect(openedUrls).toEqual(['r7://main/document/detail/ORDER/o-1']);
  });
});

describe('permission', () => {
  // The shared set-up does not reset the permission fields, so a refusal would otherwise leak into
  // later tests.
  afterEach(() => {
    messagingState.permission = true;
    messagingState.requestResult = true;
  });

  it.each([
    ['failed', new Error('denied')],
    ['denied', false],
  ])('logs a %s permission request and goes on', async (_, result) => {
    // Without the permission, checkPermission goes on to a request. Both rows end in the same log
    // line, since requestPermission turns a failure into false.
    messagingState.permission = false;
    messagingState.requestResult = result;
    await checkPermission();
    expect(lines).toContainEqual(['permission rejected']);
  });

  it('logs nothing when the permission is granted on request', async () => {
    messagingState.permission = false;
    await checkPermission();
    expect(lines).not.toContainEqual(['permission rejected']);
  });
});

describe('remote configuration', () => {
  it('sets the interval and the three endpoint defaults, then fetches', async () => {
    remoteConfigState.fetchResult = false;
    await setupFirebaseRemoteConfig();
    expect(remoteConfigState.settings).toEqual({ minimumFetchIntervalMillis: 600000 });
    expect(Object.keys(remoteConfigState.defaults).sort()).toEqual([
      'internal_api_endpoint',
      'production_api_endpoint',
      'staging_api_endpoint',
    ]);
    // Warnings land in the same list, so this exact match also proves that the set-up did not stop
    // halfway.
    expect(lines.map((l) => l[0])).toEqual([
      'Firebase remote config default values set.',
      'No configs were fetched from the firebase console, and the local configs were already activated.',
    ]);
  });
});
