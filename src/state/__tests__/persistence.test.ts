/*
 * Exercises the persisted store over fake key-value and secure storage. A store is filled through
 * actions and written, then a second store is created over the same storage to play the next start
 * of the app. The state and the token are kept apart, and a start counts as signed in only when
 * both can be restored. Limits set on the fake storage imitate stalled writes and missing room,
 * which lead to the splitting, replacing and trimming of a long state.
 */
import type { Persistor } from 'redux-persist';
import { leaveApp } from '../../../test/fakes/appLifecycle';
import {
  keyValueLimits,
  keyValueStorage,
  keyValueStore,
  resetKeyValueLimits,
} from '../../../test/fakes/keyValueStorage';
import { secureStore } from '../../../test/fakes/secureStorage';
import { setModal } from '../../actions/modal';
import { englishLanguageFile } from '../../i18n';
import * as T from '../actionTypes';
import { PART_SIZE } from '../partedEntry';
import { clearPersistedSession, ROOT_ENTRY, TOKEN_ENTRY } from '../persistence';
import { createAppStore, persistor as appPersistor, shareSession } from '../store';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJ0ZW5hbnRfaWQiOiJIVVEifQ.sig';

const restored = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    const check = () => (persistor.getState().bootstrapped ? resolve() : setTimeout(check, 2));
    check();
  });

/**
 * Builds an independent store from whatever the storage holds at that moment, so a second call
 * within a test plays a restart.
 */
async function freshStore() {
  const app = createAppStore();
  await restored(app.persistor);
  // Its write of what it restored is done before the test goes on, not in a later test.
  await app.persistor.flush();
  return app;
}

// The app's own store writes its first state on timers of its own: done before any test starts.
beforeAll(async () => {
  await restored(appPersistor);
  await appPersistor.flush();
});

beforeEach(() => {
  keyValueStore.clear();
  secureStore.clear();
});

it('starts at the defaults when nothing is stored', async () => {
  const { store } = await freshStore();
  expect(store.getState().auth).toMatchObject({ isLoggedIn: false, jwt: { token: '' } });
});

it('starts at the defaults when the stored entry cannot be read', async () => {
  // Text that does not parse must count as nothing stored, not stop the start.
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
  // JSON cannot hold the callback, so a modal restored as shown would have lost its action; the
  // restored store must have it hidden.
  a.store.dispatch({
    type: T.SHOW_MODAL,
    payload: { modal: { show: true, title: 'Hi', onConfirm: () => 1 } },
  });
  // A sign-in is stored once it is complete.
  await a.store.dispatch(shareSession());

  const text = keyValueStore.get(ROOT_ENTRY) ?? '';
  expect(text).toContain('HUQ');
  expect(text).not.toContain(TOKEN);
  // The document list stays out of the entry while its total is kept, so the next start shows an
  // empty list with a count of 1.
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
  // The logout is a state change like any other and is written again after the clearing. That
  // write must bring back the language but not the token.
  a.store.dispatch({ type: T.DO_LOGOUT });
  await a.persistor.flush();
  expect(secureStore.has(TOKEN_ENTRY)).toBe(false);

  const b = await freshStore();
  expect(b.store.getState().auth).toMatchObject({ isLoggedIn: false, jwt: { token: '' } });
  expect(b.store.getState().language.selectedLanguage).toBe('EN');
});

it('hands a store action its result back through dispatch', async () => {
  const { store } = await freshStore();
  // Redux returns a plain action as it is; here dispatch has to pass on the result of running the
  // store action instead.
  expect(store.dispatch(setModal(false))).toBe(true);
  expect(store.dispatch(setModal(true, { type: 'basic', show: true, message: 'x' }))).toBe(true);
  expect(store.getState().common.modal).toEqual({ type: 'basic', show: true, message: 'x' });
});

