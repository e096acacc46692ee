/*
 * Runs the app's store as one browser tab and plays the other tabs through a fake that passes on
 * their storage changes, counts restarts and records what this tab tells them. Each test begins
 * with a sign-in already stored and shared. A tab that sees the stored session replaced must stop
 * writing over it, unless it has a sign-in of its own under way. That sign-in stays out of storage
 * until shareSession commits it.
 */
import * as T from '../actionTypes';
import { ROOT_ENTRY, SESSION_ENTRY, TOKEN_ENTRY } from '../persistence';

/**
 * The two tokens differ, so a stored value can be traced to the sign-in it came from.
 */
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJ0ZW5hbnRfaWQiOiJIVVEifQ.sig';
const OTHER_TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJ0ZW5hbnRfaWQiOiJUV0VRIn0.other';

/** A tab: the app's one store with the storage and the other tabs it sees, fresh for each test. */
async function openTab() {
  let tab: {
    store: typeof import('../store');
    storage: typeof import('../../../test/fakes/keyValueStorage');
    secure: typeof import('../../../test/fakes/secureStorage');
    others: typeof import('../../../test/fakes/otherTabs');
    unsent: typeof import('../unsentWork');
    lifecycle: typeof import('../../../test/fakes/appLifecycle');
  };
  // The fakes as the store's modules see them, through the platform modules they stand for.
  jest.isolateModules(() => {
    // Inside isolateModules these requires get a registry of their own: they share each fake with
    // the store under test and nothing with the previous test.
    tab = {
      store: require('../store'),
      storage: require('../../platform/keyValueStorage'),
      secure: require('../../platform/secureStorage'),
      others: require('../../platform/otherTabs'),
      unsent: require('../unsentWork'),
      lifecycle: require('../../platform/appLifecycle'),
    };
  });
  const { persistor, store } = tab!.store;
  await new Promise<void>((resolve) => {
    // Polls until redux-persist has finished restoring, so that the login below acts on the
    // restored state.
    const check = () => (persistor.getState().bootstrapped ? resolve() : setTimeout(check, 2));
    check();
  });
  store.dispatch({ type: T.DO_LOGIN, payload: { token: TOKEN } });
  await store.dispatch(tab!.store.shareSession());
  // Sharing the first sign-in has already told the other tabs; clearing that leaves only what the
  // test itself causes.
  tab!.others.otherTabsState.told = {};
  const stored = () => tab.storage.keyValueStore.get(ROOT_ENTRY);
  // The flush forces out any pending write, so an unchanged entry afterwards means the tab refused
  // to write, not that it had yet to.
  const changeHere = async (tenantId: string) => {
    store.dispatch({ type: T.SET_TENANT_ID, payload: { tenantId } });
    await persistor.flush();
  };
  return { ...tab!, stored, changeHere };
}

it("follows another tab's sign-out at once and never writes over it", async () => {
  const tab = await openTab();
  // Storing the token this tab already has is no change of session, so no restart follows.
  tab.others.changeInOtherTab(TOKEN_ENTRY, TOKEN);
  expect(tab.others.otherTabsState.restarts).toBe(0);
  tab.others.changeInOtherTab(TOKEN_ENTRY, null);
  expect(tab.others.otherTabsState.restarts).toBe(1);
  // The fake only counts a restart, so the tab lives on here and can still attempt a write.
  const written = tab.stored();
  await tab.changeHere('KORVANE');
  expect(tab.stored()).toBe(written);
});

it("waits for another tab's sign-in to be complete, writing nothing over it meanwhile", async () => {
  const tab = await openTab();
  // A different token alone is half a sign-in. Reloading now could pair it with the earlier user's
  // state, so the tab waits for the session entry, which comes last.
  tab.others.changeInOtherTab(TOKEN_ENTRY, 'token-of-another-user');
  const written = tab.stored();
  await tab.changeHere('VELMO');
  expect(tab.stored()).toBe(written);
  expect(tab.others.otherTabsState.restarts).toBe(0);
  tab.others.changeInOtherTab(SESSION_ENTRY, '1');
  expect(tab.others.otherTabsState.restarts).toBe(1);
});

