import { SnackbarUtils } from '@/cdd/utils/snackbar-utils';
import { Config } from '@/core/config/config';
import { GeoIPAndLocaleRepo } from '@/core/modules/geoip/geo-ip-and-locale-repo';
import {
  CannotOpenBrowserException,
  openInAppBrowser,
} from '@/core/modules/inappwebview/inappwebview-utils';
import type { AppLocale } from '@/core/modules/locale/app-locale';

/** Where the help centre lives when the configuration names none. */
const DEFAULT_HELP_CENTRE_URL = 'https://help.merrox.com';

/** The help centre's path for a locale. */
export function helpCentrePath(locale: AppLocale): string {
  if (locale.languageCode === 'id' && locale.countryCode === 'ID') return '/hc/id-id';
  if (locale.languageCode === 'vi' && locale.countryCode === 'VN') return '/hc/vi';
  return '/hc/en-us';
}

export function helpCentreUrl(locale: AppLocale, base?: string): string {
  return `${(base ?? DEFAULT_HELP_CENTRE_URL).replace(/\/+$/, '')}${helpCentrePath(locale)}`;
}

export const SettingUtil = {
  /** Opens the help centre in the candidate's language; a browser that will not open is told. */
  async openHelpAndFaqs(isMounted: () => boolean): Promise<void> {
    if (!isMounted()) return;
    const url = helpCentreUrl(GeoIPAndLocaleRepo.to.locale, Config.data.helpCentreUrl);
    try {
      await openInAppBrowser(url);
    } catch (error) {
      if (!(error instanceof CannotOpenBrowserException)) throw error;
      if (isMounted()) SnackbarUtils.showSomethingWentWrong();
    }
  },
};
