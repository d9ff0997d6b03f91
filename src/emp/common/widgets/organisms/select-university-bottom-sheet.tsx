/*
 * Lets an employer pick universities in the shared multi-select sheet, with shortcuts that add
 * several at once. The rows hook queries by company, optional job and term, and puts a header with
 * the shortcuts on top while nothing is searched. That header reads the top universities through a
 * query of its own without a term, and both parts write to the same choice. The header stays in
 * place while the list loads or fails.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { useSelectedCompanyId } from '@/emp/hooks/use-is-monetisation-enabled';
import type { School } from '@/emp/modules/vip-filters/models/school';
import { universitiesProvider, VipFilterOptionsKey } from '@/emp/modules/vip-filters/providers/vip-filter-options-providers';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { type Choice, type OptionRow, shimmerRows, showMultiSelectBottomSheet } from './multi-select-bottom-sheet';
import { appendUpTo, shortcutEnabled } from './multi-select-choice';
import { headedRows, Headings } from './picker-option-rows';

/**
 * One id under two names makes two choices. The shortcuts use this same test, so they agree with
 * the tiles on what is already chosen.
 */
const same = (a: School, b: School) => a.id === b.id && a.name === b.name;

/** "Suggestion": the top five and top ten universities, each appended at a tap while room is left. */
function UniversityListViewHeader({ jobId, choice }: Readonly<{ jobId?: string; choice: Choice<School> }>) {
  const tr = useTr();
  const text = useTextTheme();
  const companyId = useSelectedCompanyId() ?? '';
  // Asked without a term, so the shortcuts depend on the company and the job alone.
  const all = useAtomValue(universitiesProvider, [VipFilterOptionsKey.of(companyId, jobId)], { suspend: false });
  // Empty until the answer arrives, and also when it fails without a value; the header then draws
  // its two rows without an error of its own, and the list below reports its own state.
  const top = (AsyncValue.valueOrNull(all) ?? undefined)?.topUniversities ?? [];
  // The enabled check and the tap take the same schools, equality and limit, so they must be
  // changed together. The result is written with one set call, so a shortcut changes the selection
  // in one step and not school by school.
  const row = (testID: string, label: string, schools: readonly School[]) => {
    const enabled = shortcutEnabled(choice.chosen, schools, same, choice.most);
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        style={styles.row}
        onPress={() => choice.set(appendUpTo(choice.chosen, schools, same, choice.most))}
      >
        <Text style={[text.bodyLarge, { color: argb(enabled ? VeliaPalette.primaryText : VeliaPalette.secondaryText) }]}>
          {label}
        </Text>
      </Pressable>
    );
  };
  // The first shortcut takes the first five in the order of the answer, so that order must be the
  // ranking; the second passes the list whole.
  return (
    <View>
      <Text style={[text.titleSmall, styles.row]}>{tr(LocaleKeys.textSuggestion)}</Text>
      {row('select-university-top-5', tr(LocaleKeys.textTop5Universities), top.slice(0, 5))}
      {row('select-university-top-10', tr(LocaleKeys.textTop10Universities), top)}
    </View>
  );
}

function useUniversityRows(term: string, jobId: string | undefined): readonly OptionRow<School>[] {
  const companyId = useSelectedCompanyId() ?? '';
  const instance = useAtomInstance(universitiesProvider, [VipFilterOptionsKey.of(companyId, jobId, term)], { suspend: false });
  const state = useAtomValue(instance, [], { suspend: false });
  // A custom row gets the current choice when it is rendered, which lets the header enable its
  // shortcuts from the latest selection. The job id is left out when undefined, and an id that is
  // present goes into the header's query as well.
  const header: OptionRow<School>[] =
    term === ''
      ? [{ kind: 'custom', render: (choice) => <UniversityListViewHeader choice={choice} {...(jobId !== undefined && { jobId })} /> }]
      : [];
  // The header is kept above the error, and retry renews the list's query through its own
  // instance.
  if (state.status === 'error') return [...header, { kind: 'error', retry: () => instance.invalidate() }];
  if (state.status !== 'data') return [...header, ...shimmerRows<School>()];
  // Unlike the header, this list has a heading in both cases: candidate data when a job is given,
  // otherwise all universities.
  return [
    ...header,
    ...headedRows(
      state.value.universities,
      term !== '',
      { kind: 'none', key: LocaleKeys.textNoUniversityFound },
      undefined,
      jobId !== undefined ? Headings.basedOnCddData : Headings.allUni,
      same,
    ),
  ];
}

/** Up to 10 universities, with the top-five and top-ten shortcuts. */
export const SelectUniversityBottomSheet = {
  show: (current: readonly School[], { jobId }: { jobId?: string } = {}) =>
    showMultiSelectBottomSheet(
      {
        routeName: 'modal_select_university',
        title: LocaleKeysX.tr(LocaleKeys.textUniversityName),
        hint: LocaleKeysX.tr(LocaleKeys.textSearchForUniversity),
        most: 10,
        counterKey: LocaleKeys.textYouCanSelectUniversity,
        same,
        // This is the id alone, while same also compares the name, so two choices that differ only
        // in name share this value.
        idOf: (s) => s.id,
        chipLabel: (s) => s.name,
        tileLabel: (s) => s.name,
        useRows: useUniversityRows,
        params: jobId,
      },
      current,
    ),
};

const styles = StyleSheet.create({ row: { paddingHorizontal: 16, paddingVertical: 10 } });