describe('a sign-in in this tab, over the session stored by another', () => {
  // Stops short of shareSession, so the sign-in stays incomplete although the flush gave it the
  // chance to be written.
  const signIn = async (tab: Awaited<ReturnType<typeof openTab>>) => {
    const { store, persistor } = tab.store;
    store.dispatch({ type: T.DO_LOGIN, payload: { token: OTHER_TOKEN } });
    const organization = { organization: 'org-other', organizationName: 'PT Other' };
    store.dispatch({ type: T.SET_ORGANIZATION, payload: { selectedOrganization: organization } });
    await persistor.flush();
  };
  const storedSession = (tab: Awaited<ReturnType<typeof openTab>>) => [
    tab.stored(),
    tab.secure.secureStore.get(TOKEN_ENTRY),
  ];

  it('reaches the storage only once complete: token and state together, then the other tabs are told', async () => {
    const tab = await openTab();
    const before = storedSession(tab);
    await signIn(tab);
    expect(storedSession(tab)).toEqual(before);
    expect(tab.others.otherTabsState.told).toEqual({});

    await tab.store.store.dispatch(tab.store.shareSession());
    const [root, token] = storedSession(tab);
    expect(token).toBe(OTHER_TOKEN);
    expect(root).toContain('org-other');
    expect(tab.others.otherTabsState.told[SESSION_ENTRY]).toBeTruthy();
    // The other tabs learn that the session changed, but the token must not travel with the
    // message.
    expect(Object.values(tab.others.otherTabsState.told).join()).not.toContain(OTHER_TOKEN);
  });

  it.each([
    ['fails (the tab drops it)', true],
    ['stalls and the tab is closed', false],
  ])('leaves the stored session and the other tabs as they were when it %s', async (_case, dropped) => {
    const tab = await openTab();
    const before = storedSession(tab);
    await signIn(tab);
    if (dropped) tab.store.store.dispatch({ type: T.DO_LOGOUT });
    // Leaving the app normally writes pending state at once, so this is where an unfinished
    // sign-in could slip into storage.
    tab.lifecycle.leaveApp();
    await tab.store.persistor.flush();
    expect(storedSession(tab)).toEqual(before);
    expect(tab.others.otherTabsState.told).toEqual({});
  });

  it("goes on when another tab signs out meanwhile, and is then stored", async () => {
    const tab = await openTab();
    await signIn(tab);
    // The sign-out ends the stored session, not the one being set up here, so this tab must not
    // restart and lose it.
    tab.others.changeInOtherTab(TOKEN_ENTRY, null);
    expect(tab.others.otherTabsState.restarts).toBe(0);
    await tab.store.store.dispatch(tab.store.shareSession());
    expect(tab.secure.secureStore.get(TOKEN_ENTRY)).toBe(OTHER_TOKEN);
  });
});

describe("another tab's sign-out or sign-in while this tab holds typed, unsent work", () => {
  it.each([
    ['a sign-out', TOKEN_ENTRY, null, 'Anda telah keluar di tab lain.'],
    ['a sign-in', SESSION_ENTRY, '2', 'Login baru telah dilakukan di tab lain.'],
  ])('tells the user why before %s reloads the tab', async (_case, key, value, text) => {
    const tab = await openTab();
    const release = tab.unsent.holdUnsentWork();
    // A sign-in elsewhere takes two changes, the token and then the session entry; for a sign-out,
    // removing the token is enough.
    if (key === SESSION_ENTRY) tab.others.changeInOtherTab(TOKEN_ENTRY, OTHER_TOKEN);
    tab.others.changeInOtherTab(key, value);
    expect(tab.others.otherTabsState.restarts).toBe(0);
    const { modal } = tab.store.store.getState().common;
    expect(modal).toMatchObject({ show: true, buttonText: 'OK' });
    expect(modal.message).toContain(text);
    // Nothing more is stored meanwhile.
    const written = tab.stored();
    await tab.changeHere('KORVANE');
    expect(tab.stored()).toBe(written);
    // Confirming the message reloads the tab even though the work is still held: release is called
    // only afterwards.
    modal.onConfirm?.();
    expect(tab.others.otherTabsState.restarts).toBe(1);
    release();
  });

  it('reloads at once when nothing typed is held', async () => {
    const tab = await openTab();
    // Holding and releasing first shows that a released hold no longer delays the reload.
    const release = tab.unsent.holdUnsentWork();
    release();
    tab.others.changeInOtherTab(TOKEN_ENTRY, null);
    expect(tab.others.otherTabsState.restarts).toBe(1);
    expect(tab.store.store.getState().common.modal.show).toBe(false);
  });
});
