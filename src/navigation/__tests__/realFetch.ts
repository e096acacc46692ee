// The UI test environment stubs `fetch`; these tests talk to a real server on 127.0.0.1, so the
// HTTP client gets Node's own. Import this module before anything that loads the transport.
const nodeFetch = require('node-fetch/lib/index.js');

Object.assign(globalThis, {
  fetch: nodeFetch.default ?? nodeFetch,
  Request: nodeFetch.Request,
  Response: nodeFetch.Response,
  Headers: nodeFetch.Headers,
});
