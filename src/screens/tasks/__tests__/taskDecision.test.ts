/*
 * Checks how a failed task update becomes the text shown to the user, together with a flag for
 * centring it. A failure carries either a plain string or a status with a map of errors. A coded
 * entry under the key validation gets wording of its own, other entries become one dashed line
 * each, and whatever yields no usable text falls back to the general failure message.
 */
import { englishLanguageFile, indonesianLanguageFile } from '../../../i18n';
import { getErrorMessage } from '../taskDecision';

const en = englishLanguageFile;
/**
 * Mimics a refused request. The status defaults to 400; with 500 the general message is expected.
 */
const refused = (errors: unknown, status = 400) => ({ response: { status, data: { errors } } });
/**
 * Pieces are joined by a comma without a blank, and amounts are cut to whole numbers: 12.7 is
 * shown as 12 and 3.0 as 3.
 */
const stock = 'Stock left 12.7 in WH-1 for P001,Stock left 3.0 in WH-1 for P002';

it.each([
  ['no connection', { response: 'Network Error' }, en.noConnectionMessage, false],
  ['a server error', refused({}, 500), en.taskUpdateFailed, false],
  ['another message text', { response: 'timeout of 5000ms exceeded' }, en.taskUpdateFailed, false],
  [
    'field errors',
    refused({
      a: { code: 'com.task.validation.emptyQc', message: 'x' },
      b: { code: 'com.tweq.r7.qcvalidation.seedAmount', message: 'y' },
    }),
    '- Quality form must be filled.\n- Please fill in seed amount.',
    false,
  ],
  [
    'a despatch stock validation',
    refused({ validation: { code: 'com.tweq.r7.DespatchAdviceStockValidation', message: stock } }),
    `${en.outOfStockDA}\n\n- 12 stock(s) left for item P001.\n- 3 stock(s) left for item P002.`,
    false,
  ],
  [
    'an empty quality form',
    refused({ validation: { code: 'com.task.validation.emptyQc', message: 'Fill the form' } }),
    'Fill the form',
    true,
  ],
  [
    'an unknown validation',
    refused({ validation: { code: 'other', message: 'a, b' } }),
    en.taskUpdateFailed,
    false,
  ],
])('%s', (_case, failure, text, alignCenter) => {
  expect(getErrorMessage(failure, en, 'EN')).toEqual({ text, alignCenter });
});

it('words the stock lines in Indonesian', () => {
  const failure = refused({
    validation: { code: 'com.tweq.r7.SupplierQuoteApprovalValidation', message: stock },
  });
  // The first two lines are the heading and the blank line below it, so slice(2) leaves the stock
  // lines.
  expect(getErrorMessage(failure, indonesianLanguageFile, 'ID').text.split('\n').slice(2)).toEqual([
    '- Stok tersisa 12 untuk item P001.',
    '- Stok tersisa 3 untuk item P002.',
  ]);
});

describe('no empty, "NaN" or "undefined" line', () => {
  // Takes any message, even undefined. One that does not fit the stock pattern is shown whole
  // under the heading; a blank after the comma is enough to cause that, and the amounts are then
  // left uncut.
  const quoteStock = (message: unknown) =>
    refused({ validation: { code: 'com.tweq.r7.SupplierQuoteApprovalValidation', message } });

  // In the first case a, b and d have neither a usable message nor a code and are dropped. The
  // known code of e is worded without a message, f has an unknown code and shows its message, and
  // g has only its code to show.
  it.each([
    [
      'entries without text are skipped',
      refused({
        a: { code: '', message: '' },
        b: null,
        c: 'plain text',
        d: { message: { nested: true } },
        e: { code: 'com.task.validation.emptyQc' },
        f: { code: 'unknown.code', message: 'Shown as sent' },
        g: { code: 'only.a.code' },
      }),
      '- plain text\n- Quality form must be filled.\n- Shown as sent\n- only.a.code',
      false,
    ],
    [
      'field errors without any text',
      refused({ a: {}, b: { message: ' ' } }),
      en.taskUpdateFailed,
      false,
    ],
    ['an empty error map', refused({}), en.taskUpdateFailed, false],
    ['a validation that is a plain text', refused({ validation: 'x' }), '- x', false],
    [
      'a stock message of another shape',
      quoteStock('Stock is short for P001'),
      `${en.outOfStock}\n\nStock is short for P001`,
      false,
    ],
    [
      'a stock piece with a blank after its comma',
      quoteStock('Stock left 12.7 in WH-1 for P001, Stock left 3 in WH-1 for P002'),
      `${en.outOfStock}\n\nStock left 12.7 in WH-1 for P001, Stock left 3 in WH-1 for P002`,
      false,
    ],
    ['a stock validation without message', quoteStock(undefined), en.outOfStock, false],
    [
      'an empty quality form without message',
      refused({ validation: { code: 'com.task.validation.emptyQc', message: '' } }),
      en.taskUpdateFailed,
      false,
    ],
  ])('%s', (_case, failure, text, alignCenter) => {
    const shown = getErrorMessage(failure, en, 'EN');
    expect(shown).toEqual({ text, alignCenter });
    for (const line of shown.text.split('\n')) {
      // Matches a dash with nothing after it, but not a fully empty line, since the blank line
      // under the stock heading is intended.
      expect(line).not.toMatch(/^- ?$|NaN|undefined|\[object Object\]/);
    }
  });
});
