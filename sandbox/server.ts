/*
 * Runs the sandbox as an HTTP server on the loopback address and passes each request to a
 * SandboxApp. Tests can call startSandbox and use the returned handle to reach the server, inspect
 * its state and close it. Run as a script, the same function is used by main, which prints how to
 * sign in and closes the server on a stop signal.
 */
import { existsSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { SandboxApp } from './app';
import { SEED } from './seed';
import { API_PREFIX, resolveSettings, type SandboxOptions } from './settings';

export type { SandboxOptions } from './settings';
export { SEED } from './seed';

export interface RunningSandbox {
  /** Address of the server, ending with "/": the web app is served here. */
  url: string;
  /** Base URL of the REST interface, ending with "/" (the app's endpoint value). */
  apiUrl: string;
  port: number;
  /** Folder of the web build served at `url`. */
  webDir: string;
  /** The live server state, for in-process tests. */
  app: SandboxApp;
  close(): Promise<void>;
}

const HOST = '127.0.0.1';

export async function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const settings = resolveSettings(options);
  const app = new SandboxApp(settings);
  const server: Server = createServer((req, res) => {
    app.handle(req, res).catch((err: unknown) => {
      console.error('sandbox: request failed:', err instanceof Error ? err.message : String(err));
      // Once headers are out the status can no longer change, so a late failure just ends the
      // response. Without the end call the client would keep waiting.
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  server.keepAliveTimeout = 1000;
  // Waits until the port is bound, because the address is null before that. A port in use rejects
  // the promise; the listener is removed on success, since it concerns only the start.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(settings.port, HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  // With a requested port of 0 the system picks one, so the real number replaces the 0 in
  // settings.
  settings.port = port;
  const url = `http://${HOST}:${port}/`;
  return {
    url,
    apiUrl: `${url}${API_PREFIX.slice(1)}`,
    port,
    webDir: settings.webDir,
    app,
    // close stops new connections but calls back only when the open ones have ended. Ending them
    // right after it keeps an idle or unfinished connection from delaying the promise.
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((err) => (err ? reject(err) : resolve()));
        server.closeAllConnections();
      }),
  };
}

async function main(): Promise<void> {
  const sandbox = await startSandbox();
  const { webDir } = sandbox;
  const users = Object.values(SEED.users).join(', ');
  console.log(`Sandbox server listening on ${sandbox.url}`);
  console.log(`  API base URL: ${sandbox.apiUrl}`);
  console.log(
    `  Web app:      ${existsSync(path.join(webDir, 'index.html')) ? webDir : `${webDir} (no build yet)`}`,
  );
  console.log(`  Sign in:      ${SEED.users.tweq} / ${SEED.password}`);
  console.log(`  Other users:  ${users} (same password)`);
  const stop = () => {
    // finally exits with 0 even when closing fails, for example because a second signal finds the
    // server already closed.
    sandbox.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (require.main === module) {
  main().catch((err: unknown) => {
    console.error(
      `Sandbox server failed to start: ${err instanceof Error ? err.message : String(err)}`,
    );
    process.exit(1);
  });
}
