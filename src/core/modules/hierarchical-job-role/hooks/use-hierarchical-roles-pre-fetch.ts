import { useAtomInstance } from '@zedux/react';

import { hierarchicalJobRolesProvider } from '../providers/hierarchical-job-roles-provider';

/**
 * Fetches and caches the whole job-role tree (Others included) as soon as the calling component
 * is shown, and keeps it alive while the component lives.
 */
export function useHierarchicalRolesPreFetch(): void {
  // Reading the instance makes this component a dependent; its value is not needed here, and
  // the host must never wait for it (no suspense) nor fail with it.
  useAtomInstance(hierarchicalJobRolesProvider, [true], { suspend: false });
}
