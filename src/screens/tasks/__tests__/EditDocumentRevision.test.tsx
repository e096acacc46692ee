/*
 * Checks how an edited document becomes a request, how refusals become popup texts, and how the
 * line-item card reports typing. The functions of `revisionBody` are called directly with small
 * plain objects, so each expectation shows one rule of the form or the body. The card is drawn
 * with the store and a mock `onChange`, which records what it reports but feeds nothing back.
 * Expected texts are taken from the English language file where the code translates them, and
 * written out where they come from the server.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithStore } from '../../../../test/renderWithStore';
import { englishLanguageFile } from '../../../i18n';
import { EditLineItem, type EditLineItemProps } from '../EditDocumentScreen/EditLineItem';
import {
  answerBody,
  documentBody,
  deletionFailureText,
  saveErrorPopup,
  uploadFailurePopupText,
  withAnswer,
  withHeaderChange,
  withLineChange,
} from '../EditDocumentScreen/revisionBody';
import { NO_ANSWER_MESSAGE, TIMEOUT_MESSAGE } from '../../../utils/timeout';

const en = englishLanguageFile;
/**
 * Reads the local calendar fields, because `toISOString` would convert to UTC and could shift the
 * day. Months count from 0, hence the added 1.
 */
const day = (value: unknown) => {
  const d = new Date(value as string);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

describe('header changes', () => {
  it('couples an invoice payment term and due date both ways', () => {
    const invoice = { receivingAdviceDate: '2021-01-31T00:00:00', paymentTerms: 0 };
    const termed = withHeaderChange(invoice, 'INVOICE', 'paymentTerms', '30');
    // 30 days from 31 January: 28 of them reach 28 February 2021, and the last two lead to 2
    // March.
    expect(day(termed.dueDate)).toBe('2021-03-02');
    const dated = withHeaderChange(termed, 'INVOICE', 'dueDate', new Date(2021, 0, 30));
    // The other direction: 30 January is one day before the receiving advice date, so the term
    // becomes -1 rather than stopping at 0.
    expect(dated.paymentTerms).toBe(-1);
    // An emptied term counts as no days, which puts the due date on the receiving advice date
    // itself.
    expect(day(withHeaderChange(invoice, 'INVOICE', 'paymentTerms', '').dueDate)).toBe(
      '2021-01-31',
    );
  });

  it('keeps a proforma due date when its payment term changes', () => {
    const proforma = { receivingAdviceDate: '2021-01-31', dueDate: '2021-05-05', paymentTerms: 3 };
    // Only an invoice derives its due date from the term. The typed "9" also stays text here.
    expect(withHeaderChange(proforma, 'PROFORMA_INVOICE', 'paymentTerms', '9')).toEqual({
      ...proforma,
      paymentTerms: '9',
    });
  });

  it('changes only the line at the position, also when another line has the same code', () => {
    const form = {
      lineItems: [
        { code: 'P1', quantity: 1 },
        { code: 'P1', quantity: 1 },
      ],
    };
    // Positions count from 1, so 2 means the second line. The code could not tell the two lines
    // apart, as both have P1.
    const next = withLineChange(form, 'quantity', '7', 2);
    expect(next.lineItems).toEqual([
      { code: 'P1', quantity: 1 },
      { code: 'P1', quantity: '7' },
    ]);
    // The array is a new one, while the untouched line remains the same object, so a comparison by
    // reference finds only what changed.
    expect(next.lineItems).not.toBe(form.lineItems);
    expect((next.lineItems as unknown[])[0]).toBe(form.lineItems[0]);
  });
});

describe('answers', () => {
  it('appends a new answer and replaces a known one, keeping its other fields', () => {
    const form = {
      answerData: { answers: [{ order: 1, answer: 'a', answerType: 'TEXT', id: 9 }] },
    };
    // Answers are matched by their order number. The inner call replaces answer 1 and keeps its
    // `id` of 9; the outer call finds no answer 2 and appends one.
    const next = withAnswer(withAnswer(form, 'b', 'TEXT', 1), [3], 'CHECKBOX', 2);
    expect(next.answerData?.answers).toEqual([
      { order: 1, answer: 'b', answerType: 'TEXT', id: 9 },
      { order: 2, answer: [3], answerType: 'CHECKBOX' },
    ]);
  });

  it('sends check-box lists sorted and joined, dropdown records by value, the rest unchanged', () => {
    // The first list mixes strings and numbers, so the sort must treat "2" and 3 alike. The second
    // answer is already joined and must not be split or joined again, and the fourth shows that a
    // bare dropdown value and an extra field both pass through.
    const body = answerBody({
      formData: { uuid: 'f1', version: 3 },
      answerData: {
        answers: [
          { order: 1, answer: ['2', 3, 1], answerType: 'CHECKBOX' },
          { order: 2, answer: '2,5', answerType: 'CHECKBOX' },
          { order: 3, answer: { value: 'B', label: 'b' }, answerType: 'DROPDOWN' },
          { order: 4, answer: 2, answerType: 'DROPDOWN', extra: true },
          { order: 5, answer: 'fine', answerType: 'TEXT' },
        ],
      },
    });
    expect(body).toEqual({
      formUuid: 'f1',
      formVersion: 3,
      answers: [
        { order: 1, answer: '1,2,3', answerType: 'CHECKBOX' },
        { order: 2, answer: '2,5', answerType: 'CHECKBOX' },
        { order: 3, answer: 'B', answerType: 'DROPDOWN' },
        { order: 4, answer: 2, answerType: 'DROPDOWN', extra: true },
        { order: 5, answer: 'fine', answerType: 'TEXT' },
      ],
    });
  });
});

describe('the document body', () => {
  // Fills in a plain quote without attachments, so that each case names only what it is about.
  const body = (form: Record<string, unknown>, documentType = 'QUOTE', attachmentCount = 0) =>
    documentBody(form, { documentType, attachmentCount, languageFile: en });

  // Two wordings count as a yes, and any other non-empty text, such as "maybe", is sent as no. An
  // empty verdict stays empty.
  it.each([
    ['yes', 'yes'],
    ['Meet Standards', 'yes'],
    ['no', 'no'],
    ['maybe', 'no'],
    ['', ''],
  ])('turns the quality verdict %j into %j', (given, sent) => {
    const sentBody = body({ qualityAnalysisResult: given, testQuality: given, totalAmount: -5 });
    expect(sentBody.qualityAnalysisResult).toBe(sent);
    expect(sentBody.testQuality).toBe(sent);
    // With a verdict of yes or no, -5 is sent as 5; with an empty verdict the amount keeps its
    // sign.
    expect(sentBody.totalAmount).toBe(given === '' ? -5 : 5);
  });

  // Only text is translated. `toBe` compares by identity, so the object and the array must be the
  // very ones given, not copies.
  it.each([[1], [true], [null], [{ verdict: 'yes' }], [['yes']]])(
    'sends the verdict %j as it was, and its total amount unchanged',
    (given) => {
      const sentBody = body({ qualityAnalysisResult: given, testQuality: given, totalAmount: -5 });
      expect(sentBody.qualityAnalysisResult).toBe(given);
      expect(sentBody.testQuality).toBe(given);
      expect(sentBody.totalAmount).toBe(-5);
    },
  );

  it.each([['abc'], ['-5'], [''], [null], [Number.NaN], [-Infinity], [{ value: -5 }]])(
    'sends a total amount %j that is no finite number unchanged beside a verdict',
    (totalAmount) => {
      // The text "-5" is not converted although it looks like a number. `toBe` uses `Object.is`,
      // so NaN matches NaN here.
      expect(body({ qualityAnalysisResult: 'yes', totalAmount }).totalAmount).toBe(totalAmount);
    },
  );

  it('adds no verdicts to a document without them', () => {
    // `toEqual` ignores properties that are undefined, so this rules out verdicts with a value,
    // not keys that merely exist.
    expect(body({ reference: 'Q1', totalAmount: -5 })).toEqual({
      reference: 'Q1',
      totalAmount: -5,
      hasAttachment: false,
    });
  });

  it('flags kept attachments, and sends an invoice due date as a day', () => {
    expect(body({}, 'QUOTE', 1).hasAttachment).toBe(true);
    // Month 2 is March. At 23:30 local time a conversion to UTC would already give 6 March in
    // zones west of Greenwich, so the day must come from the local date.
    const invoice = body({ dueDate: new Date(2021, 2, 5, 23, 30) }, 'INVOICE');
    expect(invoice.dueDate).toBe('2021-03-05');
  });
});

describe('the popup of a refused save', () => {
  // Messages per field become one dashed line each, while the `default` message of a receiving
  // advice stands without a dash. The request for an attachment is swapped for the translated text
  // and is the one case with an OK button. A plain string is matched against the known connection
  // and timeout messages, and an answer without a usable reason gets the general failure text.
  it.each([
    [
      'QUOTE',
      { response: { quantity: { message: 'Too many' }, price: { message: 'Too low' } } },
      '- Too many\n- Too low',
      'Dismiss',
    ],
    [
      'RECEIVING_ADVICE',
      { response: { default: { message: 'Please add an attachment' } } },
      en.receivingAdviceAttachmentValidation,
      'OK',
    ],
    ['RECEIVING_ADVICE', { response: { default: { message: 'Closed' } } }, 'Closed', 'Dismiss'],
    ['ORDER', { response: 'Network Error' }, en.noConnectionMessage, 'Dismiss'],
    ['ORDER', { response: TIMEOUT_MESSAGE }, en.timeoutMessage, 'Dismiss'],
    ['ORDER', { response: NO_ANSWER_MESSAGE }, en.editDocumentFailed, 'Dismiss'],
    ['DESPATCH_ADVICE', { response: {} }, en.editDocumentFailed, 'Dismiss'],
  ])('%s %j', (type, answer, text, buttonText) => {
    expect(saveErrorPopup(type, answer, en)).toEqual({ text, buttonText });
  });

  // Blank messages, null entries and messages that are not text are skipped one by one: an empty
  // `a` beside "Too low" leaves a single line. The general text appears only when nothing is left,
  // and a `default` message of 5 gives way to the `qty` message.
  it.each([
    [
      'QUOTE',
      { response: { a: { message: '' }, b: { code: '', message: ' ' }, c: null } },
      en.editDocumentFailed,
    ],
    ['ORDER', { response: { a: { message: '' }, b: { message: 'Too low' } } }, '- Too low'],
    ['ORDER', { response: '' }, en.editDocumentFailed],
    ['RECEIVING_ADVICE', { response: { default: { message: ' ' } } }, en.editDocumentFailed],
    ['QUOTE', { response: '  ' }, en.editDocumentFailed],
    [
      'RECEIVING_ADVICE',
      { response: { default: { message: 5 }, qty: { message: 'Too many' } } },
      '- Too many',
    ],
    ['INVOICE', { response: {}, errorText: '' }, en.editDocumentFailed],
  ])('%s %j prints no empty line', (type, answer, text) => {
    expect(saveErrorPopup(type, answer, en).text).toBe(text);
  });
});

describe('the line-item card', () => {
  const line = {
    code: 'P001',
    description: 'Beras',
    quantity: 10,
    uom: 'KG',
    discountedPrice: 100,
    amount: 1000,
    vatPercentage: 10,
    vatAmount: 100,
    totalAmount: 1100,
    despatchedQuantity: 8,
    receivedQuantity: 7,
    serviceLevel: 95,
  };
  // The given props are spread last and so override the defaults. Index 3 appears in the test ids
  // and comes back as the last argument of `onChange`.
  const draw = (props: Partial<EditLineItemProps>) => {
    const onChange = jest.fn();
    renderWithStore(
      <EditLineItem
        type="QUOTE"
        action="approval"
        data={line}
        index={3}
        currency="IDR"
        languageFile={en}
        onChange={onChange}
        {...props}
      />,
    );
    return onChange;
  };

  it('reports a corrected invoice price as a number, twice, and shows it grouped', () => {
    const onChange = draw({ type: 'INVOICE', invoicePriceCorrection: true });
    fireEvent.changeText(screen.getByTestId('lineItem-3-price'), '5000');
    // Comparing the full list of calls also fixes their order and number: both price fields must
    // be reported once each.
    expect(onChange.mock.calls).toEqual([
      ['price', 5000, 3],
      ['discountedPrice', 5000, 3],
    ]);
    // The `data` prop still holds the old price of 100, since the mock changes nothing, so the
    // card must keep the typed value itself.
    expect(screen.getByTestId('lineItem-3-price').props.value).toBe('5,000');
  });

  it('reads a proforma price after its currency code', () => {
    const onChange = draw({ type: 'PROFORMA_INVOICE', action: 'create_proforma_invoice' });
    const input = screen.getByTestId('lineItem-3-price');
    expect(input.props.value).toBe('IDR 100');
    fireEvent.changeText(input, 'IDR 1000');
    // The currency code is cut off before the number is read, and is put back in front of the
    // grouped value for display.
    expect(onChange).toHaveBeenCalledWith('price', 1000, 3);
    expect(screen.getByTestId('lineItem-3-price').props.value).toBe('IDR 1,000');
  });

  it.each([
    ['QUOTE', 'create_quote_revision', 'quantity'],
    ['DESPATCH_ADVICE', 'confirm_despatch_advice', 'despatchedQuantity'],
    ['RECEIVING_ADVICE', 'create_receiving_advice', 'receivedQuantity'],
  ])('reports a typed %s quantity under %s as the text typed', (type, action, key) => {
    const onChange = draw({ type, action });
    fireEvent.changeText(screen.getByTestId(`lineItem-3-${key}`), '7');
    // Unlike prices, quantities are passed on as the string "7", not as a number.
    expect(onChange).toHaveBeenCalledWith(key, '7', 3);
    expect(screen.getByTestId(`lineItem-3-${key}`).props.value).toBe('7');
  });

  it.each([
    ['DESPATCH_ADVICE', 'approval'],
    ['ORDER', 'create_quote_revision'],
    ['INVOICE', 'create_invoice'],
    ['PROFORMA_INVOICE', 'approval'],
  ])('shows no input for %s under %s', (type, action) => {
    draw({ type, action });
    // Proves that the card was drawn, so that the missing inputs are not just the result of an
    // empty screen.
    expect(screen.getByText('3 - P001')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(require('react-native').TextInput)).toHaveLength(0);
  });

  it.each([0, '', null])('shows no VAT line for a VAT percentage of %j', (vatPercentage) => {
    draw({ data: { ...line, vatPercentage } });
    expect(screen.queryByText(/VAT/)).toBeNull();
    // The line's price and its VAT amount are both 100, and `queryByText` throws on two matches,
    // so exactly one "IDR 100" may be on the card.
    expect(screen.queryByText('IDR 100', { exact: true })).toBeTruthy();
  });

  it('shows the VAT line and the quantity with its unit', () => {
    draw({ type: 'QUOTE', action: 'create_quote_revision' });
    expect(screen.getByText('VAT 10%')).toBeTruthy();
    // The unit in the label comes from the line's `uom`.
    expect(screen.getByText('Quantity Order (KG)')).toBeTruthy();
  });

  it('shows the document discount on an invoice line only when there is one', () => {
    draw({ type: 'INVOICE', documentForm: { discountAmount: 50000, discountPercentage: 10 } });
    expect(screen.getByText('Discount (10%)')).toBeTruthy();
    expect(screen.getByText('IDR 50,000')).toBeTruthy();
    // Removes the first card, so the queries below can only find parts of the second one.
    screen.unmount();
    draw({ type: 'INVOICE', documentForm: { discountAmount: 0, incomeTaxAmount: 0 } });
    expect(screen.queryByTestId('lineItem-3-discount')).toBeNull();
    expect(screen.queryByTestId('lineItem-3-incomeTax')).toBeNull();
  });

  it('draws nothing for a shipping letter line', () => {
    draw({ type: 'SHIPPING_LETTER' });
    expect(screen.queryByTestId('EditLineItem-3')).toBeNull();
  });
});

describe('the popup of failed uploads and deletions', () => {
  // A file without a name is listed by its reason alone, and left out when it has no server
  // message either, as with the timeout string. One "Network Error" changes the heading for the
  // whole list; that file then shows only its name, while the other keeps its own reason.
  it.each([
    [
      'names each file, with the reason the server gave',
      [
        {
          name: 'a.exe',
          response: { code: 'UnsupportedType', message: 'File type not supported' },
        },
        { name: '\u202Efdp.exe', response: undefined },
        { name: '', response: 'timeout of 5000ms exceeded' },
        { name: ' ', response: { message: 'Too big' } },
      ],
      `${en.attachmentUploadFailed}\n- a.exe: File type not supported\n- fdp.exe\n- Too big`,
    ],
    [
      'leads with the no-connection text when the connection failed',
      [
        { name: 'a.pdf', response: 'Network Error' },
        { name: 'b.pdf', response: { message: 'Refused' } },
      ],
      `${en.noConnectionMessage}\n- a.pdf\n- b.pdf: Refused`,
    ],
  ])('%s', (_case, failed, text) => {
    expect(uploadFailurePopupText(failed, en)).toBe(text);
  });

  it('names the attachments not deleted as the document lists them, bidirectional marks left out', () => {
    const form = { attachments: [{ objectName: '\u202Efdp.exe', objectPath: 'p/1' }] };
    // The first path is found among the attachments and shown by its `objectName`. The second is
    // not in the form, so the path itself is printed, also without its mark.
    expect(deletionFailureText(['p/1', 'p/\u202E2'], form, en)).toBe(
      `${en.attachmentDeleteFailed}\n- fdp.exe\n- p/2`,
    );
  });
});
