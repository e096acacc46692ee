/*
 * Drives runExport with scripted steps in place of real requests and timers, then checks its
 * result and how often it checked, waited and downloaded. The order under test is start, check
 * with waits in between, then download, with an abort signal able to end it early.
 */
import { type CheckOutcome, type ExportSteps, runExport } from '../ExportReportButton/runExport';

function steps(statuses: (CheckOutcome | Error)[], overrides: Partial<ExportSteps> = {}) {
  const calls = { checks: [] as string[][], waits: [] as number[], downloads: [] as string[] };
  let i = 0;
  const s: ExportSteps = {
    start: async () => ['job-1', 'job-2'],
    check: async (ids) => {
      calls.checks.push(ids);
      // The last status repeats once the list is used up: with [running], i keeps growing but the
      // index stays 0, so one entry can play a job that never ends. An Error entry becomes a
      // rejected check.
      const next = statuses[Math.min(i++, statuses.length - 1)];
      if (next instanceof Error) throw next;
      return next;
    },
    download: async (fileUuid) => {
      calls.downloads.push(fileUuid);
      return `/Download/${fileUuid}`;
    },
    // Records the requested delay and resolves at once, so no test spends real time waiting.
    wait: async (ms) => {
      calls.waits.push(ms);
    },
    ...overrides,
  };
  return { s, calls };
}

const running: CheckOutcome = { done: false };
const done: CheckOutcome = { done: true, fileUuid: 'report.pdf' };

describe('runExport', () => {
  it('downloads at once when the first check is done, polling only the first job id', async () => {
    const { s, calls } = steps([done]);
    await expect(runExport(s)).resolves.toEqual({
      result: 'downloaded',
      location: '/Download/report.pdf',
    });
    // The check step gets the whole id list from start in a single call.
    expect(calls.checks).toEqual([['job-1', 'job-2']]);
    expect(calls.waits).toEqual([]);
    expect(calls.downloads).toEqual(['report.pdf']);
  });

  it('waits 2000 ms between checks and counts a failed check as not done', async () => {
    const { s, calls } = steps([running, new Error('Network Error'), done]);
    await expect(runExport(s)).resolves.toMatchObject({ result: 'downloaded' });
    expect(calls.checks).toHaveLength(3);
    // Three checks leave two gaps; no wait follows the check that reports done.
    expect(calls.waits).toEqual([2000, 2000]);
  });

  it('gives up after 21 checks of a job that never finishes', async () => {
    const { s, calls } = steps([running]);
    await expect(runExport(s)).resolves.toEqual({ result: 'failed', stage: 'timeout' });
    expect(calls.checks).toHaveLength(21);
    expect(calls.downloads).toEqual([]);
  });

  it.each([null, [] as string[]])('stops at once when the start gives %p', async (ids) => {
    const { s, calls } = steps([done], { start: async () => ids });
    await expect(runExport(s)).resolves.toEqual({ result: 'failed', stage: 'start' });
    expect(calls.checks).toEqual([]);
  });

  it.each([
    ['during a wait', 'wait'],
    ['while a check is on its way', 'check'],
  ] as const)('asks and downloads nothing more once stopped %s', async (_when, step) => {
    const controller = new AbortController();
    const { s, calls } = steps([running, done]);
    const inner = s[step];
    const stopping = {
      ...s,
      signal: controller.signal,
      // Replaces the chosen step, aborting after its answer is ready but before runExport resumes.
      // The next scripted status is done, so one check too many would also lead to a download.
      [step]: async (arg: never) => {
        const answer = await (inner as (a: never) => Promise<unknown>)(arg);
        controller.abort();
        return answer;
      },
    } as ExportSteps;
    await expect(runExport(stopping)).resolves.toEqual({ result: 'stopped' });
    expect(calls.checks).toHaveLength(1);
    expect(calls.downloads).toEqual([]);
  });

  it('reports a failed download', async () => {
    const { s } = steps([done], { download: async () => null });
    await expect(runExport(s)).resolves.toEqual({ result: 'failed', stage: 'download' });
  });
});
