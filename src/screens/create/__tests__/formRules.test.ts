/*
 * Pins the plain functions behind the quote, order and shipping-letter forms: which messages a
 * form gives and in what order, what request body it becomes, and how totals, transfer shares,
 * form type, search and address text come out. Nothing is rendered. The form cases start from an
 * initial form plus valid shared fixtures, so a message comes from what the case changes or from
 * the tenant's own rules. Whole message lists are compared, so a missing, extra or reordered
 * message fails.
 */
import { englishLanguageFile as en, indonesianLanguageFile as id } from '../../../i18n';
import type { LanguageFile } from '../../../i18n';
import type { FormLineItem } from '../../../state/document';
import { decideFormType } from '../parties/formType';
import {
  initialOrderForm,
  type OrderForm,
  orderBody,
  orderErrors,
  orderTotal,
  transferPair,
} from '../order/orderForm';
import {
  initialQuoteForm,
  type QuoteForm,
  quoteBody,
  quoteErrors,
  type Slots,
} from '../quote/quoteForm';
import { matchesSearch } from '../searchFilter';
import { addressText } from '../createTypes';
import {
  initialShippingLetterForm,
  shippingLetterBody,
  shippingLetterErrors,
} from '../shippingLetter/shippingLetterForm';

const org = (uuid: string) => ({ uuid, fullName: uuid, address1: 'Jl. 1' });
/**
 * Three distinct uuids make a swapped slot visible in a body; the 'w' of childDetail comes out as
 * senderUuid.
 */
const filled = { buyerDetail: org('b'), sellerDetail: org('s'), childDetail: org('w') };
const empty = { buyerDetail: {}, sellerDetail: {}, childDetail: {} };
/**
 * Worth 1800: 2 × 1000 less 10 percent. The quantity is text and the price a number, so the total
 * has to accept both.
 */
const line: FormLineItem = {
  code: 'A',
  quantity: '2',
  price: 1000,
  discount: 10,
  discountType: 'PERCENTAGE',
};
const messages = (errors: { message: string }[]) => errors.map((e) => e.message);

