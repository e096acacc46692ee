import type { Persistor } from 'redux-persist';
import { keyValueStore } from '../../../test/fakes/keyValueStorage';
import { secureStore } from '../../../test/fakes/secureStorage';
import { setModal } from '../../actions/modal';
import * as T from '../actionTypes';
import { clearPersistedSession, ROOT_ENTRY, TOKEN_ENTRY } from '../persistence';
import { createAppStore } from '../store';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJ0ZW5hbnRfaWQiOiJIVVEifQ.sig';

const restored = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    const check = () => (persistor.getState().bootstrapped ? resolve() : setTimeout(check, 2));
    check();
  });

async function freshStore() {
  const app = createAppStore();
  await restored(app.persistor);
  return app;
}

beforeEach(() => {
  keyValueStore.clear();
  secureStore.clear();
});

it('starts at the defaults when nothing is stored', async () => {
  const { store } = await freshStore();
  expect(store.getState().auth).toMatchObject({ isLoggedIn: false, jwt: { token: '' } });
});

it('starts at the defaults when the stored entry cannot be read', async () => {
  keyValueStore.set(ROOT_ENTRY, '{not json');
  const { store } = await freshStore();
  expect(store.getState().auth.isLoggedIn).toBe(false);
});

it('keeps the token in secure storage only and puts it back on restore', async () => {
  const a = await freshStore();
  a.store.dispatch({ type: T.DO_LOGIN, payload: { token: TOKEN } });
  a.store.dispatch({ type: T.SET_TENANT_ID, payload: { tenantId: 'HUQ' } });
  a.store.dispatch({
    type: T.GET_DOCUMENT_LIST,
    payload: { documentList: [{ uuid: 'd1' }], totalDocuments: 1 },
  });
  a.store.dispatch({
    type: T.SHOW_MODAL,
    payload: { modal: { show: true, title: 'Hi', onConfirm: () => 1 } },
  });
  await a.persistor.flush();

  const text = keyValueStore.get(ROOT_ENTRY) ?? '';
  expect(text).toContain('HUQ');
  expect(text).not.toContain(TOKEN);
  expect(text).not.toContain('d1');
  expect(secureStore.get(TOKEN_ENTRY)).toBe(TOKEN);

  const b = await freshStore();
  const s = b.store.getState();
  expect(s.auth).toMatchObject({ isLoggedIn: true, jwt: { token: TOKEN }, tenantId: 'HUQ' });
  expect(s.document.documentList).toEqual([]);
  expect(s.document.totalDocumentList).toBe(1);
  expect(s.common.modal.show).toBe(false);
  expect(s.network.isConnected).toBe(true);
});

it('logout removes the entry and the token; the next start is signed out', async () => {
  const a = await freshStore();
  a.store.dispatch({ type: T.DO_LOGIN, payload: { token: TOKEN } });
  a.store.dispatch({ type: T.SWITCH_LANGUAGE, payload: { language: 'EN' } });
  await a.persistor.flush();
  await clearPersistedSession();
  expect(keyValueStore.has(ROOT_ENTRY)).toBe(false);
  expect(secureStore.has(TOKEN_ENTRY)).toBe(false);
  a.store.dispatch({ type: T.DO_LOGOUT });
  await a.persistor.flush();
  expect(secureStore.has(TOKEN_ENTRY)).toBe(false);

  const b = await freshStore();
  expect(b.store.getState().auth).toMatchObject({ isLoggedIn: false, jwt: { token: '' } });
  expect(b.store.getState().language.selectedLanguage).toBe('EN');
});

it('hands a store action its result back through dispatch', async () => {
  const { store } = await freshStore();
  expect(store.dispatch(setModal(false))).toBe(true);
  expect(store.dispatch(setModal(true, { type: 'basic', show: true, message: 'x' }))).toBe(true);
  expect(store.getState().common.modal).toEqual({ type: 'basic', show: true, message: 'x' });
});
