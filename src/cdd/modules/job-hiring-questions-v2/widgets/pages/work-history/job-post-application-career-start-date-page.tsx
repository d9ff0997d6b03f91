import { useAtomValue } from '@zedux/react';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { JoinWorkForceQuestion } from '@/cdd/modules/basic-info/widgets/molecules/join-work-force-question';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { dummyNoWorkExperienceDate } from '@/core/modules/user/models/dummy-no-work-experience-date';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { AsyncValue } from '@/core/state';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';

import type { HiringQuestionAnswerCallback } from '../hiring-question-page-props';
import { useReportAnswer } from '../use-report-answer';
import { HiringQuestionCareerStartDatePayload } from '../../../payloads/hiring-question-payload';
import { WorkHistoryBanner } from './work-history-banner';

/** The month to start from: the stored start, unless it is the no-experience marker, else now. */
export function initialCareerMonth(
  careerStartDate: Date | undefined,
  now: Date = new Date(),
): Readonly<{ year: number; month: number }> {
  const usable =
    careerStartDate !== undefined &&
    careerStartDate.getTime() !== dummyNoWorkExperienceDate().getTime();
  const from = usable ? careerStartDate : now;
  return { year: from.getFullYear(), month: from.getMonth() + 1 };
}

/** The month and year the candidate first joined the workforce. */
export function JobPostApplicationCareerStartDatePage({
  onChanged,
}: Readonly<{ onChanged: HiringQuestionAnswerCallback }>) {
  const user = AsyncValue.valueOrNull(useAtomValue(userControllerProvider, [], { suspend: false }));
  // Read once: a later change of the profile does not move an open picker.
  const [initial] = useState(() => initialCareerMonth(user?.careerStartDate));
  const [year, setYear] = useState(initial.year);
  const [month, setMonth] = useState(initial.month);

  useReportAnswer(onChanged, () => new HiringQuestionCareerStartDatePayload(year, month), [
    year,
    month,
  ]);

  return (
    <ScrollView style={styles.page} testID="hq-post-page-career-start-date">
      <WorkHistoryBanner textKey={LocaleKeys.textShowingWhenYouStartedWorking} />
      <View style={styles.body}>
        <JoinWorkForceQuestion
          year={year}
          month={month}
          onYearChanged={setYear}
          onMonthChanged={setMonth}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(P.white) },
  body: { paddingHorizontal: 16, paddingVertical: 12 },
});
