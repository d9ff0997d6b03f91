import type { ReactElement } from 'react';
import type { ScrollViewProps } from 'react-native';

import { leanListCell } from '@/core/widgets/lean-list-cell';

/** The cells of a dashboard list's rows (see `leanListCell`): on the device, the list's own. */
export function dashboardRowCells(
  name: string,
  estimatedHeight: number,
): ReturnType<typeof leanListCell> & {
  renderScrollComponent?: (props: ScrollViewProps) => ReactElement<ScrollViewProps>;
} {
  return leanListCell(name, estimatedHeight);
}
