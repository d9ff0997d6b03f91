import { useAtomValue } from '@zedux/react';

import type { AppLocale } from './app-locale';
import { localeControllerProvider } from './locale-controller-provider';

/** The app locale; the caller renders again when it changes. */
export function useLocale(): AppLocale {
  return useAtomValue(localeControllerProvider);
}
