import { type Ecosystem, useEcosystem } from '@zedux/react';
import { useEffect } from 'react';

import { log } from '@/core/utils/logger/ib-log';
import { whenIdleAfterPageLoads } from '@/core/utils/when-idle';

/** Calls `run` when the fetch may start; gives the way to cancel it. */
export type PreFetchSchedule = (ecosystem: Ecosystem, run: () => void) => () => void;

const atIdle: PreFetchSchedule = (_ecosystem, run) => whenIdleAfterPageLoads(run);

/**
 * Fetches and caches the whole job-role tree (Others included) once `schedule` says so (the first
 * idle time with no page loading, by default): the tree's classes load with it, and the first screen does not wait for
 * them. The tree stays held once made.
 */
export function useHierarchicalRolesPreFetch(schedule: PreFetchSchedule = atIdle): void {
  const ecosystem = useEcosystem();
  // Made, not read: the host never waits for it nor fails with it. The provider's code comes
  // then too, so the screen that schedules the fetch starts without it.
  useEffect(
    () =>
      schedule(ecosystem, () => {
        import('../providers/hierarchical-job-roles-provider').then(
          ({ hierarchicalJobRolesProvider }) =>
            void ecosystem.getInstance(hierarchicalJobRolesProvider, [true]),
          (error: unknown) => log.w('[useHierarchicalRolesPreFetch] code not loaded', error),
        );
      }),
    [ecosystem, schedule],
  );
}
