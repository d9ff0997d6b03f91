import { api, atom, injectStore } from '@zedux/react';

import { E, type Either } from '@/core/utils/result';

import { CareerFormTitles } from '../../controllers/career/career-form-viewed';
import { JobHiringQuestionsService } from '../../service/job-hiring-questions-service';
import { trackFormEdited } from '../../tracking/hiring-question-step-events';

export type CareerStartDateState = Readonly<{
  careerStartYear: number;
  /** 1 to 12. */
  careerStartMonth: number;
}>;

/** How many years back the wheels go. */
const YEARS_OFFERED = 100;

/**
 * The month and year the wheels can show: this year down to a hundred years ago, and no month
 * after the current one. A value outside them would be saved while the wheel shows another.
 */
export function careerStartShown(
  state: CareerStartDateState,
  now: Date = new Date(),
): CareerStartDateState {
  const thisYear = now.getFullYear();
  const year = Math.min(thisYear, Math.max(thisYear - YEARS_OFFERED, state.careerStartYear));
  const lastMonth = year === thisYear ? now.getMonth() + 1 : 12;
  const month = Math.min(lastMonth, Math.max(1, state.careerStartMonth));
  return { careerStartYear: year, careerStartMonth: month };
}

/**
 * The first day of the month at UTC midnight: the backend keeps the date as a UTC instant, and
 * a local midnight east of UTC falls on the last day of the month before.
 */
export function firstDayOfMonthUtc(year: number, month: number): Date {
  const date = new Date(Date.UTC(2000, month - 1, 1));
  date.setUTCFullYear(year);
  return date;
}

/** The career-start page's month and year, started from the date saved in this wizard. */
export const careerStartDateControllerProvider = atom(
  'careerStartDateControllerProvider',
  (jobId: string) => {
    const questionService = JobHiringQuestionsService.to(jobId);
    const saved = questionService.savedCareerStartDate;
    const store = injectStore<CareerStartDateState>(
      careerStartShown(
        saved
          ? { careerStartYear: saved.getUTCFullYear(), careerStartMonth: saved.getUTCMonth() + 1 }
          : { careerStartYear: new Date().getFullYear(), careerStartMonth: 1 },
      ),
      { subscribe: false },
    );

    const setCareerStartYear = (careerStartYear: number) =>
      store.setState((s) => careerStartShown({ ...s, careerStartYear }));
    const setCareerStartMonth = (careerStartMonth: number) =>
      store.setState((s) => careerStartShown({ ...s, careerStartMonth }));

    async function submit(stepIndex: number): Promise<Either<unknown, void>> {
      const { careerStartYear, careerStartMonth } = careerStartShown(store.getState());
      const saved = await questionService.saveCareerStartDate(
        firstDayOfMonthUtc(careerStartYear, careerStartMonth),
      );
      if (E.isLeft(saved)) return saved;
      trackFormEdited({
        jobId,
        stepIndex,
        formTitle: CareerFormTitles.careerStartDate,
        editedField: CareerFormTitles.careerStartDate,
      });
      return E.right(undefined);
    }

    return api(store).setExports({ setCareerStartYear, setCareerStartMonth, submit });
  },
  { ttl: 0 },
);

export const CareerStartDateController = careerStartDateControllerProvider;
