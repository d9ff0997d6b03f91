/*
 * Holds the answers of a page that asks for the birth date, the gender or both, from the first
 * showing to the save. Two subjects start from what the job's JobHiringQuestionsService already
 * knows, the setters push new values into them, and the getters work out validity and button state
 * from the current values on each read. Submitting hands the shown answers to the service and,
 * once they are saved, tracks the edit and starts a user refresh. The constructor reads the
 * service straight away, so the job's service has to be registered first.
 */
import { BehaviorSubject, firstValueFrom } from 'rxjs';

import { AgeValidationResult, validateDateOfBirth } from '@/cdd/utils/validate-date-of-birth';
import type { OnInit } from '@/core/dependency-injection/instance-registry';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { GeoIPAndLocaleRepo } from '@/core/modules/geoip/geo-ip-and-locale-repo';
import type { UserGender } from '@/core/modules/user/models/user-gender';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { log } from '@/core/utils/logger/ib-log';
import { E, type Either } from '@/core/utils/result';

import { JobHiringQuestionTypes } from '../../models/hiring-question-enums';
import { JobHiringQuestionsService } from '../../service/job-hiring-questions-service';
import { trackFormEdited } from '../../tracking/hiring-question-step-events';
import {
  birthDateOf,
  birthDatePartsOf,
  type BirthDateParts,
  localCalendarDay,
} from './birth-date-parts';
import { trackProfileFormViewed } from './profile-form-viewed';

/** What the controller reads of the rest of the app; tests hand in their own. */
export type DobAndGenderDeps = Readonly<{
  market: () => CountryIsoCode;
  now: () => Date;
  userRepo: () => UserRepo | undefined;
}>;

const defaultDeps: DobAndGenderDeps = {
  // A country code that fromCode does not map falls back to CountryIsoCode.id, so the age check
  // still has a market to go by.
  market: () =>
    CountryIsoCode.fromCode(GeoIPAndLocaleRepo.to.currentLocation.privateCountryCode) ??
    CountryIsoCode.id,
  now: () => new Date(),
  // The registry is asked first because the refresh is optional: without a registered UserRepo
  // this gives undefined and refreshUser() ends quietly.
  userRepo: () => (serviceLocator.isRegistered(UserRepo) ? UserRepo.to : undefined),
};

/** Without a birth date in the profile the wheels start here. */
export const DEFAULT_BIRTH_DATE = new Date(Date.UTC(2000, 0, 1));

/** The birth-date and gender page's answers, registered under the page's tag while it is shown. */
export class DobAndGenderController implements OnInit {
  readonly _questionService: JobHiringQuestionsService;
  readonly selectedBirthDate: BehaviorSubject<Date>;
  readonly gender: BehaviorSubject<UserGender | undefined>;

  constructor(
    readonly pageIndex: number,
    readonly jobId: string,
    readonly totalPages: number,
    private readonly deps: DobAndGenderDeps = defaultDeps,
  ) {
    this._questionService = JobHiringQuestionsService.to(jobId);
    // The subject holds a date from the start, so enabledButton checks an untouched page like a
    // picked date, and submit() sends it.
    this.selectedBirthDate = new BehaviorSubject(
      this._questionService.currentDateOfBirth ?? DEFAULT_BIRTH_DATE,
    );
    this.gender = new BehaviorSubject(this._questionService.currentGender);
  }

  onInit(): void {
    trackProfileFormViewed({
      jobId: this.jobId,
      stepIndex: this.pageIndex,
      formTitle: this.toTrack,
      totalPages: this.totalPages,
    });
  }

  get showBirthday(): boolean {
    return this._questionService._showPredefinedQuestion(JobHiringQuestionTypes.birthday);
  }
  get showGender(): boolean {
    return this._questionService._showPredefinedQuestion(JobHiringQuestionTypes.gender);
  }

  get market(): CountryIsoCode {
    return this.deps.market();
  }

  /** The age in whole years on the device's calendar, against the market's minimum. */
  get ageValidation(): AgeValidationResult {
    // DEFAULT_BIRTH_DATE is midnight UTC, which is still 31 December 1999 on a device west of
    // Greenwich. Passing the raw instant could shift the day, hence localCalendarDay.
    return validateDateOfBirth(
      this.market,
      localCalendarDay(this.selectedBirthDate.value),
      this.deps.now(),
    );
  }
  get isDobInvalid(): boolean {
    return this.ageValidation === AgeValidationResult.invalid;
  }

  get enabledButton(): boolean {
    // A hidden question does not hold the button back. With both shown, a bad date blocks first; a
    // good date without a gender then depends on whether the gender is optional.
    if (this.showBirthday && this.isDobInvalid) return false;
    if (!this.showGender) return true;
    if (this.gender.value !== undefined) return true;
    return this._questionService.isGenderOptional;
  }

  /** "date_of_birth", "gender" or "date_of_birth_gender", after which questions show. */
  get toTrack(): string {
    // A hidden question contributes false, which the filter drops before the join; with neither
    // shown the title is an empty string.
    return [this.showBirthday && 'date_of_birth', this.showGender && 'gender']
      .filter((part): part is string => typeof part === 'string')
      .join('_');
  }

  setGender(gender: UserGender): void {
    this.gender.next(gender);
  }

  /**
   * Splits the current date, replaces the given part and rebuilds it, so the other two carry over:
   * year 1995 on the default gives 1 January 1995. A day the new month lacks is passed to
   * birthDateOf as it is.
   */
  private setPart(part: Partial<BirthDateParts>): void {
    const parts = { ...birthDatePartsOf(this.selectedBirthDate.value), ...part };
    this.selectedBirthDate.next(birthDateOf(parts));
  }
  setYear(year: number): void {
    this.setPart({ year });
  }
  setMonth(month: number): void {
    this.setPart({ month });
  }
  setDay(day: number): void {
    this.setPart({ day });
  }

  async submit(): Promise<Either<unknown, void>> {
    // Hidden questions go out as undefined, whatever their subjects hold; otherwise a gender-only
    // page would also send the default birth date.
    const gender = this.showGender ? this.gender.value : undefined;
    const birthDate = this.showBirthday ? this.selectedBirthDate.value : undefined;
    const saved = await this._questionService.saveBirthdayAndGender(birthDate, gender);
    // A failed save returns before the tracking and the refresh, so only saved answers are
    // reported.
    if (E.isLeft(saved)) return saved;
    this.trackFormEdited();
    this.refreshUser();
    return saved;
  }

  trackFormEdited(): void {
    trackFormEdited({
      jobId: this.jobId,
      stepIndex: this.pageIndex,
      formTitle: this.toTrack,
      editedField: this.toTrack,
      totalPages: this.totalPages,
    });
  }

  /** The profile's other screens read the new facts; not waited for. */
  private refreshUser(): void {
    const repo = this.deps.userRepo();
    if (!repo) return;
    // The catch matters because submit() does not await this promise: firstValueFrom rejects on an
    // error or an empty stream, and that would surface as an unhandled rejection.
    firstValueFrom(repo.fetchCddEmpUser()).catch((error: unknown) =>
      log.w('[DobAndGenderController] user refresh', error),
    );
  }
}
