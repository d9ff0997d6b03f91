import { api, atom, injectEffect, injectStore } from '@zedux/react';

import { GeoIPAndLocaleRepo } from '@/core/modules/geoip/geo-ip-and-locale-repo';
import { log } from '@/core/utils/logger/ib-log';

import type { AppLocale } from './app-locale';
import { loadDateLocale } from './date-locales';
import { LocalizationUtils } from './localization-utils';

/**
 * What a language change tells the rest of the app; bound at start-up (the main client's
 * "accept-language" header and the user's profile copy of the language).
 */
export const LocaleControllerBindings: {
  setLanguageCodeHeader?: (languageCode: string) => void;
  updatePreferredLanguage?: (languageCode: string) => Promise<unknown>;
} = {};

let jiffyLocale = 'en';

/** The date library's locale: Vietnamese and Malay dates use "en_SG". */
export function setJiffyLocale(locale: AppLocale): Promise<void> {
  jiffyLocale =
    locale.languageCode === 'vi' || locale.languageCode === 'ms' ? 'en_SG' : locale.languageCode;
  return Promise.resolve();
}

export function currentJiffyLocale(): string {
  return jiffyLocale;
}

/** The app locale; changing it applies the language everywhere. */
export const localeControllerProvider = atom(
  'localeController',
  () => {
    const store = injectStore<AppLocale>(GeoIPAndLocaleRepo.to.locale);
    injectEffect(() => void setJiffyLocale(store.getState()), [], { synchronous: true });

    const onChanged = async (locale: AppLocale): Promise<void> => {
      await Promise.all([
        LocalizationUtils.setLocale(locale),
        GeoIPAndLocaleRepo.to.saveLocale(locale),
        setJiffyLocale(locale),
        // Dates of the new language draw right with its first frame.
        loadDateLocale(locale.languageCode),
      ]);
      LocaleControllerBindings.setLanguageCodeHeader?.(locale.languageCode);
      store.setState(locale);
      LocaleControllerBindings.updatePreferredLanguage?.(locale.languageCode).catch(
        (error: unknown) => log.w('[LocaleController.onChanged]', error),
      );
    };

    return api(store).setExports({ onChanged });
  },
  { ttl: 0 },
);
