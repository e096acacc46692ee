/*
 * Checks that a server answer dispatched into the app store loses the list entries that are not
 * records, with a single warning for the whole answer. Each case uses a new store and reads the
 * list back from its state. Answers with nothing to strip must raise no warning.
 */
import { logger } from '../../utils/logger';
import * as T from '../actionTypes';
import { createAppStore } from '../store';

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

const doc = { uuid: 'd1', documentType: 'QUOTE' };

describe('a server list with malformed rows', () => {
  it.each<
    [string, { type: string; payload: object }, (s: ReturnType<typeof store>) => unknown, unknown]
  >([
    [
      'the document list',
      {
        type: T.GET_DOCUMENT_LIST,
        payload: { documentList: [null, doc, 'x', 3], totalDocuments: 4 },
      },
      (s) => s.document.documentList,
      [doc],
    ],
    [
      'a task page',
      { type: T.GET_TASK_LIST, payload: { taskList: [{ id: 't1' }, null], page: 0 } },
      (s) => s.task.taskList,
      [{ id: 't1' }],
    ],
    [
      "a document's attachments",
      {
        type: T.GET_DOCUMENT_DETAIL,
        payload: { documentDetail: { ...doc, attachments: [null, { objectName: 'a.pdf' }] } },
      },
      (s) => (s.document.documentDetail as { attachments: unknown[] }).attachments,
      [{ objectName: 'a.pdf' }],
    ],
    [
      'a list of nothing but null',
      { type: T.GET_ORGANIZATION_LIST, payload: { organizations: [null, null] } },
      (s) => s.auth.organizations,
      [],
    ],
  ])('%s keeps only its records and says so once', (_, action, read, kept) => {
    const { store: app } = createAppStore();
    app.dispatch(action);
    expect(read(app.getState())).toEqual(kept);
    // One warning covers an answer however many entries it loses: the first row drops null, 'x'
    // and 3 and still warns once.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('leaves lists of other values and clean answers as they came', () => {
    const { store: app } = createAppStore();
    const documentList = [doc];
    app.dispatch({ type: T.GET_DOCUMENT_LIST, payload: { documentList, totalDocuments: 1 } });
    // This null sits among numbers, not records, so it must not count as a malformed row.
    const series = { documentActivity: [[1, null, 3]], names: ['a', 'b'] };
    app.dispatch({ type: T.GET_DOCUMENT_ACTIVITY, payload: series });
    // toBe asks for the very array that was dispatched, so a clean list must not be replaced by a
    // filtered copy.
    expect(app.getState().document.documentList).toBe(documentList);
    expect(warn).not.toHaveBeenCalled();
  });
});

/**
 * Only the type of this function is used, as the state type in the table above.
 */
const store = () => createAppStore().store.getState();
