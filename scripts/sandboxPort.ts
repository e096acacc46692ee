import { createServer } from 'node:net';

/**
 * Why the browser tests cannot start a sandbox of their own on `port` of 127.0.0.1, or null when
 * they can (or when told to use the server that is there).
 */
export function sandboxPortProblem(
  port: number,
  env: Record<string, string | undefined> = process.env,
): Promise<string | null> {
  if (env.E2E_REUSE_SERVER === '1') return Promise.resolve(null);
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => {
      if (error.code !== 'EADDRINUSE') {
        resolve(`The browser tests cannot listen on 127.0.0.1:${port}: ${error.message}`);
        return;
      }
      resolve(
        [
          `Port ${port} of 127.0.0.1 is taken: the browser tests start a sandbox of their own there.`,
          'Stop what listens there, or run them on another port: SANDBOX_PORT=<port> npm run e2e.',
          'If it is a sandbox serving a web build made for these tests, use it with E2E_REUSE_SERVER=1.',
        ].join('\n'),
      );
    });
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(null)));
  });
}

if (require.main === module) {
  const port = Number(process.env.SANDBOX_PORT || 8788);
  void sandboxPortProblem(port).then((problem) => {
    if (!problem) return;
    console.error(problem);
    process.exit(1);
  });
}
