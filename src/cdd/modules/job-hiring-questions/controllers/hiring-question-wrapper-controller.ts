/*
 * Runs one open question wizard, from counting its pages to sending the application. The job's
 * service decides which questions show, and the page controller's position is turned into the
 * current page by the subscription made in onInit. The bottom bar calls nextPage or submit with a
 * context; both let the visible page save its answer first, then either move on or apply. Failures
 * come back as Left values and end in _showError or in closing the wizard. The view reads its
 * state from the subjects, and dispose must run to end the subscription and any running move.
 */
import { BehaviorSubject, type Subscription } from 'rxjs';

import {
  AlreadyAppliedForJobException,
  JobException,
  JobNotOpenForApplicationsException,
  JobOnlyLocalApplicantsException,
} from '@/cdd/modules/job/exception/job-exceptions';
import type { Job } from '@/cdd/modules/job/models/job';
import { JobX } from '@/cdd/modules/job/utils/job-x';
import type { ApplyJobResponse } from '@/cdd/modules/job-detail/models/apply-job-response';
import { JobIsFrom } from '@/cdd/modules/job-detail/models/job-is-from';
import { FraudJobWarningBottomSheet } from '@/cdd/modules/job-detail/widgets/fraud-job-warning-bottom-sheet';
import { TrackedEventCdd } from '@/cdd/modules/tracking/tracked-event-cdd';
import { HttpClientError, HttpClientErrorType } from '@/core/api/http-client-error';
import type { OnInit } from '@/core/dependency-injection/instance-registry';
import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { createOperation } from '@/core/state/operation';
import { trackClickCdd } from '@/core/tracking/track-click';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { log } from '@/core/utils/logger/ib-log';
import { E, type Either } from '@/core/utils/result';
import { VeliaSnackBarWithUpdate } from '@/velia/molecules/snack-bar/velia-snack-bar-with-update';

import type { EmployerScreeningQuestions } from '../models/employer-screening-questions';
import { JobHiringQuestionTypes } from '../models/hiring-question-enums';
import type { JobGeneratedQuestions } from '../models/job-generated-questions';
import type { JobPredefinedQuestions } from '../models/job-predefined-questions';
import type { HiringQuestionParentPage } from '../pages/hiring-question-parent-page';
import { JobHiringQuestionsService } from '../service/job-hiring-questions-service';
import { HiringQuestionPageController } from './hiring-question-page-controller';

const PAGE_ANIMATION_MS = 150;

/** What the bottom bar lends a step: the pages, texts, closing the wizard and its opener. */
export type BottomBarContext = Readonly<{
  /**
   * Indexed by currentPage, so the list must be in the order shown and match the current count.
   */
  pages: readonly HiringQuestionParentPage[];
  tr: (key: LocaleKey) => string;
  /** Closes the wizard with the application's answer, or none. */
  close: (result: ApplyJobResponse | undefined) => void;
  /**
   * Called after the wizard has been closed without a result, so the opener is the one to present
   * the error.
   */
  onApplyFailed: (error: unknown) => void;
  /**
   * Asked again after the awaits in submit. Once it is false, submit stops without closing or
   * showing anything.
   */
  isMounted: () => boolean;
}>;

/**
 * Used twice: submit keeps the wizard open for such an error, and _showError picks the network
 * text for it.
 */
const isConnectionError = (error: unknown) =>
  error instanceof HttpClientError && error.type === HttpClientErrorType.connectionError;

/** "jobDetail" → "Job Detail": the source as "Form Submitted" names it. */
export function titleCaseOf(name: string): string {
  // A space goes in wherever a small letter or digit meets a capital, then each word gets a
  // capital: "autoInvite" becomes "auto Invite" and then "Auto Invite". The check on w lets an
  // empty name through, where w[0] would be undefined.
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .split(' ')
    .map((w) => (w ? w[0]!.toUpperCase() + w.slice(1) : w))
    .join(' ');
}

/**
 * The state of one open question wizard, kept under the job id: which page shows, how many there
 * are, whether next may be pressed, the error of the last step, and the application itself.
 */
export class HiringQuestionWrapperController implements OnInit {
  readonly currentPage = new BehaviorSubject(0);
  readonly pageCount = new BehaviorSubject(0);
  readonly isLoading = new BehaviorSubject(false);
  readonly enableNextButton = new BehaviorSubject(false);
  readonly errorMessage = new BehaviorSubject<string | undefined>(undefined);
  /** Ticks when the page list must be built again (a recount). */
  readonly pagesChanged = new BehaviorSubject(0);
  readonly pageController: HiringQuestionPageController;
  private subscription: Subscription | undefined;

