// Settings and statistics the benchmarks share.

/**
 * The port a benchmark server listens on: BENCH_PORT plus `offset` for the second and later
 * servers of one benchmark; 0 (the system picks a free port) when BENCH_PORT is unset or 0.
 */
export function benchPort(offset = 0): number {
  const base = Number(process.env.BENCH_PORT || 0);
  if (!Number.isInteger(base) || base < 0 || base > 65535) {
    throw new Error(`BENCH_PORT must be a port number, not "${process.env.BENCH_PORT}"`);
  }
  return base === 0 ? 0 : base + offset;
}

/** A count setting read from the environment, never below `least`. */
export function countSetting(name: string, fallback: number, least = 1): number {
  const value = Number(process.env[name] || fallback);
  return Number.isFinite(value) ? Math.max(least, Math.round(value)) : fallback;
}

function quantile(sorted: number[], q: number): number {
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
}

export interface Summary {
  median: number;
  q1: number;
  q3: number;
  min: number;
  max: number;
}

export function summarise(values: number[]): Summary {
  const sorted = [...values].sort((a, b) => a - b);
  return {
    median: quantile(sorted, 0.5),
    q1: quantile(sorted, 0.25),
    q3: quantile(sorted, 0.75),
    min: sorted[0],
    max: sorted[sorted.length - 1],
  };
}

export const median = (values: number[]) => summarise(values).median;

/** "median (quartiles q1–q3, range min–max)" with the given number of decimals. */
export function spreadText(values: number[], decimals = 0, unit = ''): string {
  const s = summarise(values);
  const f = (n: number) => n.toFixed(decimals);
  return `${f(s.median)}${unit} (quartiles ${f(s.q1)}–${f(s.q3)}, range ${f(s.min)}–${f(s.max)})`;
}

/**
 * Runs `rounds` rounds in which every road runs once, in turn, so that a slow spell of the
 * machine falls on all roads alike; gives each road's results in round order. With `rotate`,
 * each round starts one road later, so that no road always follows the same one.
 */
export async function interleave<T>(
  rounds: number,
  roads: (() => Promise<T>)[],
  { rotate = false } = {},
): Promise<T[][]> {
  const results: T[][] = roads.map(() => []);
  for (let round = 0; round < rounds; round += 1) {
    for (let step = 0; step < roads.length; step += 1) {
      const i = rotate ? (round + step) % roads.length : step;
      results[i].push(await roads[i]());
    }
  }
  return results;
}
