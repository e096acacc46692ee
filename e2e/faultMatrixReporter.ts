/*
 * Collects the first result of each annotated test and prints them as a table when the run ends.
 * onTestEnd fills the shared maps, and onEnd turns them into padded lines with a total. Runs
 * without such tests print nothing.
 */
import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';

/** Prints the fault matrix (road × fault, pass or fail) of the tests that carry a cell annotation. */
export default class FaultMatrixReporter implements Reporter {
  /**
   * Road to fault to whether it passed.
   */
  private readonly cells = new Map<string, Map<string, boolean>>();
  /**
   * Faults in the order first seen, which is the column order.
   */
  private readonly faults: string[] = [];

  onTestEnd(_test: TestCase, result: TestResult): void {
    const cell = result.annotations.find((a) => a.type === 'fault-cell')?.description;
    // The first try of a cell decides it: a cell that passes only on its retry fails.
    if (!cell || result.retry !== 0) return;
    const [road, fault] = cell.split('\t');
    if (!this.faults.includes(fault)) this.faults.push(fault);
    const row = this.cells.get(road) ?? new Map<string, boolean>();
    row.set(fault, result.status === 'passed');
    this.cells.set(road, row);
  }

  onEnd(): void {
    if (this.cells.size === 0) return;
    const roads = [...this.cells.keys()];
    // Four is the length of "road", and below of "pass" and "FAIL".
    const first = Math.max(4, ...roads.map((r) => r.length));
    const width = Math.max(4, ...this.faults.map((f) => f.length));
    const line = (head: string, values: string[]) =>
      [head.padEnd(first), ...values.map((v) => v.padEnd(width))].join(' | ');
    let passed = 0;
    let total = 0;
    // Building the rows also counts the cells, so it must precede the summary line.
    const rows = roads.map((road) => {
      const row = this.cells.get(road)!;
      return line(
        road,
        this.faults.map((fault) => {
          // A pair that never ran shows a dash and stays out of the total.
          if (!row.has(fault)) return '-';
          total += 1;
          if (row.get(fault)) passed += 1;
          return row.get(fault) ? 'pass' : 'FAIL';
        }),
      );
    });
    const out = [
      '',
      'Fault matrix',
      line('road', this.faults),
      line(
        '-'.repeat(first),
        this.faults.map(() => '-'.repeat(width)),
      ),
      ...rows,
      `${passed} of ${total} cells pass`,
      '',
    ];
    process.stdout.write(`${out.join('\n')}\n`);
  }

  printsToStdio(): boolean {
    return false;
  }
}
