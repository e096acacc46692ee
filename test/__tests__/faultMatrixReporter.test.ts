/*
 * Feeds hand-made results to the reporter and checks the table it prints when the run ends. Each
 * result names its cell in an annotation, road and fault joined by a tab, and the helper puts the
 * same annotations on the test case.
 */
import type { TestCase, TestResult } from '@playwright/test/reporter';
import FaultMatrixReporter from '../../e2e/faultMatrixReporter';

const cell = (road: string, fault: string) => [
  { type: 'fault-cell', description: `${road}\t${fault}` },
];
const result = (road: string, fault: string, retry: number, status: TestResult['status']) =>
  ({ retry, status, annotations: cell(road, fault) }) as unknown as TestResult;

/** The matrix's rows as the reporter prints them at the end of the run. */
function matrix(results: TestResult[]): string[] {
  const reporter = new FaultMatrixReporter();
  for (const r of results) {
    reporter.onTestEnd({ annotations: r.annotations } as unknown as TestCase, r);
  }
  const write = jest.spyOn(process.stdout, 'write').mockImplementation(() => true);
  try {
    reporter.onEnd();
    // Only the first write is read, so the reporter must print the table in one call. Runs of
    // spaces shrink to one, which keeps column padding out of the comparison.
    return String(write.mock.calls[0]?.[0] ?? '')
      .split('\n')
      .map((line) => line.replace(/\s+/g, ' ').trim());
  } finally {
    write.mockRestore();
  }
}

// login/drop fails and search/drop times out on try 0; their passes on try 1 do not count, which
// leaves the two 500 cells as the 2 of 4.
it('decides a cell by its first try: one that passes only on its retry fails', () => {
  const rows = matrix([
    result('login', 'drop', 0, 'failed'),
    result('login', 'drop', 1, 'passed'),
    result('login', '500', 0, 'passed'),
    result('search', 'drop', 0, 'timedOut'),
    result('search', 'drop', 1, 'passed'),
    result('search', '500', 0, 'passed'),
  ]);
  expect(rows).toContain('login | FAIL | pass');
  expect(rows).toContain('search | FAIL | pass');
  expect(rows).toContain('2 of 4 cells pass');
});
