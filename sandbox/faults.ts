import { randomUUID } from 'node:crypto';
import { badRequest } from './http';

/** A fault applied to the next `count` API requests that match it. */
export interface FaultRule {
  id: string;
  /** Path below the API base ("document/documents"); "*" matches any run of characters. */
  path: string;
  method?: string;
  /** Only requests made for this organization (the `Organization` header or `organizationUuid`). */
  organization?: string;
  count: number;
  delay?: number;
  /** The request is carried out at once; its answer, shaped by the other options, leaves this many ms later. */
  lateAnswer?: number;
  status?: number;
  body?: unknown;
  malformed?: boolean;
  drop?: boolean;
}

export type FaultInput = Omit<FaultRule, 'id' | 'count'> & { count?: number };

function normalisePath(path: string): string {
  return path
    .replace(/^\/+/, '')
    .replace(/^api\//, '')
    .split('?')[0];
}

function pathPattern(path: string): RegExp {
  const escaped = normalisePath(path)
    .split('*')
    .map((s) => s.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
    .join('.*');
  return new RegExp(`^${escaped}$`);
}

export function validateFault(input: unknown): FaultInput {
  if (!input || typeof input !== 'object')
    throw badRequest('A fault is an object with at least a path');
  const f = input as Record<string, unknown>;
  if (typeof f.path !== 'string' || f.path.trim() === '')
    throw badRequest('Fault path is required');
  const optionalNumber = (key: string, min: number, max: number) => {
    const v = f[key];
    if (v === undefined) return;
    if (typeof v !== 'number' || !Number.isInteger(v) || v < min || v > max) {
      throw badRequest(`Fault ${key} must be a whole number from ${min} to ${max}`);
    }
  };
  optionalNumber('count', 1, 1_000_000);
  optionalNumber('delay', 0, 600_000);
  optionalNumber('lateAnswer', 0, 600_000);
  optionalNumber('status', 100, 599);
  if (f.method !== undefined && typeof f.method !== 'string')
    throw badRequest('Fault method must be a text');
  if (f.organization !== undefined && typeof f.organization !== 'string')
    throw badRequest('Fault organization must be a text');
  return {
    path: f.path,
    method: typeof f.method === 'string' ? f.method.toUpperCase() : undefined,
    organization: f.organization as string | undefined,
    count: f.count as number | undefined,
    delay: f.delay as number | undefined,
    lateAnswer: f.lateAnswer as number | undefined,
    status: f.status as number | undefined,
    body: f.body,
    malformed: f.malformed === true,
    drop: f.drop === true,
  };
}

export class FaultStore {
  private rules: FaultRule[] = [];

  add(input: FaultInput): FaultRule {
    const rule: FaultRule = {
      ...input,
      id: randomUUID(),
      count: input.count ?? 1,
      path: normalisePath(input.path),
    };
    this.rules.push(rule);
    return rule;
  }

  clear(): void {
    this.rules = [];
  }

  list(): FaultRule[] {
    return this.rules.map((r) => ({ ...r }));
  }

  /** Uses up one application of the first rule matching the request, if any. */
  take(method: string, apiPath: string, organization?: string | null): FaultRule | null {
    const path = normalisePath(apiPath);
    const rule = this.rules.find(
      (r) =>
        (!r.method || r.method === method.toUpperCase()) &&
        (!r.organization || r.organization === organization) &&
        pathPattern(r.path).test(path),
    );
    if (!rule) return null;
    rule.count -= 1;
    if (rule.count <= 0) this.rules = this.rules.filter((r) => r !== rule);
    return { ...rule };
  }
}
