/*
 * Checks that a file name is made fit to show: direction marks and control characters go, and a
 * long name is cut by its UTF-8 bytes, not by its characters.
 */
import { safeFileName } from '..';

const bytes = (text: string) => Buffer.byteLength(text, 'utf8');

describe('safeFileName', () => {
  // A right-to-left override reverses how the rest is drawn: before gnp.js it would make the name
  // look like reportsj.png. Only the marks are removed, so Arabic letters stay.
  it.each([
    ['\u202Efdp.exe', 'fdp.exe'],
    ['report\u202Egnp.js', 'reportgnp.js'],
    ['\u2067nota\u2069 \u200E\u200Fbon\u061C.pdf', 'nota bon.pdf'],
    ['in\u0000voice\r\n\t.pdf', 'invoice.pdf'],
    ['del\u007F\u0085\u009F.txt', 'del.txt'],
    ['Faktur Mei 2026 (final).pdf', 'Faktur Mei 2026 (final).pdf'],
    ['نموذج.pdf', 'نموذج.pdf'],
    [undefined, ''],
    [42, '42'],
  ])('%j is shown as %j', (name, shown) => {
    expect(safeFileName(name)).toBe(shown);
  });

  it.each([
    ['one-byte letters', `${'a'.repeat(400)}.pdf`, '.pdf'],
    ['two-byte letters', `${'é'.repeat(200)}.xlsx`, '.xlsx'],
    ['four-byte pictographs', `${'📄'.repeat(100)}.docx`, '.docx'],
    ['a name without extension', 'b'.repeat(300), 'b'],
    ['an over-long extension', `x.${'y'.repeat(300)}`, 'y'],
  ])('cuts %s to 255 bytes, keeping whole characters and a short extension', (_, name, end) => {
    const shown = safeFileName(name);
    expect(bytes(shown)).toBeLessThanOrEqual(255);
    // The lower bound catches cutting too much, yet leaves room for the up to 3 bytes lost when a
    // four-byte character no longer fits.
    expect(bytes(shown)).toBeGreaterThan(250);
    expect(shown.endsWith(end)).toBe(true);
    expect(shown).not.toContain('\uFFFD');
    // Half of a surrogate pair does not survive the trip through UTF-8, so this catches a cut
    // inside a pictograph.
    expect(Buffer.from(shown, 'utf8').toString('utf8')).toBe(shown);
  });

  it('cuts every segment of a path on its own', () => {
    const shown = safeFileName(`${'d'.repeat(300)}/${'f'.repeat(300)}.pdf`);
    const [folder, file] = shown.split('/');
    expect([bytes(folder), bytes(file)]).toEqual([255, 255]);
    expect(file.endsWith('.pdf')).toBe(true);
  });
});
