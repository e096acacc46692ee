/*
 * Checks the assembled English and Indonesian dictionaries against each other and against the
 * partial tables they are merged from. Both are viewed as plain string-keyed tables, so one loop
 * or one table row can put the same question to each language. The structural tests compare key
 * sets, branch sizes, emptiness and freezing, mostly through the key list of `allKeys`, which has
 * its own block at the end. The remaining tests pin chosen texts character by character, because
 * some messages are joined from pieces and depend on their blanks.
 */
import { allKeys, englishLanguageFile, englishOnlyKeys, indonesianLanguageFile } from '..';
import { authTextsIndonesian } from '../id/auth';
import { billingTextsIndonesian } from '../id/billing';
import { branchesIndonesian } from '../id/branches';
import { commonTextsIndonesian } from '../id/common';
import { createTextsIndonesian } from '../id/create';
import { dashboardTextsIndonesian } from '../id/dashboard';
import { dictionaryAddendumIndonesian } from '../id/dictionaryAddendum';
import { documentTextsIndonesian } from '../id/documents';
import { familyTextsIndonesian } from '../id/families';
import { profileTextsIndonesian } from '../id/profile';
import { taskTextsIndonesian } from '../id/tasks';
import { authTextsEnglish } from '../en/auth';
import { billingTextsEnglish } from '../en/billing';
import { branchesEnglish } from '../en/branches';
import { commonTextsEnglish } from '../en/common';
import { createTextsEnglish } from '../en/create';
import { dashboardTextsEnglish } from '../en/dashboard';
import { dictionaryAddendumEnglish } from '../en/dictionaryAddendum';
import { documentTextsEnglish } from '../en/documents';
import { familyTextsEnglish } from '../en/families';
import { profileTextsEnglish } from '../en/profile';
import { taskTextsEnglish } from '../en/tasks';
import { industryNamesEnglish, industryNamesIndonesian } from '../industries';

/**
 * Gives up key checking on purpose: a misspelt key compiles here and reads as undefined, which the
 * expectations then catch.
 */
type Table = Readonly<Record<string, unknown>>;
const en = englishLanguageFile as unknown as Table;
const id = indonesianLanguageFile as unknown as Table;
/**
 * Resolves a path as `allKeys` writes it. "createDocument.success" splits at its first dot into a
 * branch and the rest. "com.task.validation.emptyQc" also has dots, but "com" names no branch, so
 * the whole path is looked up as one top-level key.
 */
const entry = (dictionary: Table, path: string): unknown => {
  const dot = path.indexOf('.');
  const branch = dot > 0 ? dictionary[path.slice(0, dot)] : undefined;
  return typeof branch === 'object' && branch !== null
    ? (branch as Table)[path.slice(dot + 1)]
    : dictionary[path];
};

/**
 * Lists the tables each dictionary is merged from: ten of screen texts, the industry names and the
 * addendum. A table added to a dictionary must be added here too, or the key count below falls
 * short.
 */
const tables = {
  Indonesian: {
    dictionary: id,
    parts: [
      commonTextsIndonesian,
      authTextsIndonesian,
      documentTextsIndonesian,
      taskTextsIndonesian,
      createTextsIndonesian,
      dashboardTextsIndonesian,
      billingTextsIndonesian,
      profileTextsIndonesian,
      familyTextsIndonesian,
      branchesIndonesian,
      industryNamesIndonesian,
      dictionaryAddendumIndonesian,
    ],
  },
  English: {
    dictionary: en,
    parts: [
      commonTextsEnglish,
      authTextsEnglish,
      documentTextsEnglish,
      taskTextsEnglish,
      createTextsEnglish,
      dashboardTextsEnglish,
      billingTextsEnglish,
      profileTextsEnglish,
      familyTextsEnglish,
      branchesEnglish,
      industryNamesEnglish,
      dictionaryAddendumEnglish,
    ],
  },
};

