import { showErrorSnackBar } from '@/core/hooks/widget-ref-x';

/** Opens the sheet telling that today's shortlist limit is reached. */
export function showShortlistLimitSheet(): void {
  showErrorSnackBar();
}
