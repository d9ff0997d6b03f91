import { RefreshControl } from 'react-native';

import type { RecommendedTalentPullToRefreshProps } from './recommended-talent-pull-to-refresh-props';

export type { RecommendedTalentPullToRefreshProps } from './recommended-talent-pull-to-refresh-props';

/** On the device the list's own refresh control; the browser form is recommended-talent-pull-to-refresh.web.tsx. */
export function RecommendedTalentPullToRefresh({ refreshing, onRefresh, children }: RecommendedTalentPullToRefreshProps) {
  return <>{children(<RefreshControl refreshing={refreshing} onRefresh={onRefresh} progressViewOffset={86} />)}</>;
}
