import { api, atom, injectStore, useAtomValue } from '@zedux/react';

/**
 * The jobs the signed-in candidate has reported. Reporting a job marks it here (`markReported`);
 * nothing reads the reports back from the backend yet, so every job starts as not reported. One
 * atom for all jobs: each inbox tile reads it, and a thousand tiles must not make a thousand atoms.
 */
export const isJobReportedProvider = atom('isJobReported', () => {
  const store = injectStore<ReadonlySet<string>>(new Set());
  return api(store).setExports({
    markReported: (jobId: string) => store.setState((jobs) => new Set([...jobs, jobId])),
  });
});

/** Whether the signed-in candidate has reported this job. */
export function useIsJobReported(jobId: string): boolean {
  return useAtomValue(isJobReportedProvider).has(jobId);
}
