import { useAtomValue } from '@zedux/react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import type { HierarchicalRole } from '@/core/modules/hierarchical-job-role/models/hierarchical-role';
import type { WorkArrangementOption } from '@/core/modules/job/models/work-arrangement-option';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocalizationUtils } from '@/core/modules/locale/localization-utils';
import { useTr } from '@/core/modules/locale/use-tr';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { AsyncValue } from '@/core/state';
import {
  type ScreeningQuestionsOutput,
  ScreeningQuestionsTypes as T,
  type ScreeningQuestionsTypeEntry,
  ScreeningQuestionsTypesX,
} from '@/emp/modules/screening-questions/models/screening-questions-output';
import {
  type ScreeningQuestionsTypesKey,
  screeningQuestionsTypesProvider,
} from '@/emp/modules/screening-questions/providers/screening-questions-providers';
import {
  ScreeningQuestionsReorderableList,
  type ScreeningQuestionsReorderableListProps,
} from '@/emp/modules/screening-questions/widgets/editor/screening-questions-reorderable-list';
import { ScreeningQuestionTip } from '@/emp/modules/screening-questions/widgets/previews/screening-question-tip';
import { VipChip } from '@/emp/modules/vip/widgets/vip-chip';
import { Assets } from '@/velia/assets/assets';
import { VeliaChip } from '@/velia/molecules/chip/velia-chip';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import type { JobDraftState } from '../models/job-draft-state';
import type { JobSkill } from '../models/job-skill';

export const MAX_CUSTOM_QUESTIONS = 3;

export const customCountOf = (selected: readonly ScreeningQuestionsTypeEntry[]): number =>
  selected.filter((t) => t === T.customPlainText).length;

/** Where a job's questions are asked: the company address's market, else the location's. */
export function screeningTypesKey(
  role: { id: string } | undefined,
  country: CountryIsoCode | undefined,
): ScreeningQuestionsTypesKey {
  return {
    ...(role !== undefined && { hierarchicalJobCategoryId: role.id }),
    ...(country !== undefined && { jobCountryCode: country }),
  };
}

/** The kinds offered for a job's role and market; none while they load or failed. */
export function useOfferedScreeningTypes(
  role: { id: string } | undefined,
  country: CountryIsoCode | undefined,
): readonly T[] | null {
  const state = useAtomValue(screeningQuestionsTypesProvider, [screeningTypesKey(role, country)], {
    suspend: false,
  }) as AsyncValue<T[]>;
  return AsyncValue.valueOrNull(state);
}

export const draftScreeningCountry = (draft: JobDraftState): CountryIsoCode | undefined =>
  draft.companyAddress?.countryCode ??
  (draft.location ? HierarchicalLocations.countryIsoCode(draft.location) : undefined);

/** The counter's total: every offered kind, the custom one counting three times. */
export const screeningQuestionsTotal = (offered: readonly T[]): number =>
  offered.length + (offered.includes(T.customPlainText) ? MAX_CUSTOM_QUESTIONS - 1 : 0);

/** The header, counter and chips the wizard page and the read-only edit page share. */
export function ScreeningQuestionsHeader({ note }: Readonly<{ note: string }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  return (
    <View style={styles.header}>
      <Text style={textTheme.titleMedium}>{tr(LocaleKeys.textScreeningQuestions)}</Text>
      <Text style={[textTheme.bodyMedium, { color: argb(P.secondaryText) }]}>{note}</Text>
    </View>
  );
}

export function ScreeningQuestionsCounter({ current, total }: Readonly<{ current: number; total: number }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  return (
    <Text testID="screening-questions-counter" style={[textTheme.titleSmall, styles.counter]}>
      {tr(LocaleKeys.textAddQuestionCount, { args: { current: String(current), total: String(total) } })}
    </Text>
  );
}

