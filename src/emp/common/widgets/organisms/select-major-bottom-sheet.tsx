/*
 * Lets an employer pick fields of study in the shared multi-select sheet. The rows hook queries
 * the studies by company, optional job and term, then shows an error row, shimmer rows or the
 * answer. The job id travels as the sheet's params and has two effects: it is part of the query
 * and it decides whether the list gets a heading.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { useSelectedCompanyId } from '@/emp/hooks/use-is-monetisation-enabled';
import type { Study } from '@/emp/modules/vip-filters/models/study';
import { studiesProvider, VipFilterOptionsKey } from '@/emp/modules/vip-filters/providers/vip-filter-options-providers';

import { type OptionRow, shimmerRows, showMultiSelectBottomSheet } from './multi-select-bottom-sheet';
import { headedRows, Headings } from './picker-option-rows';

/**
 * Both the id and the shown name must agree, so one id under two translated names makes two
 * separate choices.
 */
const same = (a: Study, b: Study) => a.id === b.id && a.translatedName === b.translatedName;

function useMajorRows(term: string, jobId: string | undefined): readonly OptionRow<Study>[] {
  const companyId = useSelectedCompanyId() ?? '';
  const instance = useAtomInstance(studiesProvider, [VipFilterOptionsKey.of(companyId, jobId, term)], { suspend: false });
  const state = useAtomValue(instance, [], { suspend: false });
  if (state.status === 'error') return [{ kind: 'error', retry: () => instance.invalidate() }];
  if (state.status !== 'data') return shimmerRows();
  // No own option is passed, as a job brings no major of its own here. The heading about candidate
  // data is given only with a job id, because without one the list is not tied to a job.
  return headedRows(
    state.value,
    term !== '',
    { kind: 'none', key: LocaleKeys.textNoMajorFound },
    undefined,
    jobId !== undefined ? Headings.basedOnCddData : undefined,
    same,
  );
}

/** Up to 10 fields of study. */
export const SelectMajorBottomSheet = {
  show: (current: readonly Study[], { jobId }: { jobId?: string } = {}) =>
    showMultiSelectBottomSheet(
      {
        routeName: 'modal_select_major',
        title: LocaleKeysX.tr(LocaleKeys.textMajor),
        hint: LocaleKeysX.tr(LocaleKeys.textSearchForMajor),
        most: 10,
        counterKey: LocaleKeys.textYouCanSelectMajor,
        same,
        idOf: (s) => s.id,
        chipLabel: (s) => s.translatedName,
        tileLabel: (s) => s.translatedName,
        useRows: useMajorRows,
        params: jobId,
      },
      current,
    ),
};
