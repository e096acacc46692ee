/*
 * Turns untyped request input into usable values and gathers field errors for one reply. Calls to
 * add and require can be chained on a Checks object; a final check throws everything collected,
 * and nothing is thrown before it.
 */
import { badRequest, invalid, type FieldErrors } from './http';

export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function asRecord(value: unknown, what = 'Request body'): Record<string, unknown> {
  if (!value || typeof value !== 'object' || Array.isArray(value))
    throw badRequest(`${what} must be a JSON object`);
  return value as Record<string, unknown>;
}

export function text(value: unknown): string {
  return typeof value === 'string'
    ? value
    : value === null || value === undefined
      ? ''
      : String(value);
}

/** Collects field errors in order; `check` throws the 400 when any were added. */
export class Checks {
  readonly errors: FieldErrors = {};

  add(field: string, code: string, message: string): this {
    // The first error of a field is kept, so order the checks by importance.
    if (!this.errors[field]) this.errors[field] = { code, message };
    return this;
  }

  require(field: string, value: unknown, message: string): this {
    // 0 and false become "0" and "false" and count as filled.
    if (text(value).trim() === '') this.add(field, 'NotBlank', message);
    return this;
  }

  get failed(): boolean {
    return Object.keys(this.errors).length > 0;
  }

  check(status = 400): void {
    if (this.failed) throw invalid(this.errors, status);
  }
}
