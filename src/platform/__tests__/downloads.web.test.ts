/*
 * Drives the web downloads against a local HTTP server and checks which saved files open inline
 * and under which type. The cases go through saveAndOpen, which saves a file, opens the object URL
 * it got back and looks up the blob behind it. The document, window.open and URL.createObjectURL
 * are replaced, so URLs and blobs are recorded in `opened` and `blobs` instead of reaching a
 * browser.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { mimeTypeOf } from '../../api/transport';
import { downloads } from '../downloads.web';

// The served file's type by its path; the body is the same small page for every one of them.
const PAGE = '<script>parent.stolen = localStorage.getItem("persist:root")</script>';
let server: http.Server;
let base = '';
const opened: string[] = [];
const blobs = new Map<string, Blob>();

beforeAll(async () => {
  server = http.createServer((req, res) => {
    // The path carries the content type: a request for /image%2Fpng is answered as image/png, so a
    // case picks the server's type through its URL.
    res.writeHead(200, { 'Content-Type': decodeURIComponent(req.url!.slice(1)) });
    res.end(PAGE);
  });
  // Port 0 lets the system choose a free port, which is known only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  const link = { click: jest.fn(), remove: jest.fn() } as Record<string, unknown>;
  Object.assign(globalThis, {
    document: { createElement: () => link, body: { appendChild: jest.fn() } },
    window: { open: (url: string) => opened.push(url) },
  });
  jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    const href = `blob:${base}${blobs.size}`;
    blobs.set(href, blob as Blob);
    return href;
  });
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  // Emptied in place, because the window.open replacement keeps pushing to this same array.
  opened.length = 0;
});

async function saveAndOpen(name: string, serverType: string) {
  const href = await downloads.save({
    url: base + encodeURIComponent(serverType),
    headers: {},
    relativePath: name,
    mime: mimeTypeOf(name),
  });
  await downloads.open(href);
  return { href, type: blobs.get(href)?.type };
}

describe('opening a saved file on the web', () => {
  it.each([
    ['invoice.html', 'text/html'],
    ['logo.svg', 'image/svg+xml'],
    ['report', 'text/html; charset=utf-8'],
    ['feed.xml', 'text/plain'],
    ['page.xhtml', 'application/pdf'],
    ['run.js', 'text/plain'],
  ])('%s served as %s is only downloaded, as plain bytes', async (name, serverType) => {
    const { type } = await saveAndOpen(name, serverType);
    expect(opened).toEqual([]);
    expect(type).toBe('application/octet-stream');
  });

  // statement.pdf served as text/html still opens as application/pdf, since the name's type comes
  // first; scan has no extension, so the server's image/png decides.
  it.each([
    ['scan.png', 'image/png', 'image/png'],
    ['photo.jpeg', 'image/jpeg', 'image/jpeg'],
    ['anim.gif', 'image/gif', 'image/gif'],
    ['notes.txt', 'text/plain', 'text/plain'],
    ['statement.pdf', 'application/pdf', 'application/pdf'],
    ['statement.pdf', 'text/html', 'application/pdf'],
    ['notes.txt', 'text/html', 'text/plain'],
    ['scan', 'image/png', 'image/png'],
  ])('%s served as %s opens inline as %s', async (name, serverType, shownAs) => {
    const { href, type } = await saveAndOpen(name, serverType);
    expect(opened).toEqual([href]);
    expect(type).toBe(shownAs);
  });
});
