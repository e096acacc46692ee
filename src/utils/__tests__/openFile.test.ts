/*
 * Checks that opening a saved file answers true or false, with in-memory fakes for the stored
 * files and the viewer.
 */
import { downloadedFiles, openedFiles } from '../../../test/fakes/downloads';
import { openFile } from '../openFile';

beforeEach(() => {
  downloadedFiles.clear();
  // Emptied in place, because an imported binding cannot be assigned a new array.
  openedFiles.length = 0;
});

it('offers a saved file with the type of its extension', async () => {
  const path = '/storage/emulated/0/Download/PO-1.pdf';
  downloadedFiles.set(path, { data: Buffer.from('%PDF'), url: 'x' });
  expect(await openFile(path)).toBe(true);
  expect(openedFiles).toEqual([{ path, mime: 'application/pdf' }]);
});

it('answers false when no viewer could take the file', async () => {
  // This path was never put into the fake store, so opening fails, and the failure comes back as
  // false, not as a rejection.
  expect(await openFile('/storage/emulated/0/Download/missing.xlsx')).toBe(false);
});