describe('quote checks', () => {
  // Later spreads win: `form` can blank the sales code set here, and `more` can replace the filled
  // slots, the lines or the tenant.
  const check = (form: Partial<QuoteForm>, more: Partial<Parameters<typeof quoteErrors>[0]> = {}) =>
    messages(
      quoteErrors({
        form: { ...initialQuoteForm(), salesCode: 'S1', ...form },
        formType: '',
        lineItem: [line],
        tenantId: 'TWEQ',
        languageFile: en,
        language: 'EN',
        ...filled,
        ...more,
      }),
    );

  it('lists five lines for an untouched form without a purchase reference (the term of 30 passes)', () => {
    expect(check({ salesCode: '' }, { ...empty, lineItem: [] })).toEqual([
      en.buyerEmpty,
      en.sellerEmpty,
      en.senderEmpty,
      en.noSales,
      en.createDocument.lineItemEmpty,
    ]);
  });

  // Text is read as a whole number, so '030' counts as 30. A sign, a decimal point or an empty
  // string gives the pattern message alone. The limit of 30 depends on the tenant: 31 fails for
  // TWEQ, 999 passes for KORVANE.
  it.each([
    ['30', 'TWEQ', []],
    ['030', 'TWEQ', []],
    ['31', 'TWEQ', [en.maxPaymentTerm]],
    ['999', 'KORVANE', []],
    ['-1', 'TWEQ', ['Invalid Payment Term']],
    ['4.5', 'TWEQ', ['Invalid Payment Term']],
    ['', 'TWEQ', ['Invalid Payment Term']],
  ])('payment term %j for tenant %s', (term, tenantId, expected) => {
    expect(check({ paymentTerms: term }, { tenantId })).toEqual(expected);
  });

  it('words the pattern message in the language order', () => {
    const errors = quoteErrors({
      form: { ...initialQuoteForm(), salesCode: 'S1', paymentTerms: 'x' },
      formType: '',
      lineItem: [line],
      tenantId: 'TWEQ',
      languageFile: id as LanguageFile,
      language: 'ID',
      ...filled,
    });
    // Indonesian puts the field name before the pattern wording; English gives 'Invalid Payment
    // Term' for the same mistake.
    expect(messages(errors)).toEqual([`${id.paymentTerm} ${id.errors.Pattern}`]);
  });

  it('asks for the purchase reference instead of the sales code in the "krun" form', () => {
    expect(check({ salesCode: '', krunReference: '' }, { formType: 'krun' })).toEqual([
      en.krunReference,
    ]);
  });

  // The slots are positions, not roles. A BUYER participation sends buyerDetail as the buyer,
  // while a SELLER one sends the same 'b' as sellerUuid and 's' as buyerUuid.
  it.each([
    ['BUYER', 'b', 's'],
    ['SELLER', 's', 'b'],
  ])('sends the cards by the side of a %s participation', (type, buyerUuid, sellerUuid) => {
    const body = quoteBody(initialQuoteForm(), { type, contract: { uuid: 'c1' } }, filled);
    expect(body).toMatchObject({
      buyerUuid,
      sellerUuid,
      senderUuid: 'w',
      contractUuid: 'c1',
      paymentTerms: 30,
    });
    // toMatchObject ignores key order, so the order of the first keys is checked on its own.
    expect(Object.keys(body).slice(0, 3)).toEqual(['sellerUuid', 'sellerCode', 'buyerUuid']);
    expect(body.date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });
});

describe('the "KORVANE" form type', () => {
  const program = (buyer: boolean, seller: boolean) => ({
    buyer: { multiple: buyer },
    seller: { multiple: seller },
  });
  // With exactly one relation the other side's `multiple` flag decides, in opposite directions:
  // true gives a BUYER 'krun' but a SELLER 'salesCode'. Two relations act as if that flag were
  // true and none as if it were false, whatever it says. So a BUYER with 0 relations gets
  // 'salesCode' although the seller's flag is true.
  it.each([
    ['BUYER', 1, program(false, true), 'krun'],
    ['BUYER', 1, program(false, false), 'salesCode'],
    ['BUYER', 2, program(false, false), 'krun'],
    ['BUYER', 0, program(false, true), 'salesCode'],
    ['SELLER', 1, program(true, false), 'salesCode'],
    ['SELLER', 1, program(false, false), 'krun'],
    ['SELLER', 2, program(false, false), 'salesCode'],
    ['SELLER', 0, program(true, true), 'krun'],
    ['', 3, program(true, true), 'salesCode'],
  ] as const)('side %j with %i relations', (side, relations, prog, expected) => {
    expect(decideFormType(side, relations, prog, 'salesCode')).toBe(expected);
  });
});

describe('order checks', () => {
  // The tenant goes in twice because the initial values depend on it as well as the checks. The
  // reference and the term of 14 replace whatever that tenant starts with.
  const check = (
    tenantId: string,
    form: Partial<OrderForm>,
    lineItem: FormLineItem[] = [line],
    slots: Slots = filled,
  ) =>
    messages(
      orderErrors({
        form: { ...initialOrderForm(tenantId), reference: 'ORD1', paymentTerms: '14', ...form },
        lineItem,
        tenantId,
        languageFile: en,
        language: 'EN',
        ...slots,
      }),
    );

  it('lists checks 1, 2, 3, 4, 8 and 11 for an untouched form of the default tenant', () => {
    expect(check('TWEQ', { reference: '', paymentTerms: '' }, [], empty)).toEqual([
      en.buyerEmpty,
      en.sellerEmpty,
      en.senderEmpty,
      en.referenceEmpty,
      'Invalid Payment Term',
      en.createDocument.lineItemEmpty,
    ]);
  });

  // The term limit is the reverse of the quote's: 31 fails for KORVANE, while 45 passes for TWEQ.
  // Blanks count as a reference because nothing trims them. An empty water quality passes and only
  // unreadable text fails. HUQ gives its three messages with no field overridden.
  it.each([
    ['an order reference of blanks', 'TWEQ', { reference: '   ' }, []],
    ['a term of 0', 'TWEQ', { paymentTerms: '0' }, []],
    ['a term of 45 outside KORVANE', 'TWEQ', { paymentTerms: '45' }, []],
    [
      'a term of 31 for KORVANE',
      'KORVANE',
      { paymentTerms: '31', salesCode: 'S' },
      [en.maxPaymentTerm],
    ],
    ['no sales code for KORVANE', 'KORVANE', { salesCode: '' }, [en.noSales]],
    ['an empty water quality', 'PLOVANTIKA', { standardPercentage: '' }, []],
    [
      'an unreadable water quality',
      'PLOVANTIKA',
      { standardPercentage: '2x' },
      [en.invalidStandardPercentage],
    ],
    [
      'no tax and no transfer shares for HUQ',
      'HUQ',
      {},
      [
        en.createDocument.taxValidation,
        en.transferAfterGRValidation,
        en.transferAfterQualityApprovalValidation,
      ],
    ],
  ])('%s', (_name, tenantId, form, expected) => {
    expect(check(tenantId, form)).toEqual(expected);
  });

  it('bounds the HUQ down payment by the order total before VAT', () => {
    // A chosen tax and shares that add up to 100 silence the other HUQ checks, leaving the down
    // payment as the one thing that can fail.
    const huq = { tax: 'PPN' as const, transferAfterGR: 30, transferAfterQualityApproval: 70 };
    // The percentage line gives 2000 - 200 = 1800 and the fixed one 500 - 100 = 400, together
    // 2200.
    expect(
      orderTotal([
        line,
        { code: 'B', quantity: 1, price: 500, discount: 100, discountType: 'FIXED' },
      ]),
    ).toBe(2200);
    // `check` uses its single default line here, so the bound is 1800 and not the 2200 above. The
    // bound itself is allowed, one more fails, and an empty amount is accepted.
    expect(check('HUQ', { ...huq, prepaidAmount: 1800 })).toEqual([]);
    expect(check('HUQ', { ...huq, prepaidAmount: 1801 })).toEqual([en.downPaymentValidation]);
    expect(check('HUQ', { ...huq, prepaidAmount: '' })).toEqual([]);
  });

  // The partner gets what is left of 100: '30' leaves 70, and 150 is cut to 100 and leaves 0. An
  // empty field stays empty while the partner takes the full 100.
  it.each([
    ['30', '30', 70],
    ['150', 100, 0],
    ['', '', 100],
  ])('typing %j into one transfer share', (typed, edited, partner) => {
    const pair = transferPair(typed);
    expect(pair.edited).toBe(edited);
    expect(pair.partner).toBe(partner);
  });

  it('starts PLOVANTIKA with a term of 2 and a water quality of 25, sent as numbers', () => {
    const body = orderBody(
      initialOrderForm('PLOVANTIKA'),
      { type: 'BUYER', contract: { uuid: 'c' } },
      filled,
    );
    expect(body).toMatchObject({
      paymentTerms: 2,
      standardPercentage: 25,
      tax: 'default',
      buyerUuid: 'b',
    });
    // A missing participation still gives a body, and a tenant without a water quality sends null;
    // leaving the key out would fail here.
    expect(orderBody(initialOrderForm('TWEQ'), undefined, filled).standardPercentage).toBeNull();
    // Joining the keys pins both the full set and its order, so adding, renaming or moving a field
    // in the body fails here.
    expect(Object.keys(body).join(' ')).toBe(
      'sellerUuid sellerCode buyerUuid currency reference date expectedDeliveryDate senderUuid ' +
        'senderName senderAddress receiverUuid receiverAddress salesCode paymentTerms attachments ' +
        'areaCode standardPercentage prepaidAmount tax transferAfterGR transferAfterQualityApproval contractUuid',
    );
  });
});

describe('shipping-letter checks', () => {
  const form = (reference: string) => ({ ...initialShippingLetterForm(), reference });
  // Only an empty number fails; blanks pass, as they do for an order reference.
  it.each([
    ['', 'EN', ['Invalid Shipping Number']],
    ['   ', 'EN', []],
    ['', 'ID', [`${id.shippingNumber} ${id.errors.Pattern}`]],
  ])('shipping number %j in %s', (reference, language, expected) => {
    const languageFile = (language === 'EN' ? en : id) as LanguageFile;
    expect(
      messages(
        shippingLetterErrors(form(reference), org('s'), org('r'), [line], languageFile, language),
      ),
    ).toEqual(expected);
  });

  it('sends the two slots with their address texts', () => {
    expect(
      shippingLetterBody(form('SL1'), org('s'), { uuid: 'r', address1: 'Gudang', address2: 'B' }),
    ).toMatchObject({
      senderUuid: 's',
      receiverUuid: 'r',
      senderAddress: 'Jl. 1 ',
      receiverAddress: 'Gudang B',
      attachments: [],
    });
  });
});

describe('search and addresses', () => {
  // The query matches anywhere in the name and ignores case. '(' and '*' are plain characters, not
  // pattern syntax: '(' alone would be an invalid regular expression. A blank query keeps the row,
  // and a missing name fails any other query.
  it.each([
    ['abc', 'PT ABC Jaya', true],
    ['abc', 'Fabcraft', true],
    ['   ', 'anything', true],
    ['(', 'CV Maju (Pusat)', true],
    ['(', 'CV Maju', false],
    ['*', 'CV Maju', false],
    ['x', undefined, false],
  ])('%j in %j', (query, name, kept) => {
    expect(matchesSearch(query, name)).toBe(kept);
  });

  it('ends an address without a second line in one blank', () => {
    expect(addressText({ address1: 'Jl. 1' })).toBe('Jl. 1 ');
    expect(addressText({ address1: 'Jl. 1', address2: 'Blok B' })).toBe('Jl. 1 Blok B');
  });
});
