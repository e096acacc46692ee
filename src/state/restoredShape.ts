import type { PersistedState } from 'redux-persist';
import { logger } from '../utils/logger';

type Slice = Record<string, unknown>;

const isRecord = (value: unknown): value is Slice =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const kindOf = (value: unknown) =>
  value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value;

/** Fields that may hold another kind than their default: an amount bound is a number, or null. */
const ALSO_FITS: Record<string, string[]> = {
  amountMinimum: ['number', 'null'],
  amountMaximum: ['number', 'null'],
};

/** Fields of records whose default is empty, that the start reads: their kind is checked too. */
const INNER_DEFAULTS: Record<string, Slice> = {
  selectedOrganization: { permissions: [] },
};

/** A restored field where it fits the field's default, the default where it does not. */
function fitField(restored: unknown, defaults: unknown, name = ''): unknown {
  // A field without a default value (null) takes any stored value.
  if (defaults === null || defaults === undefined) return restored;
  const initial =
    isRecord(defaults) && INNER_DEFAULTS[name]
      ? { ...INNER_DEFAULTS[name], ...defaults }
      : defaults;
  const kind = kindOf(restored);
  if (ALSO_FITS[name]?.includes(kind)) return restored;
  if (kind !== kindOf(initial)) return initial;
  if (Array.isArray(restored)) {
    // A list of records loses the entries that are none; one whose default holds records and
    // that keeps none takes the default.
    const records = restored.filter(isRecord);
    if (Array.isArray(initial) && initial.some(isRecord) && !records.length) return initial;
    return records.length ? records : restored;
  }
  if (isRecord(restored) && isRecord(initial)) {
    const fitted: Slice = { ...restored };
    for (const key of Object.keys(initial)) {
      if (key in restored) fitted[key] = fitField(restored[key], initial[key], key);
    }
    return fitted;
  }
  return restored;
}

/**
 * The restored state with every slice and field checked against the defaults of the running
 * version: a slice that is no record, or a field of another kind than its default, starts from
 * the default. A signed-in state whose token is gone starts signed out.
 */
export function fitRestoredState(
  restored: PersistedState | undefined,
  initial: Slice,
): PersistedState | undefined {
  if (!isRecord(restored)) return restored;
  const stored = restored as unknown as Slice;
  const fitted: Slice = { ...stored };
  const refitted: string[] = [];
  for (const [name, defaults] of Object.entries(initial)) {
    if (!(name in stored)) continue;
    const slice = stored[name];
    fitted[name] = isRecord(slice) ? fitField(slice, defaults) : defaults;
    if (JSON.stringify(fitted[name]) !== JSON.stringify(slice)) refitted.push(name);
  }
  const auth = fitted.auth as Slice | undefined;
  const token = (auth?.jwt as Slice | undefined)?.token;
  if (auth?.isLoggedIn === true && !token) {
    fitted.auth = { ...auth, isLoggedIn: false, profileData: {} };
    refitted.push('auth (no token)');
  }
  if (refitted.length) logger.warn('Stored state did not fit; reset in', refitted.join(', '));
  return fitted as unknown as PersistedState;
}
