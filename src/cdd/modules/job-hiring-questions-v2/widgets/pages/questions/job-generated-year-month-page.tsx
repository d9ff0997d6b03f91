/*
 * Renders a year and month picker and reports the duration it is set to. The picker's callbacks,
 * including the first ones it makes unprompted, fill the page's state; a changed state then
 * triggers the report hook. The state also feeds back into the picker as its initial value, so the
 * callback must leave the state untouched when nothing changed.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import {
  ExperienceDurationPicker,
  type ExperienceValue,
} from '@/core/modules/picker/experience-duration-picker';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import type { HiringQuestionPageProps } from '../hiring-question-page-props';
import { useReportAnswer } from '../use-report-answer';
import type { JobGeneratedYearMonthQuestionV2 } from '../../../models/job-generated-question-v2';
import { HiringQuestionGeneratedYearMonthPayload } from '../../../payloads/hiring-question-payload';
import { QuestionPageColumn } from './question-page-column';
import { useQuestionTexts } from './use-question-texts';

/**
 * Null means the picker has not reported yet, which differs from a reported 0.
 */
type Duration = Readonly<{ years: number | null; months: number | null }>;

/**
 * A generated question answered with a span of years and months. The wheels report where they
 * start, so an untouched page answers 0 years and 0 months.
 */
export function JobGeneratedYearMonthPage({
  question,
  onChanged,
}: HiringQuestionPageProps<JobGeneratedYearMonthQuestionV2>) {
  const texts = useQuestionTexts();
  const textTheme = useTextTheme();
  const [duration, setDuration] = useState<Duration>({ years: null, months: null });
  // Depends on the `duration` object as a whole, so its identity decides whether a report goes
  // out. Years 2 and months 3 make an answer of 27 months in total.
  useReportAnswer(
    onChanged,
    () =>
      new HiringQuestionGeneratedYearMonthPayload(question.name, duration.years, duration.months),
    [question, duration],
  );
  // Takes months before years, the reverse of the payload's order. Both are numbers, so swapping
  // them would pass the type check. Nulls become undefined for the call.
  const shown = ExperienceDurationPicker.sanitize(
    duration.months ?? undefined,
    duration.years ?? undefined,
  );
  const caption = [textTheme.titleSmall, styles.caption, { color: argb(P.secondaryText) }];

  // When the picker repeats the values already held, the updater returns the same object, so React
  // keeps the state and no second report follows. Going from 2 years 0 months to 2 years 3 months
  // makes a new object and one new report.
  return (
    <QuestionPageColumn testID="hq-v2-page-generated-year-month" text={texts.generated(question)}>
      <View style={styles.captions}>
        <Text style={caption}>{texts.tr(LocaleKeys.textYear)}</Text>
        <Text style={caption}>{texts.tr(LocaleKeys.textMonth)}</Text>
      </View>
      <View testID="hq-v2-year-month-picker">
        <ExperienceDurationPicker
          initialValue={shown}
          onChanged={({ year, month }: ExperienceValue) =>
            setDuration((current) =>
              current.years === year && current.months === month
                ? current
                : { years: year, months: month },
            )
          }
        />
      </View>
    </QuestionPageColumn>
  );
}

const styles = StyleSheet.create({
  captions: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 12 },
  caption: { flex: 1, textAlign: 'center' },
});
