import type { ReactNode } from 'react';

import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { LocalizationEngine } from '@/core/modules/locale/localization-engine';
import {
  type VeliaTextKey,
  type VeliaTextSource,
  VeliaTextsProvider,
} from '@/velia/host/velia-texts';

// Named members, so the build keeps exactly these keys (a lookup by key text would ship them all).
export const veliaLocaleKeys: Readonly<Record<VeliaTextKey, LocaleKey>> = {
  'text-1-tap-apply': LocaleKeys.text1TapApply,
  'interactive-attach': LocaleKeys.interactiveAttach,
  'interactive-send': LocaleKeys.interactiveSend,
  'interactive-templates': LocaleKeys.interactiveTemplates,
  'text-max-length-reached': LocaleKeys.textMaxLengthReached,
  'text-no-selection': LocaleKeys.textNoSelection,
  'text-premium-employer': LocaleKeys.textPremiumEmployer,
};

let revision = 0;
// Subscribed first, so the count has moved on before any reader asks for it.
LocalizationEngine.shared.subscribe(() => {
  revision++;
});

/** The design system's texts from the app's translations and language. */
export const appVeliaTexts: VeliaTextSource = {
  subscribe: (onChange) => LocalizationEngine.shared.subscribe(onChange),
  revision: () => revision,
  translate: (key, args) =>
    LocaleKeysX.tr(veliaLocaleKeys[key], {
      args: args && Object.fromEntries(Object.entries(args).map(([k, v]) => [k, String(v)])),
    }),
  languageCode: () => LocalizationEngine.shared.locale?.languageCode,
};

/** Gives the design system below it the app's texts (the app roots, the test render). */
export function AppVeliaTexts({ children }: Readonly<{ children?: ReactNode }>) {
  return <VeliaTextsProvider source={appVeliaTexts}>{children}</VeliaTextsProvider>;
}
