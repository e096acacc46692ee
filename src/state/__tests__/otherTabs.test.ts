import * as T from '../actionTypes';
import { ROOT_ENTRY, SESSION_ENTRY, TOKEN_ENTRY } from '../persistence';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJ0ZW5hbnRfaWQiOiJIVVEifQ.sig';

/** A tab: the app's one store with the storage and the other tabs it sees, fresh for each test. */
async function openTab() {
  let tab: {
    store: typeof import('../store');
    storage: typeof import('../../../test/fakes/keyValueStorage');
    others: typeof import('../../../test/fakes/otherTabs');
  };
  jest.isolateModules(() => {
    tab = {
      store: require('../store'),
      storage: require('../../../test/fakes/keyValueStorage'),
      others: require('../../../test/fakes/otherTabs'),
    };
  });
  const { persistor, store } = tab!.store;
  await new Promise<void>((resolve) => {
    const check = () => (persistor.getState().bootstrapped ? resolve() : setTimeout(check, 2));
    check();
  });
  store.dispatch({ type: T.DO_LOGIN, payload: { token: TOKEN } });
  await persistor.flush();
  const stored = () => tab.storage.keyValueStore.get(ROOT_ENTRY);
  const changeHere = async (tenantId: string) => {
    store.dispatch({ type: T.SET_TENANT_ID, payload: { tenantId } });
    await persistor.flush();
  };
  return { ...tab!, stored, changeHere };
}

it("follows another tab's sign-out at once and never writes over it", async () => {
  const tab = await openTab();
  tab.others.changeInOtherTab(TOKEN_ENTRY, TOKEN);
  expect(tab.others.otherTabsState.restarts).toBe(0);
  tab.others.changeInOtherTab(TOKEN_ENTRY, null);
  expect(tab.others.otherTabsState.restarts).toBe(1);
  const written = tab.stored();
  await tab.changeHere('KORVANE');
  expect(tab.stored()).toBe(written);
});

it("waits for another tab's sign-in to be complete, writing nothing over it meanwhile", async () => {
  const tab = await openTab();
  tab.others.changeInOtherTab(TOKEN_ENTRY, 'token-of-another-user');
  const written = tab.stored();
  await tab.changeHere('VELMO');
  expect(tab.stored()).toBe(written);
  expect(tab.others.otherTabsState.restarts).toBe(0);
  tab.others.changeInOtherTab(SESSION_ENTRY, '1');
  expect(tab.others.otherTabsState.restarts).toBe(1);
});

it('tells the other tabs when its own sign-in is complete', async () => {
  const tab = await openTab();
  await tab.store.shareSession();
  expect(tab.others.otherTabsState.told[SESSION_ENTRY]).toBeTruthy();
  expect(Object.values(tab.others.otherTabsState.told).join()).not.toContain(TOKEN);
});
