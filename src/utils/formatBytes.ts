const UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];
const K = 1024;

/** A byte count in units of 1024, rounded to `decimals` without trailing zeros: 1536 -> "1.5 KB". */
export function formatBytes(bytes: number, decimals = 2): string {
  if (!Number.isFinite(bytes) || bytes <= 0) return '0 Bytes';
  const digits = Number.isFinite(decimals) && decimals > 0 ? Math.floor(decimals) : 0;
  const index = Math.min(Math.max(Math.floor(Math.log(bytes) / Math.log(K)), 0), UNITS.length - 1);
  const value = parseFloat((bytes / K ** index).toFixed(digits));
  return `${value} ${UNITS[index]}`;
}
