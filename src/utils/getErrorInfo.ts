import { logger } from './logger';

/** A server field-error map: field name to {code, message}. */
export type FieldErrorMap = Record<string, { code?: string; message?: string } | undefined>;

/** The error body of the OAuth token endpoint. */
export interface OAuthErrorBody {
  error?: string;
  error_description?: string;
}

/** A text with more than blanks in it. */
const filled = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** The entry's message, else its code; an entry with neither has no line. */
function entryText(entry: unknown): string | undefined {
  if (filled(entry)) return entry;
  if (entry && typeof entry === 'object') {
    const { message, code } = entry as { message?: unknown; code?: unknown };
    if (filled(message)) return message;
    if (filled(code)) return code;
  }
  return undefined;
}

/**
 * The messages of a field-error map (or list), one line each, optionally led by "- ", joined by "\n".
 * In OAuth mode only the `error_description` of an OAuth error body. A plain text comes back as its line.
 */
export function getErrorInfo(
  errors: FieldErrorMap | OAuthErrorBody | unknown[] | string | null | undefined,
  withDash = false,
  oauth = false,
): string {
  const lead = withDash ? '- ' : '';
  if (typeof errors === 'string') return filled(errors) ? lead + errors : '';
  if (!errors || typeof errors !== 'object') return '';
  const record = errors as Record<string, unknown>;
  if (oauth) {
    const description = record.error_description;
    return filled(description) ? lead + description : '';
  }
  const lines: string[] = [];
  for (const field of Object.keys(record)) {
    const text = entryText(record[field]);
    if (text === undefined) continue;
    logger.log(`${field}: ${text}`);
    lines.push(lead + text);
  }
  return lines.join('\n');
}
