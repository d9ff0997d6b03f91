import { useMemo, useSyncExternalStore } from 'react';

import type { LocaleKey } from './locale-key';
import { LocaleKeysX } from './locale-keys-x';
import { LocalizationEngine } from './localization-engine';
import type { NamedArgs } from './localization-utils';

/** `LocaleKeysX.tr` bound to the texts of the render that asked for it. */
export type Tr = (key: LocaleKey, options?: { args?: NamedArgs }) => string;

let version = 0;
LocalizationEngine.shared.subscribe(() => {
  version++;
});

function subscribe(onChange: () => void): () => void {
  return LocalizationEngine.shared.subscribe(onChange);
}

function getVersion(): number {
  return version;
}

/**
 * The lookup of texts for a component: the caller renders again whenever the language or its
 * translations change, however its parent renders it (a navigator's `component={Page}` does not
 * re-render the page on its own). The function changes with the texts, so memoised values that
 * depend on it are recomputed.
 */
export function useTr(): Tr {
  const current = useSyncExternalStore(subscribe, getVersion, getVersion);
  return useMemo<Tr>(
    () => {
      void current;
      return (key, options) => LocaleKeysX.tr(key, options);
    },
    [current],
  );
}
