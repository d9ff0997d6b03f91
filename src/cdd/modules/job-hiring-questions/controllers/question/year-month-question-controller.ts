import { BehaviorSubject } from 'rxjs';

import type { OnInit } from '@/core/dependency-injection/instance-registry';
import type { Either } from '@/core/utils/result';

import type { JobYearMonthQuestion } from '../../models/job-generated-questions';
import { JobHiringQuestionsService } from '../../service/job-hiring-questions-service';
import { saveThen } from './question-submit-result';
import { trackQuestionEdited } from './track-question-edited';
import { trackQuestionViewed } from './track-question-viewed';

const FORM_TITLE = 'year_month';

/** What the duration wheels offer: 0 to 30 years and 0 to 11 months. */
export const ExperienceDuration = {
  maxYears: 30,
  maxMonths: 11,
  /** A count no wheel offers starts the wheel at 0. */
  sanitize(years: number, months: number): Readonly<{ years: number; months: number }> {
    const fits = (n: number, max: number) => Number.isInteger(n) && n >= 0 && n <= max;
    return {
      years: fits(years, ExperienceDuration.maxYears) ? years : 0,
      months: fits(months, ExperienceDuration.maxMonths) ? months : 0,
    };
  },
} as const;

/** The answer of one generated year-and-month page, registered under the page's tag. */
export class YearMonthQuestionController implements OnInit {
  readonly years: BehaviorSubject<number>;
  readonly months: BehaviorSubject<number>;
  private readonly _questionService: JobHiringQuestionsService;

  constructor(
    readonly question: JobYearMonthQuestion,
    readonly pageIndex: number,
    readonly jobId: string,
    readonly numberOfPages: number,
  ) {
    this._questionService = JobHiringQuestionsService.to(jobId);
    const held = this._questionService.getYearsMonthFromQuestion(question);
    // The wheels cannot show a cached duration beyond their range and start at 0 for it; the
    // answer starts as shown, so next saves what the candidate sees rather than a hidden value.
    const shown = ExperienceDuration.sanitize(held.years ?? 0, held.months ?? 0);
    this.years = new BehaviorSubject(shown.years);
    this.months = new BehaviorSubject(shown.months);
  }

  onInit(): void {
    this.trackFormViewed();
  }

  trackFormViewed(): void {
    trackQuestionViewed(this, FORM_TITLE);
  }

  setYears(years: number): void {
    if (years !== this.years.value) this.years.next(years);
  }

  setMonths(months: number): void {
    if (months !== this.months.value) this.months.next(months);
  }

  submit(): Promise<Either<unknown, void>> {
    const total = this.years.value * 12 + this.months.value;
    return saveThen(
      () => this._questionService.saveYearMonthQuestion(this.question, total),
      () => this.trackFormEdited(),
    );
  }

  trackFormEdited(): void {
    trackQuestionEdited(this, FORM_TITLE);
  }
}
