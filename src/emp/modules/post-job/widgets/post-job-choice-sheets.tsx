import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { JobType } from '@/core/modules/job/models/job-type';
import { WorkArrangementOption } from '@/core/modules/job/models/work-arrangement-option';
import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { showEmpBottomSheet } from '@/emp/common/widgets/show-emp-bottom-sheet';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { SelectedTextWithChecklist } from '@/velia/molecules/selected/selected-text-with-checklist';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';

/** The commitment types in the sheet's order, with their labels. */
export const COMMITMENT_TYPE_LABELS: readonly (readonly [JobType, LocaleKey])[] = [
  [JobType.fullTime, LocaleKeys.jobSearchSearchFilterCategoryFullTimeText],
  [JobType.partTime, LocaleKeys.textPartTime],
  [JobType.internship, LocaleKeys.jobSearchSearchFilterCategoryInternshipText],
  [JobType.projectBased, LocaleKeys.jobSearchSearchFilterCategoryFreelanceText],
  [JobType.contract, LocaleKeys.jobDetailPositionContract],
];

/** The work arrangements in the sheet's order, with their labels. */
export const WORK_ARRANGEMENT_LABELS: readonly (readonly [WorkArrangementOption, LocaleKey])[] = [
  [WorkArrangementOption.onsite, LocaleKeys.labelOnSite],
  [WorkArrangementOption.remote, LocaleKeys.remoteJobLabel],
  [WorkArrangementOption.hybrid, LocaleKeys.labelHybrid],
];

export const labelKeyOf = <T,>(table: readonly (readonly [T, LocaleKey])[], value: T | undefined) =>
  table.find(([v]) => v === value)?.[1];

function ChoiceSheet<T extends string>({
  title,
  options,
  current,
  testID,
}: Readonly<{
  title: LocaleKey;
  options: readonly (readonly [T, LocaleKey])[];
  current?: T;
  testID: string;
}>) {
  const tr = useTr();
  const route = useVeliaRoute();
  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID={testID}>
      <VeliaBottomSheetHeader title={tr(title)} />
      {options.map(([value, label]) => (
        <View key={value} style={styles.row}>
          <SelectedTextWithChecklist
            testID={`${testID}-${value}`}
            value={value}
            {...(current !== undefined && { selectedValue: current })}
            text={tr(label)}
            onTap={() => route?.pop(value)}
          />
        </View>
      ))}
    </SafeAreaView>
  );
}

/** The job's commitment type; none when closed without a choice. */
export const PostJobCommitmentTypeBottomSheet = {
  show: (current: JobType | undefined) =>
    showEmpBottomSheet<JobType>(
      () => (
        <ChoiceSheet
          testID="post-job-commitment-type-sheet"
          title={LocaleKeys.textCommitmentType}
          options={COMMITMENT_TYPE_LABELS}
          {...(current && { current })}
        />
      ),
      'modal_post_job_commitment_type',
    ),
};

/** The job's work arrangement; none when closed without a choice. */
export const PostJobWorkArrangementBottomSheet = {
  show: (current: WorkArrangementOption | undefined) =>
    showEmpBottomSheet<WorkArrangementOption>(
      () => (
        <ChoiceSheet
          testID="post-job-work-arrangement-sheet"
          title={LocaleKeys.textWorkArrangement}
          options={WORK_ARRANGEMENT_LABELS}
          {...(current && { current })}
        />
      ),
      'modal_post_job_work_arrangement',
    ),
};

const styles = StyleSheet.create({
  sheet: { backgroundColor: argb(P.white), borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
});
