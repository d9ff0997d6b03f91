import type { ReactElement, ReactNode } from 'react';
import type { RefreshControlProps } from 'react-native';

export type PullToRefreshProps = Readonly<{
  refreshing: boolean;
  onRefresh: () => void;
  /** Whether the list is scrolled to its top (the browser form pulls only there). */
  isAtTop: () => boolean;
  children: (refreshControl: ReactElement<RefreshControlProps> | undefined) => ReactNode;
}>;
