/*
 * Hands the translations that the provider yields for a locale to the shared localisation engine,
 * and passes locale and translations down through a context.
 */
import { useAtomValue } from '@zedux/react';
import { useEffect, useMemo, type ReactNode } from 'react';

import type { AppLocale } from './app-locale';
import { LocalizationContext } from './localization-context';
import { LocalizationEngine } from './localization-engine';
import { localizationProvider } from './localization-provider';
import { LocalizationRepo } from './localization-repo';

export type AppLocalizationProps = {
  locale: AppLocale;
  children: ReactNode;
};

/** Puts the localisation engine with the locale's latest translations above the tree. */
export function AppLocalization({ locale, children }: AppLocalizationProps) {
  const translations = useAtomValue(localizationProvider, [locale]);
  const engine = LocalizationEngine.shared;

  useEffect(() => {
    engine.setLoader((l) => LocalizationRepo.to.loadLocale(l));
  }, [engine]);

  useEffect(() => {
    // Until the provider has translations for the locale, the engine is left with what it holds.
    if (translations) engine.setTranslations(locale, translations);
  }, [engine, locale, translations]);

  // Memoised so that consumers redraw when the locale or its translations change, not whenever the
  // parent renders.
  const value = useMemo(() => ({ locale, translations }), [locale, translations]);
  return <LocalizationContext.Provider value={value}>{children}</LocalizationContext.Provider>;
}
