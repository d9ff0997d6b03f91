import { api, atom, injectStore } from '@zedux/react';

import type { ApplicationStatus } from '@/core/modules/application/models/application-status';

/** The status filter applied to the application list; empty applies none. */
export const jobApplicationAppliedFilterControllerProvider = atom(
  'jobApplicationAppliedFilterController',
  () => injectStore<readonly ApplicationStatus[]>([]),
  { ttl: 0 },
);

/** The selection being edited in the filter sheet, from the list it was opened with. */
export const jobApplicationFilterControllerProvider = atom(
  'jobApplicationFilterController',
  (initialStatuses: readonly ApplicationStatus[]) => {
    const store = injectStore<readonly ApplicationStatus[]>(initialStatuses);
    return api(store).setExports({
      addStatus: (status: ApplicationStatus) => store.setState((list) => [...list, status]),
      removeStatus: (status: ApplicationStatus) =>
        store.setState((list) => {
          const at = list.indexOf(status);
          return at < 0 ? list : [...list.slice(0, at), ...list.slice(at + 1)];
        }),
    });
  },
  { ttl: 0 },
);

export const JobApplicationAppliedFilterController = jobApplicationAppliedFilterControllerProvider;
export const JobApplicationFilterController = jobApplicationFilterControllerProvider;
