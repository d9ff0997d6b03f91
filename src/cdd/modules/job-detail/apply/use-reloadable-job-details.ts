import { useEcosystem } from '@zedux/react';
import { useState } from 'react';

import {
  type JobDetailsArgs,
  reloadJobDetails,
  useJobDetailsController,
} from './use-job-details-controller';

/**
 * The details page's controller with its two reloads: `reload` for the error body's Refresh, and
 * `pullToRefresh`, which keeps `refreshing` on until the job is loaded again.
 */
export function useReloadableJobDetails(args: JobDetailsArgs) {
  const ecosystem = useEcosystem();
  const { instance, value } = useJobDetailsController(args);
  const [refreshing, setRefreshing] = useState(false);
  const reload = () => reloadJobDetails(ecosystem, instance);
  const pullToRefresh = () => {
    setRefreshing(true);
    void reload().finally(() => setRefreshing(false));
  };
  return { instance, value, refreshing, reload, pullToRefresh };
}
