/*
 * Loads the language catalogue and leaves drawing the rows to the caller's render function, so
 * both language sheets share the same loading and error handling. The placeholder rows are also
 * used by the document sheet.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';

import { SomethingWentWrong } from '@/core/modules/error/widgets/organisms/something-went-wrong';
import type { AsyncValue } from '@/core/state';
import { SelectedTextWithChecklistShimmer } from '@/velia/molecules/selected/selected-text-with-checklist-shimmer';

import type { ScreeningQuestionsLanguage } from '../../models/screening-questions-output';
import { screeningQuestionsLanguagesProvider } from '../../providers/screening-questions-providers';

// Enough placeholder rows to fill a phone's visible list.
export const SHIMMER_ROWS = Math.ceil(Dimensions.get('window').height / 40);

/**
 * The row count is rounded up: a window 812 high gives 812 / 40 = 20.3, so 21 rows.
 */
export function OptionShimmer() {
  return (
    <>
      {Array.from({ length: SHIMMER_ROWS }, (_, i) => (
        <SelectedTextWithChecklistShimmer key={i} />
      ))}
    </>
  );
}

/** The catalogue's languages: placeholders while they first load, the error with a retry, or rows. */
export function ScreeningQuestionsLanguageOptionList({
  render,
}: Readonly<{ render: (languages: readonly ScreeningQuestionsLanguage[]) => ReactNode }>) {
  // Kept so that a retry can invalidate the catalogue and load it again.
  const instance = useAtomInstance(screeningQuestionsLanguagesProvider, [], { suspend: false });
  const state = useAtomValue(instance, [], { suspend: false }) as AsyncValue<
    ScreeningQuestionsLanguage[]
  >;
  if (state.status === 'data') return <>{render(state.value)}</>;
  if (state.status === 'error') {
    return <SomethingWentWrong onRefresh={() => instance.invalidate()} />;
  }
  // Only loading is left here. A reload keeps the previous languages on screen, while a first load
  // has none and shows placeholders.
  return state.previous ? <>{render(state.previous.value)}</> : <OptionShimmer />;
}
