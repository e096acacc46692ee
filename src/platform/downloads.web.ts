import type { Downloads } from './downloads';

// The browser saves the file into its own download folder under the last segment of the name.
// The object URL stays valid for the session so that the viewer can still open it.
export const downloads = {
  mayWrite: async () => true,
  save: async ({ url, headers, relativePath, mime }) => {
    const answer = await fetch(url, { headers });
    if (!answer.ok) throw new Error(`Download failed with status ${answer.status}`);
    const data = await answer.blob();
    const blob = mime && data.type !== mime ? new Blob([data], { type: mime }) : data;
    const href = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = href;
    link.download = relativePath.slice(relativePath.lastIndexOf('/') + 1);
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    return href;
  },
  // The saved path on the web is the object URL itself.
  open: async (path) => {
    window.open(path, '_blank', 'noopener');
  },
} satisfies Downloads;
