// The app's one console writer. Callers pass messages, statuses and server bodies only:
// never a token, a header set, a request record or a request body.
/* eslint-disable no-console */
export const logger = {
  log: (...items: unknown[]) => console.log(...items),
  warn: (...items: unknown[]) => console.warn(...items),
  error: (...items: unknown[]) => console.error(...items),
};
