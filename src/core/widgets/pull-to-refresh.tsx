import { RefreshControl } from 'react-native';

import type { PullToRefreshProps } from './pull-to-refresh-props';

export type { PullToRefreshProps } from './pull-to-refresh-props';

/** On the device the list's own refresh control; the browser form is pull-to-refresh.web.tsx. */
export function PullToRefresh({ refreshing, onRefresh, children }: PullToRefreshProps) {
  return <>{children(<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />)}</>;
}