  constructor(
    readonly jobId: string,
    pageController: HiringQuestionPageController = new HiringQuestionPageController(),
  ) {
    // Owned from here on, even when passed in: dispose ends it together with the wizard.
    this.pageController = pageController;
  }

  /**
   * Looked up on every access and not kept, so the getters below read the service's present
   * answers.
   */
  private get service(): JobHiringQuestionsService {
    return JobHiringQuestionsService.to(this.jobId);
  }

  onInit(): void {
    // The count is set before subscribing, because the position subject emits its current value at
    // once.
    this.pageCount.next(this._numberOfPages);
    this.subscription = this.pageController.position.subscribe((position) => {
      // The position is fractional during a move. Halfway in time from page 1 to 2 it is 1.125, so
      // the page stays 1 until the move ends. Going back from 2 to 1 the first step below 2
      // already gives 1. A position that is not finite counts as page 0.
      const page = Number.isFinite(position) ? Math.trunc(position) : 0;
      // A move emits on many frames, and this check lets listeners hear of a page once.
      if (page !== this.currentPage.value) this.currentPage.next(page);
    });
  }

  dispose(): void {
    this.subscription?.unsubscribe();
    this.pageController.dispose();
  }

  // ---- what the service decides

  get showWhatsAppNumber() {
    return this.service.showWhatsAppNumber;
  }
  get showUserLocation() {
    return this.service.showUserLocation;
  }
  get showWorkExperienceWithJobRole() {
    return this.service.showWorkExperienceWithJobRole;
  }
  get showCareerStartDate() {
    return this.service.showCareerStartDate;
  }
  get showPastJobRoles() {
    return this.service.showPastJobRoles;
  }
  private shows(type: JobHiringQuestionTypes) {
    return this.service._showPredefinedQuestion(type);
  }
  get showBirthday() {
    return this.shows(JobHiringQuestionTypes.birthday);
  }
  get showGender() {
    return this.shows(JobHiringQuestionTypes.gender);
  }
  get showUserLocationWithGps() {
    return this.shows(JobHiringQuestionTypes.locationWithGps);
  }
  get showLatestEducationExperience() {
    return this.shows(JobHiringQuestionTypes.latestEducationExperience);
  }
  get showHighestEducationLevel() {
    return this.shows(JobHiringQuestionTypes.highestEducationLevel);
  }
  get showSalaryExpectation() {
    return this.shows(JobHiringQuestionTypes.salaryExpectation);
  }
  get showUserSkills() {
    return this.shows(JobHiringQuestionTypes.skills);
  }
  get showResume() {
    return this.shows(JobHiringQuestionTypes.resume);
  }
  get showProfilePicture() {
    return this.shows(JobHiringQuestionTypes.profilePicture);
  }
  get showGenerated() {
    return this.service.showGeneratedQuestions;
  }
  get showEmployerQuestions() {
    return this.service.getEmployerScreeningQuestions().length > 0;
  }
  get generatedQuestions(): readonly JobGeneratedQuestions[] {
    return this.service.getGeneratedQuestions();
  }
  get employerScreeningQuestions(): readonly EmployerScreeningQuestions[] {
    return this.service.getEmployerScreeningQuestions();
  }
  getPredefinedQuestion(type: JobHiringQuestionTypes): JobPredefinedQuestions | undefined {
    return this.service.getPredefinedQuestion(type);
  }
  get job(): Job {
    return this.service.job;
  }

  // ---- pages

  /** Counted afresh from the service each time; always the length of the page list. */
  get _numberOfPages(): number {
    let total = 0;
    // Adds to the total only for what is shown, and logs the running sum so that a wrong count can
    // be traced to its question.
    const count = (shown: boolean, what: string, pages = 1) => {
      if (!shown) return;
      total += pages;
      log.d(`HiringQuestions: ${what} counted, total: ${total}`);
    };
    count(this.showWhatsAppNumber, 'showWhatsAppNumber');
    count(this.showUserLocation, 'showUserLocation');
    count(this.showUserLocationWithGps, 'showUserLocationWithGps');
    // Gender and birthday share one page, so both together add 1 and not 2.
    count(this.showGender || this.showBirthday, 'showGender or showBirthday');
    count(this.showLatestEducationExperience, 'showLatestEducationExperience');
    count(this.showPastJobRoles, 'showPastJobRoles');
    count(this.showCareerStartDate, 'showCareerStartDate');
    count(this.showWorkExperienceWithJobRole, 'showWorkExperienceWithJobRole');
    count(this.showHighestEducationLevel, 'showHighestEducationLevel');
    count(this.showSalaryExpectation, 'showSalaryExpectation');
    count(this.showUserSkills, 'showUserSkills');
    count(this.showResume, 'showResume');
    count(this.showProfilePicture, 'showProfilePicture');
    // Generated questions take one page each, as do the employer's below: three of them add 3. An
    // empty list adds nothing even when the flag is set.
    count(this.showGenerated, 'generatedQuestions', this.generatedQuestions.length);
    count(this.showEmployerQuestions, 'employerQuestions', this.employerScreeningQuestions.length);
    log.d(`HiringQuestions: totalPages: ${total}`);
    return total;
  }