describe('a stored state of the wrong shape', () => {
  // The list a restore falls back to when no usable widget is left in the stored one.
  const DEFAULT_WIDGETS = [
    { name: 'Activity', label: 'Activity', show: true, icon: 'md-trending-up' },
  ];
  const WIDGET = { name: 'Inventory', label: 'Inventory', show: true, icon: 'md-home' };
  // Builds the layout redux-persist writes: each slice is a JSON text of its own inside the outer
  // JSON record, so every slice is encoded twice.
  const stored = (slices: Record<string, unknown>) =>
    keyValueStore.set(
      ROOT_ENTRY,
      JSON.stringify({
        ...Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
  const signedIn = { isLoggedIn: true, tenantId: 'HUQ' };

  // Entries are judged one by one: the last row loses its null and its text but keeps the widget.
  // A list with no record left, even one that was stored empty, gives the defaults.
  it.each<[string, unknown, unknown[]]>([
    ['null', null, DEFAULT_WIDGETS],
    ['[null]', [null], DEFAULT_WIDGETS],
    ['[1, 2]', [1, 2], DEFAULT_WIDGETS],
    ['["x"]', ['x'], DEFAULT_WIDGETS],
    ['[]', [], DEFAULT_WIDGETS],
    ['a text', 'Activity', DEFAULT_WIDGETS],
    ['a record', WIDGET, DEFAULT_WIDGETS],
    ['a null and a text among the records', [null, WIDGET, 'x'], [WIDGET]],
  ])('restores widgets held as %s as a list of widgets', async (_, held, widgets) => {
    // Without a token in secure storage the restored state would be signed out, whatever the
    // slices say.
    secureStore.set(TOKEN_ENTRY, TOKEN);
    stored({ auth: { ...signedIn, activeWidgets: held } });
    const { store } = await freshStore();
    expect(store.getState().auth).toMatchObject({ isLoggedIn: true, activeWidgets: widgets });
  });

  // A damaged part falls back to its default while its neighbours are kept. Not every unusual
  // value is damage, though: the billing bounds are a number and a null, and both must come back
  // as stored.
  it.each<
    [string, Record<string, unknown>, (s: ReturnType<typeof createAppStore>['store']) => void]
  >([
    [
      'a slice held as a text, another as a list',
      { auth: signedIn, document: 'broken', organization: [1, 2] },
      (s) => {
        expect(s.getState().document.documentList).toEqual([]);
        // The new store is read before its own asynchronous restore can run, so this is the
        // untouched initial slice.
        expect(s.getState().organization).toEqual(createAppStore().store.getState().organization);
      },
    ],
    [
      'a token record held as a number and flags as texts',
      { auth: { ...signedIn, jwt: 7, relativeTime: 'yes' } },
      (s) => expect(s.getState().auth).toMatchObject({ jwt: { token: TOKEN }, relativeTime: true }),
    ],
    [
      'the permissions of the selected organization held as a number',
      { auth: { ...signedIn, selectedOrganization: { organization: 'o-1', permissions: 5 } } },
      (s) =>
        expect(s.getState().auth.selectedOrganization).toEqual({
          organization: 'o-1',
          permissions: [],
        }),
    ],
    [
      'the amount bounds of the last billing filter',
      {
        auth: signedIn,
        billing: {
          billingStatementFiltered: true,
          billingStatementQuery: { tags: ['SETTLED'], amountMinimum: 1000, amountMaximum: null },
        },
      },
      (s) =>
        expect(s.getState().billing).toMatchObject({
          billingStatementFiltered: true,
          billingStatementQuery: { tags: ['SETTLED'], amountMinimum: 1000, amountMaximum: null },
        }),
    ],
  ])('with %s restores the fitting parts and starts', async (_, slices, check) => {
    secureStore.set(TOKEN_ENTRY, TOKEN);
    stored(slices);
    const { store } = await freshStore();
    // The row looks at its own damaged part; the line after it shows that the sound values beside
    // it survived.
    check(store);
    expect(store.getState().auth).toMatchObject({ isLoggedIn: true, tenantId: 'HUQ' });
  });

  it("takes the running version's dictionary for the stored language", async () => {
    // The stored dictionary has a single text, as an older version could have left it. Only the
    // language code may be used, and the full dictionary is taken from the running code.
    stored({ language: { selectedLanguage: 'EN', languageFile: { search: 'Search' } } });
    const { store } = await freshStore();
    expect(store.getState().language.languageFile).toBe(englishLanguageFile);
  });

  it('is never signed in without its token', async () => {
    // Secure storage is empty here, so the stored isLoggedIn cannot be honoured. The profile goes
    // with it, while the tenant stays.
    stored({ auth: { ...signedIn, profileData: { username: 'ann' }, jwt: { token: '' } } });
    const { store } = await freshStore();
    expect(store.getState().auth).toMatchObject({
      isLoggedIn: false,
      profileData: {},
      tenantId: 'HUQ',
    });
  });
});

describe('leaving the app', () => {
  it('writes what is pending at once when the app leaves the foreground', async () => {
    const { store } = await freshStore();
    store.dispatch({ type: T.SET_TENANT_ID, payload: { tenantId: 'VELMO' } });
    // A dispatch alone writes nothing yet, as writes are put off; without this check the next step
    // would prove nothing.
    expect(keyValueStore.get(ROOT_ENTRY) ?? '').not.toContain('VELMO');
    leaveApp();
    // There is no await after leaveApp: the write has to happen within the call, since an app in
    // the background may get no later turn.
    expect(keyValueStore.get(ROOT_ENTRY) ?? '').toContain('VELMO');
  });
});

describe('a state longer than Android reads back as one value', () => {
  // About 3 MB of contracts, as a large account holds them.
  const contracts = (tag: string) =>
    Array.from({ length: 6000 }, (_, i) => ({
      uuid: `${tag}-${i}`,
      name: `Kontrak Pasokan ${i} — ${'pasokan barang '.repeat(25)}`,
    }));
  const parts = () => [...keyValueStore.keys()].filter((k) => k.startsWith(`${ROOT_ENTRY}.`));
  // The next-to-last piece of a part key names the write it belongs to, so two names mean that
  // parts of two writes lie side by side.
  const generations = () => new Set(parts().map((k) => k.split('.').at(-2)));

  async function signedInWith(tag: string) {
    const app = await freshStore();
    app.store.dispatch({ type: T.DO_LOGIN, payload: { token: TOKEN } });
    app.store.dispatch({
      type: T.GET_ORGANIZATION_CONTRACTS,
      payload: { organizationContracts: contracts(tag) },
    });
    await app.store.dispatch(shareSession());
    return app;
  }

  // The first uuid tells which write was restored, such as 'a-0' or 'b-0'. The text 'signed out'
  // keeps a lost session apart from an empty contract list.
  const restoredContract = async () => {
    const { store } = await freshStore();
    const { auth, organization } = store.getState();
    return auth.isLoggedIn ? organization.organizationContracts[0]?.uuid : 'signed out';
  };

  afterEach(resetKeyValueLimits);

  it('is restored whole, signed in, from values no longer than a safe size', async () => {
    await signedInWith('a');
    // The bound holds for every stored value, the root entry included, not just for the parts.
    expect([...keyValueStore.values()].every((v) => v.length <= PART_SIZE)).toBe(true);
    const { store } = await freshStore();
    expect(store.getState().auth).toMatchObject({ isLoggedIn: true, jwt: { token: TOKEN } });
    expect(store.getState().organization.organizationContracts).toEqual(contracts('a'));
  });

  it('keeps the parts of the last write only, and none once a shorter state is written', async () => {
    const { store, persistor } = await signedInWith('a');
    store.dispatch({
      type: T.GET_ORGANIZATION_CONTRACTS,
      payload: { organizationContracts: contracts('b') },
    });
    await persistor.flush();
    expect(generations().size).toBe(1);
    expect(await restoredContract()).toBe('b-0');
    // One short contract fits into the root entry itself, so the parts of the longer state have to
    // go.
    store.dispatch({
      type: T.GET_ORGANIZATION_CONTRACTS,
      payload: { organizationContracts: [{ uuid: 'c-0' }] },
    });
    await persistor.flush();
    expect(parts()).toEqual([]);
    expect(await restoredContract()).toBe('c-0');
  });

  it('leaves the earlier state whole when the app stops in the middle of a write', async () => {
    const { store } = await signedInWith('a');
    // Remembers the keys of the finished write, so that the stall below hits only the new one.
    const written = new Set(parts());
    let stalled = 0;
    // The count rises only for part keys of the new write: its first two parts are stored, and
    // from the third on nothing completes.
    keyValueLimits.stallWrite = (key) =>
      key.startsWith(`${ROOT_ENTRY}.`) && !written.has(key) && (stalled += 1) > 2;
    store.dispatch({
      type: T.GET_ORGANIZATION_CONTRACTS,
      payload: { organizationContracts: contracts('b') },
    });
    // The stalled write never ends, so a flush could not be awaited here; a fixed wait lets it get
    // stuck instead.
    await new Promise((r) => setTimeout(r, 50));
    // The finished parts and the begun ones exist together. The root entry must still point at the
    // finished ones, which is why the restart finds 'a-0'.
    expect(generations().size).toBe(2);
    // The app starts again.
    resetKeyValueLimits();
    expect(await restoredContract()).toBe('a-0');
  });

  // Losing a single character is enough for the second row, as the pointer in the root entry
  // records the length of the whole value.
  it.each<[string, (part: string) => void]>([
    ['missing', (part) => keyValueStore.delete(part)],
    ['cut short', (part) => keyValueStore.set(part, keyValueStore.get(part)!.slice(1))],
    ['unreadable', (part) => keyValueStore.set(part, 'x'.repeat(2.5 * 1024 * 1024))],
  ])('starts signed out at the defaults when a part is %s', async (_, spoil) => {
    await signedInWith('a');
    // The second part is spoiled, so the first still reads well and the damage shows only further
    // into the value.
    spoil(parts()[1]);
    const { store } = await freshStore();
    // The token is still in secure storage, but it must not be joined to a state that could not be
    // read whole.
    expect(store.getState().auth).toMatchObject({ isLoggedIn: false, jwt: { token: '' } });
    expect(store.getState().organization.organizationContracts).toEqual([]);
  });

  it('replaces the stored state where the storage has room for one copy only', async () => {
    const { store, persistor } = await signedInWith('a');
    // Room for one and a half copies: about 3 MB stored allows 4.5 MB, so the new parts cannot all
    // be written while the old ones remain.
    keyValueLimits.totalChars = 1.5 * parts().reduce((n, k) => n + keyValueStore.get(k)!.length, 0);
    store.dispatch({
      type: T.GET_ORGANIZATION_CONTRACTS,
      payload: { organizationContracts: contracts('b') },
    });
    await persistor.flush();
    expect(await restoredContract()).toBe('b-0');
  });
});

describe('a storage without room for the state', () => {
  // About 3 MB of contracts and 1 MB of memberships, as a large account holds them.
  const contracts = (tag: string, count = 6000) =>
    Array.from({ length: count }, (_, i) => ({
      uuid: `${tag}-${i}`,
      name: `Kontrak Pasokan ${i} — ${'pasokan barang '.repeat(25)}`,
    }));
  const organizations = Array.from({ length: 5000 }, (_, i) => ({
    organization: `org-${i}`,
    organizationName: `PT Mitra Dagang Nusantara ${i}`,
    permissions: ['DOCUMENT_LIST', 'TASK_LIST', 'WAREHOUSE_REPORT', 'COLLABORATION_REPORT'],
  }));
  // Differs from the default list, with Activity hidden and Inventory added, so keeping it can be
  // told from falling back to the defaults.
  const WIDGETS = [
    { name: 'Activity', label: 'Activity', show: false, icon: 'md-trending-up' },
    { name: 'Inventory', label: 'Inventory', show: true, icon: 'md-home' },
  ];
  const partKeys = () => [...keyValueStore.keys()].filter((k) => k.startsWith(`${ROOT_ENTRY}.`));
  // Counts keys as well as values; the limits in the tests below are set from this measure.
  const storedChars = () => [...keyValueStore].reduce((n, [k, v]) => n + k.length + v.length, 0);

  async function signedInWith(tag: string) {
    const app = await freshStore();
    const { dispatch } = app.store;
    dispatch({ type: T.DO_LOGIN, payload: { token: TOKEN } });
    dispatch({ type: T.SWITCH_LANGUAGE, payload: { language: 'EN' } });
    dispatch({ type: T.SET_WIDGET_VISIBILITY, payload: { widgetList: WIDGETS } });
    dispatch({ type: T.SET_RELATIVE_TIME, payload: { relativeTime: false } });
    dispatch({ type: T.GET_ORGANIZATION_LIST, payload: { organizations } });
    // The selected organization is one of the 5000, so a trimmed state can be seen to keep it
    // after losing the full list.
    dispatch({ type: T.SET_ORGANIZATION, payload: { selectedOrganization: organizations[7] } });
    dispatch({
      type: T.GET_ORGANIZATION_CONTRACTS,
      payload: { organizationContracts: contracts(tag) },
    });
    await dispatch(shareSession());
    return app;
  }

  const writeContracts = async (
    app: ReturnType<typeof createAppStore>,
    tag: string,
    count?: number,
  ) => {
    // A count left out arrives as undefined, which makes contracts use its default of 6000.
    app.store.dispatch({
      type: T.GET_ORGANIZATION_CONTRACTS,
      payload: { organizationContracts: contracts(tag, count) },
    });
    await app.persistor.flush();
  };

  afterEach(resetKeyValueLimits);

  // Each limit tells whether the write under it ever ends.
  it.each<[string, () => boolean]>([
    [
      'has no room left at all',
      () => {
        // A spare 1000 characters is far below the millions the new state needs. This write gives
        // up by itself, so it can be awaited.
        keyValueLimits.totalChars = storedChars() + 1000;
        return true;
      },
    ],
    [
      'stops the app while it makes room',
      () => {
        keyValueLimits.totalChars = storedChars() + PART_SIZE;
        const tries = new Map<string, number>();
        keyValueLimits.stallWrite = (key) => {
          // The first write of a key meets only the size limit; a repeated one, as made after a
          // failure for want of room, never ends.
          tries.set(key, (tries.get(key) ?? 0) + 1);
          return tries.get(key)! > 1;
        };
        return false;
      },
    ],
  ])('keeps the earlier state whole when a write %s', async (_, limit) => {
    const app = await signedInWith('a');
    const ends = limit();
    // A longer state, which would not fit even in place of the stored one.
    const writing = writeContracts(app, 'b', 9000);
    // Awaiting a stalled write would hang the test, so that case waits 50 ms and leaves the write
    // unfinished.
    await (ends ? writing : new Promise((r) => setTimeout(r, 50)));
    // The app starts again.
    resetKeyValueLimits();
    const { store } = await freshStore();
    expect(store.getState().auth).toMatchObject({ isLoggedIn: true, jwt: { token: TOKEN } });
    // The whole list is compared, since a restored state with some contracts missing would also be
    // signed in.
    expect(store.getState().organization.organizationContracts).toEqual(contracts('a'));
  });

  it('keeps the session without its largest lists when even the room made is too little', async () => {
    // The limit is set before the first sign-in, so there is no earlier state to keep: storing a
    // smaller one is the only way to save the session.
    keyValueLimits.totalChars = 2 * PART_SIZE;
    const errors = jest.spyOn(console, 'error');
    await signedInWith('a');
    expect(storedChars()).toBeLessThanOrEqual(2 * PART_SIZE);
    expect(secureStore.get(TOKEN_ENTRY)).toBe(TOKEN);
    // Running out of room is an expected case, settled by trimming, and must not show up as an
    // error.
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();

    const { store } = await freshStore();
    const { auth, language, organization } = store.getState();
    // Only the two large lists are given up. The settings here all differ from their defaults, so
    // finding them proves that they were stored.
    expect(auth).toMatchObject({
      isLoggedIn: true,
      jwt: { token: TOKEN },
      activeWidgets: WIDGETS,
      relativeTime: false,
      selectedOrganization: organizations[7],
      organizations: [],
    });
    expect(language.selectedLanguage).toBe('EN');
    expect(organization.organizationContracts).toEqual([]);
  });

  it('stores a state as long as one that found no room trimmed at once, until the next start', async () => {
    keyValueLimits.totalChars = 2 * PART_SIZE;
    const app = await signedInWith('a');
    // Watched only from here on, once the first write has learned that a state of this length does
    // not fit. Any part key among the calls would be another futile attempt.
    const writes = jest.spyOn(keyValueStorage, 'setItem');
    await writeContracts(app, 'b');
    expect(writes.mock.calls.filter(([key]) => key.includes('.part.'))).toEqual([]);
    // The slice is JSON within JSON, so the quote that closes the key is stored with a backslash
    // before it.
    expect(keyValueStore.get(ROOT_ENTRY)).toContain('"isLoggedIn\\":true');
    writes.mockRestore();
  });

  it.each<[string, (app: ReturnType<typeof createAppStore>) => Promise<void>]>([
    ['a longer state', (app) => writeContracts(app, 'b')],
    [
      'a short state',
      async (app) => {
        // With both large lists empty the state fits into the root entry, which the check below
        // confirms by finding the slice there instead of a pointer.
        app.store.dispatch({ type: T.GET_ORGANIZATION_LIST, payload: { organizations: [] } });
        app.store.dispatch({
          type: T.GET_ORGANIZATION_CONTRACTS,
          payload: { organizationContracts: [] },
        });
        await app.persistor.flush();
        expect(keyValueStore.get(ROOT_ENTRY)).toContain('"isLoggedIn\\":true');
      },
    ],
    [
      'a state without room',
      async (app) => {
        // Even a write that finds no room must spare the later parts while it clears old ones
        // away.
        keyValueLimits.totalChars = storedChars() + 1000;
        await writeContracts(app, 'b');
      },
    ],
  ])('never removes the parts another tab is still writing, after %s', async (_, write) => {
    const app = await signedInWith('a');
    // Another tab has begun a later write.
    const later = `${ROOT_ENTRY}.part.${(Date.now() + 60_000).toString(36)}-tab2.0`;
    // A write of an earlier run left behind, older than the one pointed at.
    const earlier = `${ROOT_ENTRY}.part.${(Date.now() - 60_000).toString(36)}-old.0`;
    // The id in a part key starts with the time its write began, in base 36. A minute ahead means
    // a newer write that may still be running; a minute back means a leftover.
    keyValueStore.set(later, 'x');
    keyValueStore.set(earlier, 'x');
    await write(app);
    expect(partKeys()).toContain(later);
    // The leftover has to go in each of the three cases, including the one where the new state
    // could not be stored.
    expect(partKeys()).not.toContain(earlier);
  });

  // The first pointer contradicts itself, as 10 characters cannot fill 2,000,000 parts. The second
  // is consistent, with 1025 full parts, so it has to be refused for the count alone.
  it.each<[string, { count: number; length: number }]>([
    ['a count far beyond its length', { count: 2_000_000, length: 10 }],
    ['more parts than any storage holds', { count: 1025, length: 1025 * PART_SIZE }],
  ])('starts signed out at once from a pointer with %s', async (_, { count, length }) => {
    // The token is in place, so ending up signed out is due to the refused pointer and not to a
    // missing token.
    secureStore.set(TOKEN_ENTRY, TOKEN);
    keyValueStore.set(
      ROOT_ENTRY,
      JSON.stringify({ storedInParts: { id: 'mjx1abcd-q1', count, length } }),
    );
    const reads = jest.spyOn(keyValueStorage, 'getItem');
    const { store } = await freshStore();
    expect(store.getState().auth).toMatchObject({ isLoggedIn: false, jwt: { token: '' } });
    // So few reads show that the pointer was turned down before its long row of parts was fetched.
    expect(reads.mock.calls.length).toBeLessThan(5);
    reads.mockRestore();
  });
});
