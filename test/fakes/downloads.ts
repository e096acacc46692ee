import type { Downloads } from '../../src/platform/downloads';

export const DOWNLOAD_FOLDER = '/storage/emulated/0/Download';

/** Files stored by the fake download manager, by full path. */
export const downloadedFiles = new Map<string, { data: Buffer; mime?: string; url: string }>();

/** Files offered to a viewer, in order. */
export const openedFiles: { path: string; mime: string }[] = [];

/** Whether the user grants the storage permission. */
export const downloadPermission = { granted: true };

// Fetches for real, so that tests see what the server received, and keeps the file in memory.
export const downloads = {
  mayWrite: async () => downloadPermission.granted,
  save: async ({ url, headers, relativePath, mime }) => {
    const answer = await fetch(url, { headers });
    if (!answer.ok) throw new Error(`Download failed with status ${answer.status}`);
    const path = `${DOWNLOAD_FOLDER}/${relativePath}`;
    downloadedFiles.set(path, { data: Buffer.from(await answer.arrayBuffer()), mime, url });
    return path;
  },
  open: async (path, mime) => {
    if (!downloadedFiles.has(path)) throw new Error('No such file');
    openedFiles.push({ path, mime });
  },
} satisfies Downloads;
