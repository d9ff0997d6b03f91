import type { CompanySite } from '@/cdd/modules/job/models/company-site';
import { CompanySiteX } from '@/cdd/modules/job/utils/company-x';
import { SnackbarUtils } from '@/cdd/utils/snackbar-utils';
import { CannotOpenBrowserException } from '@/core/modules/inappwebview/inappwebview-utils';
import { log } from '@/core/utils/logger/ib-log';

/**
 * Opens a company's website or social page. The address comes from the company: one the
 * in-app browser refuses shows the error snack bar instead of failing unseen.
 */
export async function openCompanySite(site: CompanySite): Promise<void> {
  try {
    await CompanySiteX.openLink(site);
  } catch (error) {
    if (!(error instanceof CannotOpenBrowserException)) log.w('[openCompanySite]', error);
    SnackbarUtils.showSomethingWentWrong();
  }
}
