/*
 * Holds the monthly salary range entered on its page and saves it in the currency of the user's
 * market. The range starts from the service's current expectation and is replaced whole by the
 * setter. Only a range with both ends is saved; an incomplete one is refused or, for an optional
 * question, passed over without a save. Both ways of passing track the edit.
 */
import { BehaviorSubject } from 'rxjs';

import type { OnInit } from '@/core/dependency-injection/instance-registry';
import { CountryIsoCode, CountryIsoCodeX } from '@/core/modules/geoip/country-iso-code';
import { GeoIPAndLocaleRepo } from '@/core/modules/geoip/geo-ip-and-locale-repo';
import { E, type Either } from '@/core/utils/result';

import {
  JobHiringQuestionsService,
  type SalaryPair,
} from '../../service/job-hiring-questions-service';
import { trackFormEdited } from '../../tracking/hiring-question-step-events';
import { trackProfileFormViewed } from './profile-form-viewed';

export const SALARY_FORM_TITLE = 'salary_expectation';

/**
 * An unmapped country code falls back to CountryIsoCode.id, so a currency can still be chosen.
 */
const geoIpMarket = (): CountryIsoCode =>
  CountryIsoCode.fromCode(GeoIPAndLocaleRepo.to.currentLocation.privateCountryCode) ??
  CountryIsoCode.id;

/** The salary page's monthly expectation, registered under the page's tag while it is shown. */
export class SalaryExpectationController implements OnInit {
  readonly _questionService: JobHiringQuestionsService;
  readonly salaryExpectation: BehaviorSubject<SalaryPair | undefined>;

  constructor(
    readonly pageIndex: number,
    readonly jobId: string,
    readonly totalPages: number,
    private readonly market: () => CountryIsoCode = geoIpMarket,
  ) {
    this._questionService = JobHiringQuestionsService.to(jobId);
    this.salaryExpectation = new BehaviorSubject(this._questionService.currentExpectedSalary);
  }

  onInit(): void {
    trackProfileFormViewed({
      jobId: this.jobId,
      stepIndex: this.pageIndex,
      formTitle: SALARY_FORM_TITLE,
      totalPages: this.totalPages,
    });
  }

  get enabledButton(): boolean {
    const s = this.salaryExpectation.value;
    // Compares with undefined instead of testing truthiness, so an end of 0 counts as given. With
    // no range at all, s?.min is undefined and the optional rule decides.
    if (s?.min !== undefined && s.max !== undefined) return true;
    return this._questionService.isSalaryExpectationOptional;
  }

  setSalaryExpectation(salary: SalaryPair | undefined): void {
    this.salaryExpectation.next(salary);
  }

  async submit(): Promise<Either<unknown, void>> {
    const s = this.salaryExpectation.value;
    // The exact opposite of the test in enabledButton, so button and submit agree: { min: 3000 }
    // passes only when the question is optional.
    if (s?.min === undefined || s.max === undefined) {
      if (!this._questionService.isSalaryExpectationOptional) {
        return E.left(new Error('Expected salary cannot be null'));
      }
      // The step was passed, so it is reported although nothing was saved.
      this.trackFormEdited();
      return E.right(undefined);
    }
    // The market is read at submit time, not when the page opens. Both ends are known to be
    // numbers here, because the check above returned otherwise.
    const saved = await this._questionService.saveExpectedSalary(
      CountryIsoCodeX.currencyCode(this.market()),
      { max: s.max, min: s.min },
    );
    // Returning here keeps a failed save out of the tracking.
    if (E.isLeft(saved)) return saved;
    this.trackFormEdited();
    return E.right(undefined);
  }

  trackFormEdited(): void {
    trackFormEdited({
      jobId: this.jobId,
      stepIndex: this.pageIndex,
      formTitle: SALARY_FORM_TITLE,
      editedField: SALARY_FORM_TITLE,
      totalPages: this.totalPages,
    });
  }
}
