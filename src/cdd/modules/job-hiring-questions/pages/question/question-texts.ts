import { useCallback } from 'react';

import { LocalizationUtils, type NamedArgs } from '@/core/modules/locale/localization-utils';
import { useTr } from '@/core/modules/locale/use-tr';

import type { LabelLokaliseVariable } from '../../models/employer-screening-questions';

/** The label's variables as named arguments; a later pair with the same key wins. */
export function labelLokaliseNamedArgs(variables: readonly LabelLokaliseVariable[]): NamedArgs {
  const args: Record<string, string> = {};
  for (const { key, value } of variables) args[key] = value;
  return args;
}

/**
 * Translates texts that arrive with the question (their key and their own fallback), again on
 * every change of language.
 */
export function useQuestionTranslate(): (
  key: string | undefined,
  fallback: string,
  args?: NamedArgs,
) => string {
  const tr = useTr();
  return useCallback(
    (key: string | undefined, fallback: string, args?: NamedArgs) => {
      void tr;
      return key ? LocalizationUtils.translate(key, fallback, args) : fallback;
    },
    [tr],
  );
}
