import { createHash } from 'node:crypto';

/** A stable version-4-shaped UUID for a seed key, the same after every reseed. */
export function sid(key: string): string {
  const hex = createHash('sha256').update(`sandbox:${key}`).digest('hex');
  const variant = ((parseInt(hex[16], 16) & 0x3) | 0x8).toString(16);
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-${variant}${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

const DAY = 86_400_000;

/** ISO time `days` days before now, at the given hour of that day (local time). */
export function daysAgo(days: number, hour = 9, minute = 0): string {
  const d = new Date(Date.now() - days * DAY);
  d.setHours(hour, minute, 0, 0);
  return d.toISOString();
}

export function daysAhead(days: number, hour = 12): string {
  return daysAgo(-days, hour);
}

/** "YYYY-MM-DD" of a day relative to today (negative: in the past). */
export function dayText(offsetDays: number): string {
  const d = new Date(Date.now() + offsetDays * DAY);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}