describe('language dictionaries', () => {
  it('hold the same keys, branch keys included, except the English-only ones', () => {
    const englishOnly: readonly string[] = englishOnlyKeys;
    // Sorted on both sides because the order of declaration may differ between the languages; only
    // the set of keys counts.
    expect(
      allKeys(en)
        .filter((key) => !englishOnly.includes(key))
        .sort(),
    ).toEqual(allKeys(id).sort());
    // The comparison above filters this key out, so it would still pass if English lost the entry.
    expect(en.information).toBe('Information');
    expect('information' in id).toBe(false);
  });

  // The sizes are exact, so adding or removing a branch text means changing the number here as
  // well.
  it.each([
    ['errors', 2],
    ['createDocument', 29],
    ['documentDetail', 7],
    ['lineItem', 3],
    ['task', 35],
  ])('have the one-level branch %s with %i texts in both languages', (branch, size) => {
    for (const dictionary of [en, id]) {
      const entries = Object.values(dictionary[branch] as Table);
      expect(entries).toHaveLength(size);
      expect(entries.every((text) => typeof text === 'string')).toBe(true);
    }
  });

  it('have exactly five branches and a non-empty text under every other key', () => {
    for (const dictionary of [en, id]) {
      // Whatever is not a string counts as a branch, so a stray number or undefined shows up as an
      // unexpected name in the list.
      const branches = Object.keys(dictionary).filter((key) => typeof dictionary[key] !== 'string');
      expect(branches.sort()).toEqual(
        ['createDocument', 'documentDetail', 'errors', 'lineItem', 'task'].sort(),
      );
      for (const key of allKeys(dictionary)) {
        // The key is paired with the result so that a failure names the entry at fault. The type
        // is checked first, since reading the length of a missing text would throw without saying
        // which key it was.
        expect([key, typeof entry(dictionary, key)]).toEqual([key, 'string']);
        expect([key, (entry(dictionary, key) as string).length > 0]).toEqual([key, true]);
      }
    }
  });

  it.each(Object.entries(tables))(
    'build the %s dictionary from tables that share no key',
    (_, { dictionary, parts }) => {
      // Spreading lets a later table silently replace an earlier key, and only the count gives
      // that away: tables of 3 and 2 keys that share one merge into 4, while the sum here is 5.
      const declared = parts.reduce((sum, part) => sum + Object.keys(part).length, 0);
      expect(Object.keys(dictionary)).toHaveLength(declared);
    },
  );

  it('are read-only, branches included', () => {
    for (const dictionary of [en, id]) {
      expect(Object.isFrozen(dictionary)).toBe(true);
      // Freezing is shallow, so a branch needs its own check; `task` stands for the branches here.
      expect(Object.isFrozen(dictionary.task)).toBe(true);
    }
  });

  // The key of a task text is the task's name, so in English a reworded text without a renamed key
  // fails here.
  it('map every task name to itself in English', () => {
    for (const [name, text] of Object.entries(en.task as Table)) expect(text).toBe(name);
  });

  // Spelling, capitals and outer blanks all count, so an edit to one of these texts needs the same
  // edit in its row. Different keys may share a text: `salesCode` and `sellerCode` are both "Kode
  // Penjual" in Indonesian, so a text does not lead back to one key.
  it.each([
    ['createDocument.success', ' Successfully Created.', ' Berhasil dibuat.'],
    [
      'task.Supplier Create Invoice Revision',
      'Supplier Create Invoice Revision',
      'Supplier Membuat Revisi Invoice ',
    ],
    ['task.Supplier Quote Approval', 'Supplier Quote Approval', 'Supplier Menyetujui Penawaran'],
    ['otherContact', 'or you can contact us via : ', 'atau hubungi kami melalui :'],
    ['vatValidation', 'Please sellet the VAT.', 'Silakan pilih VAT.'],
    ['salesCode', 'Sales Code', 'Kode Penjual'],
    ['sellerCode', 'Seller Code', 'Kode Penjual'],
    ['supplier', 'Supplier', 'Penjual'],
    ['collaborationOverview', 'Collaboration Overview', 'Laporan Tagihan'],
    ['billingStatementList', 'Billing Statements', 'Laporan Tagihan'],
    ['registrationNumberOrganization', 'Registration Number', 'Nomor Pendaftaran'],
    ['submit', 'Submit', 'Simpan'],
    ['required', '*', '*'],
    ['tagSettlementAvailable', 'SETTLEMENT AVAILABLE', 'SETTLEMENT AVAILABLE'],
    ['tagPartlySettled', 'PARTLY SETTLED', 'DIBAYAR SEBAGIAN'],
    ['errors.NotBlank', 'cannot be empty.', 'tidak boleh kosong.'],
    ['errors.Pattern', 'Invalid', 'tidak valid.'],
    [
      'com.task.validation.emptyQc',
      'Quality form must be filled.',
      'Mohon untuk mengisi form pengecekan kualitas terlebih dahulu.',
    ],
    [
      'com.tweq.r7.qcvalidation.seedAmount',
      'Please fill in seed amount.',
      'Mohon untuk mengisi jumlah biji.',
    ],
    [
      'com.tweq.r7.organization.nofill_reference',
      'Reference should contain a value',
      'Referensi harus mengandung nilai',
    ],
    [
      'com.tweq.r7.organization.nofill_country',
      'Country should contain a value',
      'Negara harus berisi nilai',
    ],
    ['<10', 'Less than 10 people', 'Kurang dari 10 orang'],
    ['>15m', 'More than 15 billions', 'Lebih dari 15 Miliar'],
    ['belumIkutKomunitas', 'Belum Ikut Komunitas', 'Belum Ikut Komunitas'],
    ['documentDetail.quoteDetail', 'Quote Detail', 'Rincian Penawaran'],
    ['lineItem.numberOfItems', 'Number of Items', 'Jumlah Barang'],
  ])('hold %j exactly as written', (key, english, indonesian) => {
    expect(entry(en, key)).toBe(english);
    expect(entry(id, key)).toBe(indonesian);
  });

  it('give the joined messages their blanks', () => {
    // Joined without a separator: the blank between the words is the leading one of the `success`
    // text.
    const created = (d: Table) => `${d.quote}${(d.createDocument as Table).success}`;
    expect(created(en)).toBe('Quote Successfully Created.');
    expect(created(id)).toBe('Penawaran Berhasil dibuat.');
    // Here the template supplies the blank, so these texts must not bring one of their own at the
    // seam.
    expect(`${en.organizationNotComplete} ${en.here}`).toBe(
      'Before doing any transactions, please complete your business profile here',
    );
    expect(`${en.required} ${en.numbersOnly}`).toBe('* (* Numbers Only)');
  });

  // Industry codes have six or eight digits, so a four-digit one reads as undefined, which
  // `dictionaryText` turns into an empty text.
  it('have no key "default" and no entry for a four-digit industry group', () => {
    for (const dictionary of [en, id]) {
      expect(dictionary.default).toBeUndefined();
      expect(dictionary['2010']).toBeUndefined();
    }
  });
});

describe('allKeys', () => {
  it('lists top-level keys as they are and branch entries as "branch.key"', () => {
    // The key "d e" shows that blanks inside a branch key survive unchanged.
    expect(allKeys({ a: 'A', b: { c: 'C', 'd e': 'D' } })).toEqual(['a', 'b.c', 'b.d e']);
    const keys = allKeys(indonesianLanguageFile);
    // Checks for presence only, because integer-like keys such as "201010" are enumerated before
    // the others, wherever they are declared.
    expect(keys).toEqual(
      expect.arrayContaining(['quote', 'createDocument.success', 'task.Approval Task', '201010']),
    );
    expect(keys).not.toContain('createDocument');
  });
});
