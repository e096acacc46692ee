/*
 * Builds the answers that handlers return, writes them out, and reads request bodies. A Reply
 * describes a finished answer, which sendReply puts on the response. The refusal builders return
 * an HttpError instead of throwing it, so the caller must write `throw`. readBody gathers the raw
 * bytes under a size cap and parseJson turns them into a value, throwing its own 400 error on bad
 * syntax.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

/** One answer of a route, written by `sendReply`. */
export interface Reply {
  status: number;
  headers?: Record<string, string>;
  body?: Buffer | string;
}

export type FieldErrors = Record<string, { code: string; message: string }>;

/** Thrown by handlers; turned into its status and JSON body. */
export class HttpError extends Error {
  constructor(
    public readonly status: number,
    public readonly body: unknown,
  ) {
    super(`HTTP ${status}`);
  }
}

export const JSON_TYPE = 'application/json;charset=UTF-8';

export function json(status: number, data: unknown): Reply {
  return { status, headers: { 'Content-Type': JSON_TYPE }, body: JSON.stringify(data) };
}

/** A 2xx answer whose body is the empty text. */
export function empty(status = 200): Reply {
  return { status };
}

export function bytes(data: Buffer, contentType: string, fileName?: string): Reply {
  const headers: Record<string, string> = { 'Content-Type': contentType };
  if (fileName) {
    // Quotes, backslashes and line breaks would end or split the quoted name, so `a"b.pdf` becomes
    // `a_b.pdf` here; `filename*` carries the original name percent-encoded.
    const safe = fileName.replace(/["\\\r\n]/g, '_');
    headers['Content-Disposition'] =
      `attachment; filename="${safe}"; filename*=UTF-8''${encodeURIComponent(fileName)}`;
  }
  return { status: 200, headers, body: data };
}

export function fieldError(field: string, code: string, message: string): FieldErrors {
  return { [field]: { code, message } };
}

/** 400 with the field-error map the app reads from `errors`. */
export function invalid(errors: FieldErrors, status = 400): HttpError {
  return new HttpError(status, { status, errors, message: 'Validation failed' });
}

export function notFound(what = 'Resource'): HttpError {
  return new HttpError(404, { status: 404, error: 'Not Found', message: `${what} not found` });
}

export function forbidden(message = 'Access is denied'): HttpError {
  return new HttpError(403, {
    status: 403,
    error: 'access_denied',
    error_description: message,
    message,
  });
}

export function badRequest(message: string): HttpError {
  return new HttpError(400, { status: 400, error: 'Bad Request', message });
}

export function sendReply(
  res: ServerResponse,
  reply: Reply,
  extraHeaders: Record<string, string> = {},
): void {
  // An answer that comes after the headers were sent, or after the connection closed, is dropped
  // without an error, since a second writeHead would throw.
  if (res.headersSent || res.destroyed) return;
  const body = reply.body ?? '';
  // Later entries win: the reply's headers replace extra ones of the same spelling. The length
  // counts bytes, not characters, so "é" adds 2.
  const headers: Record<string, string | number> = {
    ...extraHeaders,
    ...reply.headers,
    'Content-Length': Buffer.byteLength(body),
  };
  res.writeHead(reply.status, headers);
  res.end(body);
}

/** Reads the whole request body, refusing more than `limit` bytes with 413. */
export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let failed = false;
    req.on('data', (chunk: Buffer) => {
      // The listener stays attached after a refusal and discards what still arrives, so memory use
      // stops growing.
      if (failed) return;
      size += chunk.length;
      // A body of exactly `limit` bytes is still accepted.
      if (size > limit) {
        failed = true;
        reject(
          new HttpError(413, {
            status: 413,
            error: 'Payload Too Large',
            message: 'Request body too large',
          }),
        );
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!failed) resolve(Buffer.concat(chunks));
    });
    req.on('error', (err) => {
      if (!failed) reject(err);
    });
  });
}

export function parseJson(raw: Buffer): unknown {
  const text = raw.toString('utf8');
  // A blank body gives null rather than an error, so callers must be ready for null.
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    throw badRequest('Malformed JSON request');
  }
}
