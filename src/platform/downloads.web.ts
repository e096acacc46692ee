import type { Downloads } from './downloads';

// Types the browser shows without running anything of the file's own. Every other file (HTML,
// SVG, XML, scripts, ...) would run in the app's origin when opened from an object URL, so it is
// only handed to the browser as a download.
const INLINE_TYPES = ['application/pdf', 'image/png', 'image/jpeg', 'image/gif', 'text/plain'];

/** The type a saved file is opened as, by its object URL; absent when it may not be opened. */
const inlineTypes = new Map<string, string>();

const baseType = (type: string) => type.split(';')[0].trim().toLowerCase();

// The browser saves the file into its own download folder under the last segment of the name.
// The object URL stays valid for the session so that the viewer can still open it.
export const downloads = {
  mayWrite: async () => true,
  save: async ({ url, headers, relativePath, mime }) => {
    const answer = await fetch(url, { headers });
    if (!answer.ok) throw new Error(`Download failed with status ${answer.status}`);
    const data = await answer.blob();
    // The name's type decides; the server's only counts for a name without a known one.
    const type = baseType(mime || data.type || '');
    const inline = INLINE_TYPES.includes(type);
    const blob = new Blob([data], { type: inline ? type : 'application/octet-stream' });
    const href = URL.createObjectURL(blob);
    if (inline) inlineTypes.set(href, type);
    const link = document.createElement('a');
    link.href = href;
    link.download = relativePath.slice(relativePath.lastIndexOf('/') + 1);
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    return href;
  },
  // The saved path on the web is the object URL itself. A file that may not be shown inline
  // stays a download.
  open: async (path) => {
    if (!inlineTypes.has(path)) return;
    window.open(path, '_blank', 'noopener');
  },
} satisfies Downloads;
