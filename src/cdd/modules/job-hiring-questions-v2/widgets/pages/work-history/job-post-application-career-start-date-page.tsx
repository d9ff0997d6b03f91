import { useAtomValue } from '@zedux/react';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  type CareerMonth,
  careerStartMonth,
} from '@/cdd/modules/basic-info/utils/career-start-month';
import { JoinWorkForceQuestion } from '@/cdd/modules/basic-info/widgets/molecules/join-work-force-question';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { AsyncValue } from '@/core/state';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';

import type { HiringQuestionAnswerCallback } from '../hiring-question-page-props';
import { useReportAnswer } from '../use-report-answer';
import { HiringQuestionCareerStartDatePayload } from '../../../payloads/hiring-question-payload';
import { WorkHistoryBanner } from './work-history-banner';

/**
 * The month to start from: the stored start, unless it is the no-experience marker; else the
 * month the earliest of the candidate's roles began; else now.
 */
export function initialCareerMonth(
  careerStartDate: Date | undefined,
  now: Date = new Date(),
  roleStarts: readonly (Date | undefined)[] = [],
): CareerMonth {
  return careerStartMonth(careerStartDate, roleStarts, now);
}

/**
 * The month and year the candidate first joined the workforce. Until the candidate turns the
 * wheels, a start the profile lacks follows the roles' starts as they are entered on the pages
 * before.
 */
export function JobPostApplicationCareerStartDatePage({
  onChanged,
  roleStarts = noRoleStarts,
}: Readonly<{
  onChanged: HiringQuestionAnswerCallback;
  /** When the candidate's roles began: those of the profile and the one just entered. */
  roleStarts?: readonly (Date | undefined)[];
}>) {
  const user = AsyncValue.valueOrNull(useAtomValue(userControllerProvider, [], { suspend: false }));
  // Read once: a later change of the profile does not move an open picker.
  const [stored] = useState(() => user?.careerStartDate);
  const [picked, setPicked] = useState<CareerMonth>();
  const { year, month } = picked ?? initialCareerMonth(stored, new Date(), roleStarts);

  useReportAnswer(onChanged, () => new HiringQuestionCareerStartDatePayload(year, month), [
    year,
    month,
  ]);

  return (
    <ScrollView
      style={styles.page}
      keyboardShouldPersistTaps="handled"
      testID="hq-post-page-career-start-date"
    >
      <WorkHistoryBanner textKey={LocaleKeys.textShowingWhenYouStartedWorking} />
      <View style={styles.body}>
        <JoinWorkForceQuestion
          year={year}
          month={month}
          onYearChanged={(y) => setPicked((p) => ({ month: p?.month ?? month, year: y }))}
          onMonthChanged={(m) => setPicked((p) => ({ year: p?.year ?? year, month: m }))}
        />
      </View>
    </ScrollView>
  );
}

const noRoleStarts: readonly (Date | undefined)[] = [];

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(P.white) },
  body: { paddingHorizontal: 16, paddingVertical: 12 },
});
