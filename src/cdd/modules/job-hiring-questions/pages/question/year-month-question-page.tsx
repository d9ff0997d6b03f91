/*
 * Asks for a duration with a years wheel and a months wheel and stores the two numbers in the
 * page's controller. The controller publishes them as separate subjects; the page passes both to
 * the wheels, and a turn comes back through one callback carrying both. Wheel positions and
 * numbers are the same thing here, so no conversion is needed on the way.
 */
import { View } from 'react-native';

import { useBehaviorSubject } from '@/cdd/hooks/use-behavior-subject';
import { useController } from '@/cdd/router/use-controller';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { ScrollPicker } from '@/velia/molecules/scroll-picker/scroll-picker';

import type { HiringQuestionParentPage } from '../hiring-question-parent-page';
import { pageControllerTag } from '../page-controller';
import {
  ExperienceDuration,
  YearMonthQuestionController,
} from '../../controllers/question/year-month-question-controller';
import type { JobYearMonthQuestion } from '../../models/job-generated-questions';
import { useEnableNextAfterFrame } from '../../widgets/use-enable-next-after-frame';
import { QuestionPageFrame } from './question-page-frame';
import { useQuestionTranslate } from './question-texts';

/**
 * The + 1 includes the maximum itself, and starting at 0 makes each entry's index equal its
 * number: position 3 is the text "3".
 */
const YEARS = Array.from({ length: ExperienceDuration.maxYears + 1 }, (_, i) => String(i));
const MONTHS = Array.from({ length: ExperienceDuration.maxMonths + 1 }, (_, i) => String(i));

/** Two wheels, years and months; each turn hands both numbers to the page's controller. */
export function YearMonthSelection({
  years,
  months,
  onChanged,
}: Readonly<{
  years: number;
  months: number;
  onChanged: (years: number, months: number) => void;
}>) {
  const tr = useTr();
  // The picker selects by index, so the pair goes through sanitize before it is used as positions.
  // The same pair fills in for a wheel that reports no position; a reported 0 is kept, since ??
  // replaces only null and undefined.
  const shown = ExperienceDuration.sanitize(years, months);
  return (
    <View testID="year-month-selection">
      <ScrollPicker
        testID="year-month-picker"
        data={[YEARS, MONTHS]}
        titles={[tr(LocaleKeys.textYear), tr(LocaleKeys.textMonth)]}
        selecteds={[shown.years, shown.months]}
        onSelectedItemChanged={(_, positions) =>
          onChanged(positions[0] ?? shown.years, positions[1] ?? shown.months)
        }
      />
    </View>
  );
}

/** A generated question answered with a duration; 0 years and 0 months is an answer too. */
export function YearMonthQuestionPage({
  page,
  question,
}: Readonly<{ page: HiringQuestionParentPage; question: JobYearMonthQuestion }>) {
  const translate = useQuestionTranslate();
  const controller = useController(
    YearMonthQuestionController,
    pageControllerTag(page),
    () => new YearMonthQuestionController(question, page.pageIndex, page.jobId, page.numberOfPages),
  );
  const years = useBehaviorSubject(controller.years);
  const months = useBehaviorSubject(controller.months);
  // Passes true regardless of the wheels, because the untouched position of 0 and 0 already counts
  // as an answer.
  useEnableNextAfterFrame(page, true);

  return (
    <QuestionPageFrame
      testID={`hiring-question-page-${page.pageIndex}`}
      title={translate(question.labelLokaliseKey, question.label)}
    >
      <YearMonthSelection
        years={years}
        months={months}
        onChanged={(y, m) => {
          // Both values are written on every turn, even when one wheel stayed put: moving years to
          // 3 with months at 5 calls setYears(3) and then setMonths(5).
          controller.setYears(y);
          controller.setMonths(m);
        }}
      />
    </QuestionPageFrame>
  );
}
