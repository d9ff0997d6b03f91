import { SnackbarUtils } from '@/cdd/utils/snackbar-utils';
import { log } from '@/core/utils/logger/ib-log';

import type { ReportJobBottomSheet } from './report-job-bottom-sheet';

/**
 * The report sheet, loaded when asked for: its photo picking is of no use to the pages that offer
 * it. None, with the error said, when its code cannot be fetched (offline), so the tap is not lost
 * in silence.
 */
export async function loadReportJobSheet(): Promise<typeof ReportJobBottomSheet | undefined> {
  try {
    return (await import('./report-job-bottom-sheet')).ReportJobBottomSheet;
  } catch (error) {
    log.w('[ReportJob] the report sheet did not load', error);
    SnackbarUtils.showSomethingWentWrong();
    return undefined;
  }
}
