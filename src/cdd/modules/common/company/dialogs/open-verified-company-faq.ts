import { SnackbarUtils } from '@/cdd/utils/snackbar-utils';
import { Config } from '@/core/config/config';
import { GeoIPAndLocaleRepo } from '@/core/modules/geoip/geo-ip-and-locale-repo';
import {
  CannotOpenBrowserException,
  openInAppBrowser,
} from '@/core/modules/inappwebview/inappwebview-utils';
import type { AppLocale } from '@/core/modules/locale/app-locale';

/** The article on the verified-company mark in the locale's language; English by default. */
export function verifiedCompanyFaqUrlOf(locale: AppLocale): string | undefined {
  const urls = Config.data.verifiedCompanyFaqUrls;
  if (!urls) return undefined;
  if (locale.languageCode === 'id' && locale.countryCode === 'ID') return urls.indonesian;
  if (locale.languageCode === 'vi' && locale.countryCode === 'VN') return urls.vietnamese;
  return urls.english;
}

/**
 * Opens the verified-company article. `isMounted` tells whether the screen that asked is still
 * shown: nothing opens, and no snack bar shows, for one that has gone.
 */
export async function openVerifiedCompanyFaq(isMounted: () => boolean): Promise<void> {
  if (!isMounted()) return;
  try {
    const url = verifiedCompanyFaqUrlOf(GeoIPAndLocaleRepo.to.locale);
    if (url === undefined) throw new CannotOpenBrowserException();
    await openInAppBrowser(url);
  } catch (error) {
    if (!(error instanceof CannotOpenBrowserException)) throw error;
    if (isMounted()) SnackbarUtils.showSomethingWentWrong();
  }
}