  /** A page's answer changed which pages follow: count again and rebuild, staying on the page. */
  numberOfPagesChanged = (): void => {
    log.i(`HiringQuestions numberOfPagesChanged. Before: ${this.pageCount.value}`);
    // The new count goes out before pagesChanged ticks, so a listener that rebuilds the list
    // already finds the matching number.
    this.pageCount.next(this._numberOfPages);
    log.i(`HiringQuestions numberOfPagesChanged. After: ${this.pageCount.value}`);
    // Counting up gives each recount a new value, even when the number of pages came out the same.
    this.pagesChanged.next(this.pagesChanged.value + 1);
  };

  get isInitialPage(): boolean {
    return this.currentPage.value === 0;
  }
  get isLastPage(): boolean {
    // Compared with a fresh count and not with pageCount. If an answer cuts three pages to one,
    // page 0 is the last page at once, before numberOfPagesChanged has run.
    return this.currentPage.value + 1 === this._numberOfPages;
  }

  setEnableNextButton = (enabled: boolean): void => {
    // Setting the same value again emits nothing, so a page may report its state on every change
    // without causing extra renders.
    if (this.enableNextButton.value !== enabled) this.enableNextButton.next(enabled);
  };

  setLoading(loading: boolean): void {
    if (this.isLoading.value !== loading) this.isLoading.next(loading);
  }

  setErrorMessage(message: string | undefined): void {
    if (this.errorMessage.value !== message) this.errorMessage.next(message);
  }

  moveToNextPage(): Promise<void> {
    return this.pageController.animateToPage(this.currentPage.value + 1, PAGE_ANIMATION_MS);
  }

  moveToPreviousPage(): Promise<void> {
    // The message belongs to the step being left, so it is cleared before the move starts.
    this.setErrorMessage(undefined);
    return this.pageController.animateToPage(this.currentPage.value - 1, PAGE_ANIMATION_MS);
  }

  // ---- the bottom bar's steps (one at a time: a tap while one runs is ignored)

  /** Lets the visible page save its answer, then moves on; a refusal stays with its error. */
  readonly nextPage = createOperation(
    async (context: BottomBarContext) => {
      this.setErrorMessage(undefined);
      this.setLoading(true);
      try {
        const page = context.pages[this.currentPage.value];
        // A missing page counts as saved, and the wizard moves on. A Left keeps the candidate on
        // the page, and the error is shown there.
        const result = page ? await page.nextOrSubmitPage() : E.right(undefined);
        if (E.isLeft(result)) await this._showError(context, result.left);
        else await this.moveToNextPage();
      } finally {
        // The move is awaited inside the try, so loading lasts until the animation ends. It is
        // also cleared when the page's save throws.
        this.setLoading(false);
      }
    },
    () => false,
  );

  /** Saves the last page's answer and applies; the wizard closes unless nothing could be sent. */
  readonly submit = createOperation(
    async (context: BottomBarContext) => {
      this.setErrorMessage(undefined);
      // Read before the first await, so the page saved is the one that was open when submit was
      // pressed.
      const pageIndex = this.currentPage.value;
      log.i('HiringQuestionWrapperWidget.submit Start');
      // Asked before loading starts and before anything is saved or sent, so declining the warning
      // leaves the wizard as it was.
      if (JobX.isHighFraudRisk(this.job)) {
        const accepted = await FraudJobWarningBottomSheet.show(this.jobId);
        if (!accepted || !context.isMounted()) return;
      }
      this.setLoading(true);
      try {
        const page = context.pages[pageIndex];
        const result = page ? await page.nextOrSubmitPage() : E.right(undefined);
        log.i('HiringQuestionWrapperWidget.submit after submitResult');
        // The wizard may have gone while the answer was being saved. Returning here means no
        // application is sent in that case.
        if (!context.isMounted()) return;
        if (E.isLeft(result)) {
          await this._showError(context, result.left);
          return;
        }
        log.i('HiringQuestionWrapperWidget.submit before submitApplyForJob');
        // Reached only once the last page's answer is saved. This call also tracks the submission
        // and clears loading itself, which makes the clearing in the finally below a repeat
        // without effect.
        const applied = await this.submitApplyForJob();
        log.i('HiringQuestionWrapperWidget.submit after submitApplyForJob');
        if (!context.isMounted()) return;
        if (E.isRight(applied)) {
          context.close(applied.right);
          return;
        }
        const error = applied.left;
        // An earlier application with a known id counts as an answer: the wizard closes with that
        // id, marked as not the first. Without an id the error goes on to the checks below.
        if (error instanceof AlreadyAppliedForJobException && error.applicationId) {
          context.close({ id: error.applicationId, isFirstApply: false });
        } else if (isConnectionError(error)) {
          // The application never reached the server: stay, answers kept, so it can be sent again.
          await this._showError(context, error);
        } else {
          // Closing comes first, so onApplyFailed acts on the opener after the wizard has been
          // told to go.
          context.close(undefined);
          context.onApplyFailed(error);
        }
      } finally {
        this.setLoading(false);
      }
    },
    () => false,
  );