export function ScreeningQuestionsChips({
  offered,
  selected,
  onTap,
  onCustomTap,
}: Readonly<{
  offered: readonly T[];
  selected: readonly ScreeningQuestionsTypeEntry[];
  onTap?: (type: T) => void;
  onCustomTap?: () => void;
}>) {
  const tr = useTr();
  const customs = customCountOf(selected);
  return (
    <View style={styles.chips}>
      {offered
        .filter((type) => type !== T.customPlainText && !selected.includes(type))
        .map((type) => (
          <VeliaChip
            key={type}
            testID={`screening-questions-add-${type}`}
            isSelected={false}
            label={tr(ScreeningQuestionsTypesX.titleKey(type))}
            trailingIcon={Assets.icons.addLine}
            {...(onTap && { onTap: () => onTap(type) })}
          />
        ))}
      {offered.includes(T.customPlainText) ? (
        <VipChip
          testID={`screening-questions-add-${T.customPlainText}`}
          label={LocalizationUtils.translateICU(LocaleKeys.interactiveCustomQuestionNum, { num: customs })}
          {...(customs <= MAX_CUSTOM_QUESTIONS - 1 && { trailingIcon: Assets.icons.addLine })}
          {...(onCustomTap && { onTap: onCustomTap })}
        />
      ) : null}
    </View>
  );
}

/** What the question previews read of the job: its role, place, arrangement and skills. */
export type ScreeningQuestionsJobContext = Readonly<{
  role: HierarchicalRole | undefined;
  location: HierarchicalLocations | undefined;
  workArrangementOption: WorkArrangementOption | undefined;
  skills: readonly JobSkill[];
}>;

/** The wizard's ways to change the questions; without them the body only shows them. */
export type ScreeningQuestionsEditor = Readonly<{
  list: Omit<
    ScreeningQuestionsReorderableListProps,
    'screeningQuestions' | 'role' | 'location' | 'workArrangementOption' | 'skills'
  >;
  /** Where the list lies in the step, so a failed check can bring a row into view. */
  onListLayout: (y: number) => void;
  onChipTap: (type: T) => void;
  onCustomTap?: () => void;
}>;

/**
 * The screening questions step's body: the header over the chosen questions, their counter and
 * the chips of the kinds still offered. With an editor (the wizard) every part takes changes and
 * a tip shows past three questions; without one (a posted job) `empty` stands for no question.
 */
export function ScreeningQuestionsBody({
  note,
  context,
  selection,
  offered,
  editor,
  empty,
}: Readonly<{
  note: string;
  context: ScreeningQuestionsJobContext;
  selection: ScreeningQuestionsOutput;
  offered: readonly T[];
  editor?: ScreeningQuestionsEditor;
  empty?: ReactNode;
}>) {
  const count = selection.selectedQuestions.length;
  const list = (
    <ScreeningQuestionsReorderableList
      screeningQuestions={selection}
      {...(context.role && { role: context.role })}
      {...(context.location && { location: context.location })}
      {...(context.workArrangementOption && {
        workArrangementOption: context.workArrangementOption,
      })}
      skills={context.skills}
      {...editor?.list}
    />
  );
  return (
    <>
      <ScreeningQuestionsHeader note={note} />
      {count === 0 && empty !== undefined ? (
        empty
      ) : (
        <>
          {editor ? (
            <View
              testID="screening-questions-step-editor"
              onLayout={(e) => editor.onListLayout(e.nativeEvent.layout.y)}
            >
              {list}
            </View>
          ) : (
            list
          )}
          <ScreeningQuestionsCounter current={count} total={screeningQuestionsTotal(offered)} />
          {editor && count > 3 ? (
            <View style={styles.tip}>
              <ScreeningQuestionTip />
            </View>
          ) : null}
          <ScreeningQuestionsChips
            offered={offered}
            selected={selection.selectedQuestions}
            {...(editor && { onTap: editor.onChipTap })}
            {...(editor?.onCustomTap && { onCustomTap: editor.onCustomTap })}
          />
        </>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  tip: { paddingHorizontal: 16, paddingTop: 12 },
  header: { paddingHorizontal: 16, paddingTop: 16, gap: 8 },
  counter: { paddingHorizontal: 16, paddingTop: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: 16 },
});
