import { keyValueStore } from '../../../test/fakes/keyValueStorage';
import { changeInOtherTab, otherTabsState } from '../../../test/fakes/otherTabs';
import * as T from '../actionTypes';
import { ROOT_ENTRY, TOKEN_ENTRY } from '../persistence';
// The app's one store, as a tab has it.
import { persistor, store } from '../store';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJ0ZW5hbnRfaWQiOiJIVVEifQ.sig';

it("follows another tab's sign-in or sign-out and never writes over that session", async () => {
  await new Promise<void>((resolve) => {
    const check = () => (persistor.getState().bootstrapped ? resolve() : setTimeout(check, 2));
    check();
  });
  store.dispatch({ type: T.DO_LOGIN, payload: { token: TOKEN } });
  await persistor.flush();

  changeInOtherTab(TOKEN_ENTRY, TOKEN);
  expect(otherTabsState.restarts).toBe(0);

  changeInOtherTab(TOKEN_ENTRY, null);
  expect(otherTabsState.restarts).toBe(1);
  const written = keyValueStore.get(ROOT_ENTRY);
  store.dispatch({ type: T.SET_TENANT_ID, payload: { tenantId: 'KORVANE' } });
  await persistor.flush();
  expect(keyValueStore.get(ROOT_ENTRY)).toBe(written);
});
