/** Status checks after the first one before the export gives up. */
export const MAX_STATUS_RETRIES = 20;
export const STATUS_INTERVAL_MS = 2000;

export type CheckOutcome = { done: true; fileUuid: string } | { done: false };

export interface ExportSteps {
  /** Starts the job; its ids, or none when the start failed. */
  start(): Promise<string[] | null>;
  check(jobIds: string[]): Promise<CheckOutcome>;
  /** Saves the produced file; its location, or none when the download failed. */
  download(fileUuid: string): Promise<string | null>;
  /** Resolves after `ms`, or at once when the export is stopped. */
  wait(ms: number): Promise<void>;
  /** Set once the export's screen has gone: nothing further is asked for or reported. */
  signal?: AbortSignal;
}

export type ExportOutcome =
  | { result: 'downloaded'; location: string }
  | { result: 'failed'; stage: 'start' | 'timeout' | 'download' }
  | { result: 'stopped' };

/**
 * Starts an export job, checks its status at once and then every 2000 ms, at most 21 times in all,
 * and downloads the file once the job is done. A failed check counts as not done. Once `signal`
 * is aborted no further step starts and the outcome is `stopped`.
 */
export async function runExport(steps: ExportSteps): Promise<ExportOutcome> {
  const stopped = () => steps.signal?.aborted === true;
  const jobIds = await steps.start();
  if (stopped()) return { result: 'stopped' };
  if (!jobIds || jobIds.length === 0) return { result: 'failed', stage: 'start' };
  for (let counter = 0; ; counter += 1) {
    const status = await steps.check(jobIds).catch((): CheckOutcome => ({ done: false }));
    if (stopped()) return { result: 'stopped' };
    if (status.done) {
      const location = await steps.download(status.fileUuid);
      if (stopped()) return { result: 'stopped' };
      return location
        ? { result: 'downloaded', location }
        : { result: 'failed', stage: 'download' };
    }
    await steps.wait(STATUS_INTERVAL_MS);
    if (stopped()) return { result: 'stopped' };
    if (counter >= MAX_STATUS_RETRIES) return { result: 'failed', stage: 'timeout' };
  }
}

/** A wait of `ms` that ends early when `signal` is aborted. */
export function stoppableWait(ms: number, signal?: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    if (signal?.aborted) {
      resolve();
      return;
    }
    const done = () => {
      clearTimeout(timer);
      signal?.removeEventListener('abort', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    signal?.addEventListener('abort', done);
  });
}
