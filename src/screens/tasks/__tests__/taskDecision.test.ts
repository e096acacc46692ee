import { englishLanguageFile, indonesianLanguageFile } from '../../../i18n';
import { getErrorMessage } from '../taskDecision';

const en = englishLanguageFile;
const refused = (errors: unknown, status = 400) => ({ response: { status, data: { errors } } });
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
  expect(getErrorMessage(failure, indonesianLanguageFile, 'ID').text.split('\n').slice(2)).toEqual([
    '- Stok tersisa 12 untuk item P001.',
    '- Stok tersisa 3 untuk item P002.',
  ]);
});