  /** Shows a failed step above the buttons and in a snack bar; refusals of the job close. */
  async _showError(context: BottomBarContext, error: unknown): Promise<void> {
    const tr = context.tr;
    // Gives a pair: the translated text for the candidate and the key's default message for the
    // tracked reason.
    const texts = (key: LocaleKey) => [tr(key), LocaleKeysX.defaultMessage(key)] as const;
    let [text, reason] = texts(LocaleKeys.snackBarUpdatedFailed);
    let aboveBottomNavBar = true;
    // A refusal of the job cannot be mended by answering again, so every JobException closes the
    // wizard. A kind not listed here keeps the general failure text.
    if (error instanceof JobException) {
      if (error instanceof JobNotOpenForApplicationsException) {
        [text, reason] = texts(LocaleKeys.textFailedApplyJobClosed);
      } else if (error instanceof AlreadyAppliedForJobException) {
        [text, reason] = texts(LocaleKeys.textErrorJobAlreadyApplied);
      } else if (error instanceof JobOnlyLocalApplicantsException) {
        const [english, translated] = JobOnlyLocalApplicantsException.l10n(
          this.job.hierarchicalLocation,
        );
        // The exception gives English first, so the pair is swapped to keep the translation on
        // screen and the English for tracking.
        [text, reason] = [translated, english];
      }
      context.close(undefined);
      // The wizard has just been closed along with its bottom bar, so the snack bar no longer
      // needs to sit above it.
      aboveBottomNavBar = false;
    } else if (isConnectionError(error)) {
      text = tr(LocaleKeys.authenAlertErrorNetwork);
      reason = text;
    }
    trackEventSync(TrackedEventCdd.jobApplyFailed(reason), { reportToAirBridge: true });
    this.setErrorMessage(text);
    VeliaSnackBarWithUpdate.error(text, { aboveBottomNavBar });
  }

  // ---- applying

  async submitApplyForJob(): Promise<Either<unknown, ApplyJobResponse>> {
    log.i('HiringQuestionWrapperController.submitApplyForJob Start');
    this.setLoading(true);
    try {
      // Nothing is caught here: a thrown failure still runs the finally block and then reaches the
      // caller.
      const result = await this.service.applyForJob();
      log.i('HiringQuestionWrapperController.submitApplyForJob after applyForJob');
      return result;
    } finally {
      // Tracked whatever the outcome, a thrown failure included.
      this.trackFormSubmitted();
      this.setLoading(false);
    }
  }

  trackFormSubmitted(): void {
    const service = this.service;
    const job = service.job;
    // This event knows two sources, and whatever is not an auto invite is sent as job_detail. The
    // event below sends the service's own source name in title case instead.
    trackClickCdd('form_submitted', {
      eventProps: {
        job_id: job.id,
        source: service.from === JobIsFrom.autoInvite ? 'auto_invite' : 'job_detail',
      },
    });
    // The wizard names what it submitted; the event carries that map as it is.
    trackEventSync(
      TrackedEventCdd.hiringQuestionFormSubmitted({
        job_id: job.id,
        job_role: JobX.roleName(job) ?? 'null',
        job_category: JobX.categoryName(job) ?? 'null',
        job_subcategory: JobX.subCategoryName(job) ?? 'null',
        total_steps: String(this.pageCount.value),
        source: titleCaseOf(service.from),
        is_resume_changed: String(service.isResumeChanged),
        has_resume: String(service.hasResume),
      }),
    );
  }
}
