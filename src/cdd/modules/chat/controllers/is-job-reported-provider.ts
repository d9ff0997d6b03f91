import { api, atom, injectStore } from '@zedux/react';

/**
 * Whether the signed-in candidate has reported this job. Reporting a job marks it here
 * (`markReported`); nothing reads the reports back from the backend yet, so a job starts as not
 * reported.
 */
export const isJobReportedProvider = atom(
  'isJobReported',
  (_jobId: string) => {
    const store = injectStore(false);
    return api(store).setExports({ markReported: () => store.setState(true) });
  },
  { ttl: 0 },
);
