/*
 * Checks that the storage permission governs opening an attachment: when it is granted, the start
 * callback runs once and one file is saved and opened, and when it is refused none of this
 * happens.
 */
import { downloadedFiles, downloadPermission, openedFiles } from '../../../../test/fakes/downloads';
import { setupLoopback, TOKEN } from '../../../actions/__tests__/harness';
import { openDownloaded } from '../openDownloaded';

const ctx = setupLoopback();

// The fakes are module-level state shared by the cases, so the refusal and the recorded files must
// be undone.
afterEach(() => {
  downloadPermission.granted = true;
  openedFiles.length = 0;
  downloadedFiles.clear();
});

it.each([
  [true, 1, 1],
  [false, 0, 0],
])(
  'with the storage permission %s, starts the banner %i time(s) and saves and opens %i file(s)',
  async (granted, starts, opened) => {
    downloadPermission.granted = granted;
    ctx.server.reply({ body: '%PDF-1.4' });
    const onStart = jest.fn();
    await openDownloaded(ctx.store.dispatch, TOKEN, 'a-1', 'att/scan.pdf', onStart);
    expect(onStart).toHaveBeenCalledTimes(starts);
    expect(downloadedFiles.size).toBe(opened);
    expect(openedFiles).toHaveLength(opened);
  },
);
