import { atom, injectEffect, injectStore } from '@zedux/react';

import { log } from '@/core/utils/logger/ib-log';

import { AppLocale } from './app-locale';
import { LocalizationRepo } from './localization-repo';
import type { TranslationMap } from './translation-map';

/** The latest translation map of a locale's file; undefined until the first one arrives. */
export const localizationProvider = atom(
  'localizationProvider',
  (locale: AppLocale) => {
    const store = injectStore<TranslationMap | undefined>(undefined);
    injectEffect(
      () => {
        const sub = LocalizationRepo.to.getLocalesStream(locale).subscribe({
          next: (map) => store.setState(map),
          error: (error: unknown) =>
            log.e(`[localizationProvider(${AppLocale.toLanguageTag(locale)})]`, error),
        });
        return () => sub.unsubscribe();
      },
      [],
      { synchronous: true },
    );
    return store;
  },
  { ttl: 0 },
);
