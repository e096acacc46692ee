/*
 * Answers requests for the web build from files on disk. serveStatic checks the method, decodes
 * the path and asks readFileIn for the file; a null from there leads to index.html for page
 * navigations or to a 404. Replies are returned as values and not written to the response here.
 */
import { promises as fs } from 'node:fs';
import path from 'node:path';
import type { IncomingMessage } from 'node:http';
import type { Reply } from './http';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};

/**
 * Gives null alike for a path outside root, a missing file, a folder and a read error, so the
 * caller has one case to handle. root must be absolute and normalized, as it is compared as text.
 */
async function readFileIn(
  root: string,
  relative: string,
): Promise<{ file: string; data: Buffer } | null> {
  // The leading "./" keeps a path such as "/app.js" under root; on its own, its slash would make
  // resolve start again from the top of the disk.
  const file = path.resolve(root, `.${path.sep}${relative}`);
  // The separator matters: without it, a root of /srv/web would also match /srv/web-old/a.js.
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  try {
    const stat = await fs.stat(file);
    if (!stat.isFile()) return null;
    return { file, data: await fs.readFile(file) };
  } catch {
    return null;
  }
}

function fileReply(file: string, data: Buffer, noCache: boolean): Reply {
  return {
    status: 200,
    headers: {
      'Content-Type': TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Cache-Control': noCache ? 'no-cache' : 'public, max-age=300',
    },
    body: data,
  };
}

/**
 * Serves the web build. A path that names no file gets index.html when it is a page
 * navigation (accepts HTML, or has no file extension), so deep links open the app.
 */
export async function serveStatic(
  webDir: string,
  req: IncomingMessage,
  pathname: string,
): Promise<Reply> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    return {
      status: 405,
      headers: { Allow: 'GET, HEAD', 'Content-Type': 'text/plain' },
      body: 'Method Not Allowed',
    };
  }
  let relative: string;
  try {
    // Decoding comes before the path is resolved, so an encoded ".." is seen by the folder check.
    // A broken escape such as "%zz" throws and gets the 400.
    relative = decodeURIComponent(pathname);
  } catch {
    return { status: 400, headers: { 'Content-Type': 'text/plain' }, body: 'Bad Request' };
  }
  const root = path.resolve(webDir);
  if (relative.endsWith('/')) relative += 'index.html';
  const found = await readFileIn(root, relative);
  // index.html is sent with no-cache, so browsers ask again before reusing it; other files may be
  // reused for 300 seconds.
  if (found) return fileReply(found.file, found.data, path.basename(found.file) === 'index.html');

  const acceptsHtml = String(req.headers.accept ?? '').includes('text/html');
  // "/orders/12" has no extension and gets the page, while "/missing.js" gets a 404 unless the
  // request accepts HTML, so a script request does not receive a page.
  if (acceptsHtml || path.extname(relative) === '') {
    const index = await readFileIn(root, 'index.html');
    if (index) return fileReply(index.file, index.data, true);
    return {
      status: 404,
      headers: { 'Content-Type': 'text/plain; charset=utf-8' },
      body: `No web build in ${root}: build the web app first.`,
    };
  }
  return {
    status: 404,
    headers: { 'Content-Type': 'text/plain; charset=utf-8' },
    body: 'Not Found',
  };
}
