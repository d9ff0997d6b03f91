import { createContext, useContext, useSyncExternalStore } from 'react';

import type { AppLocale } from './app-locale';
import { LocalizationEngine } from './localization-engine';
import type { TranslationMap } from './translation-map';

export type LocalizationState = Readonly<{
  locale: AppLocale | undefined;
  translations: TranslationMap | undefined;
}>;

export const LocalizationContext = createContext<LocalizationState>({
  locale: undefined,
  translations: undefined,
});

let version = 0;
LocalizationEngine.shared.subscribe(() => {
  version++;
});

/**
 * Re-renders the calling component whenever the texts change (a new map or locale), so its
 * `LocaleKeysX.tr` lookups show the current language.
 */
export function useLocalization(): LocalizationState {
  useSyncExternalStore(
    (onChange) => LocalizationEngine.shared.subscribe(onChange),
    () => version,
  );
  return useContext(LocalizationContext);
}
