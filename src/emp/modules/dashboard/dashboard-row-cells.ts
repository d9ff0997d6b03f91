import { leanListCell } from '@/core/widgets/lean-list-cell';

/** The cells of a dashboard list's rows (see `leanListCell`): on the device, the list's own. */
export function dashboardRowCells(name: string, estimatedHeight: number) {
  return leanListCell(name, estimatedHeight);
}
