import { BehaviorSubject } from 'rxjs';

import { AlreadyAppliedForJobException } from '@/cdd/modules/job/exception/job-exceptions';
import type { Job } from '@/cdd/modules/job/models/job';
import { JobRepo } from '@/cdd/modules/job/repositories/job-repo';
import { trackedJobOf } from '@/cdd/modules/job-hiring-questions/service/job-applied-event';
import { SuggestedRolesCacheUtil } from '@/cdd/modules/onboarding/suggested-roles-cache-util';
import type { OnInit } from '@/core/dependency-injection/instance-registry';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { CampaignAttributionService } from '@/core/tracking/campaign-attribution-service';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import type { TrackedEvent } from '@/core/tracking/tracked-event';
import { TrackedEventCdd } from '@/core/tracking/tracked-event-cdd';
import { log } from '@/core/utils/logger/ib-log';
import { PhoneValidation } from '@/core/utils/phone-validation';
import { E, type Either } from '@/core/utils/result';
import {
  isPhoneNumberValid,
  type PhoneValidationEntry,
} from '@/core/widgets/text-field-phone/velia-text-phone-input';
import { VeliaTextController } from '@/velia/text-input/velia-text-controller';

import { CanUserApplyWithReason } from '../models/can-user-apply-with-reason';
import type { JobIsFrom } from '../models/job-is-from';
import { UserCannotApplyReason } from '../models/user-cannot-apply-reason';
import { ChatSafetyTipRepo } from '../repositories/chat-safety-tip-repo';
import {
  callingCodeAndPhoneNumber,
  joinedPhone,
  phoneValue,
  withoutBlanks,
} from './apply-job-phone';

/** The left result of a submit whose fields are missing or wrong: the form shows why. */
export const EMPTY_OR_INVALID = 'Empty or Invalid';

/** The saved cover letter as the page shows it. */
export type CoverLetterState =
  | Readonly<{ status: 'loading' }>
  | Readonly<{ status: 'error'; message: string }>
  | Readonly<{ status: 'success'; coverLetter?: string }>;

/** What the form gives the controller: its fields' checks, run with their messages shown. */
export type ApplyJobFormKey = { current?: Readonly<{ validate: () => boolean }> };

/** Where the controller reaches the rest of the app; tests hand in their own. */
export type ApplyJobControllerDeps = Readonly<{
  fetchMyCoverLetter: () => Promise<Either<unknown, string>>;
  applyJob: JobRepo['applyJob'];
  clearStoredUTMParams: () => Promise<void>;
  cacheSafetyTipsInfo: (jobId: string) => Promise<void>;
  track: (event: TrackedEvent) => void;
}>;

const defaultDeps = (): ApplyJobControllerDeps => ({
  fetchMyCoverLetter: () => UserRepo.to.fetchMyCoverLetter(),
  applyJob: (...args) => serviceLocator.get(JobRepo).applyJob(...args),
  clearStoredUTMParams: () => CampaignAttributionService.clearStoredUTMParams(),
  cacheSafetyTipsInfo: (jobId) => ChatSafetyTipRepo.to.cacheSafetyTipsInfo(jobId),
  track: (event) => trackEventSync(event, { reportToAirBridge: true }),
});

/** The profile writes that follow an application. */
export type ProfileWriter = Readonly<{
  updateResume: (resume: string | undefined) => Promise<unknown>;
  updatePhoneNumber: (phone: string) => Promise<unknown>;
}>;

export type ApplyJobControllerArgs = Readonly<{
  job: Job;
  source: JobIsFrom;
  /** The signed-in user's phone at page start; empty when none. */
  userPhone: string;
  /** The signed-in user's résumé; empty when none. */
  resume: string;
  /** The market's accepted phone formats, each with its message. */
  validations: readonly PhoneValidationEntry[];
}>;

/**
 * The single-page apply form: the saved cover letter, the résumé and number to send, the checks
 * of the form and the application itself, then the résumé and number written to the profile.
 */
export class ApplyJobController implements OnInit {
  private currentJob: Job;
  readonly source: JobIsFrom;
  readonly userPhone: string;
  readonly validations: readonly PhoneValidationEntry[];

  readonly coverLetterState = new BehaviorSubject<CoverLetterState>({ status: 'loading' });
  readonly resume: BehaviorSubject<string | undefined>;
  readonly submitting = new BehaviorSubject(false);
  readonly showUpdateBox = new BehaviorSubject(false);
  readonly updateBoxTicked = new BehaviorSubject(false);
  readonly coverLetter = new VeliaTextController();
  readonly nationalNumber = new VeliaTextController();
  readonly callingCode = new VeliaTextController();
  readonly formKey: ApplyJobFormKey = {};

  /** Only the latest cover-letter request fills the field. */
  private coverLetterRequest = 0;
  private closed = false;

  constructor(
    args: ApplyJobControllerArgs,
    private readonly deps: ApplyJobControllerDeps = defaultDeps(),
  ) {
    this.currentJob = args.job;
    this.source = args.source;
    this.userPhone = args.userPhone;
    this.validations = args.validations;
    this.resume = new BehaviorSubject<string | undefined>(args.resume);
  }

  get job(): Job {
    return this.currentJob;
  }

  get callingCodeAndPhoneNumber() {
    return callingCodeAndPhoneNumber(this.userPhone);
  }

  /** The number in the profile's form. */
  get phoneValue(): string {
    return phoneValue(this.callingCode.text, this.nationalNumber.text);
  }

  /** The number in the application's form. */
  get joinedPhone(): string {
    return joinedPhone(this.callingCode.text, this.nationalNumber.text);
  }

  get isCoverLetterMandatory(): boolean {
    return this.job.isCoverLetterMandatory === true;
  }

  get isSubmitButtonEnabled(): boolean {
    if (this.submitting.value) return false;
    return this.job.canUserApplyWithReason?.canApply ?? true;
  }

  onInit(): void {
    this.closed = false;
    const state = this.coverLetterState.value;
    this.coverLetter.setText(state.status === 'success' ? (state.coverLetter ?? '') : '');
    this.initializedPhoneNumber();
    void this.getCoverLetter();
  }

  initializedPhoneNumber(): void {
    const pair = this.userPhone === '' ? undefined : this.callingCodeAndPhoneNumber;
    if (!pair) return;
    this.callingCode.setText(pair[0]);
    this.nationalNumber.setText(pair[1]);
  }

  async getCoverLetter(): Promise<void> {
    const request = ++this.coverLetterRequest;
    this.coverLetterState.next({ status: 'loading' });
    const result = await this.deps.fetchMyCoverLetter();
    if (this.closed || request !== this.coverLetterRequest) return;
    if (E.isLeft(result)) {
      this.coverLetterState.next({ status: 'error', message: String(result.left) });
      return;
    }
    const coverLetter = result.right === '' ? undefined : result.right;
    this.coverLetterState.next({ status: 'success', coverLetter });
    this.coverLetter.setText(result.right);
  }

  /** The message under the cover letter: a mandatory one may not be blank. */
  coverLetterError(text: string | undefined): string | undefined {
    if (!this.isCoverLetterMandatory || (text ?? '').trim() !== '') return undefined;
    return LocaleKeysX.tr(LocaleKeys.componentsTextFieldErrorRequiredField);
  }

  /** The format the entered calling code follows; any number after an unlisted code will do. */
  private validationOf(callingCode: string): PhoneValidationEntry {
    return (
      this.validations.find((v) => v.phoneValidation.dialCode === callingCode) ?? {
        errorMsg: this.validations[0]?.errorMsg,
        phoneValidation: { ...PhoneValidation.others, dialCode: callingCode },
      }
    );
  }

  /** The message under the national number, or none when the number fits its format. */
  phoneError(nationalNumber: string = this.nationalNumber.text): string | undefined {
    const entry = this.validationOf(this.callingCode.text);
    if (isPhoneNumberValid(entry, this.callingCode.text, nationalNumber)) return undefined;
    return entry.errorMsg ?? LocaleKeysX.tr(LocaleKeys.componentsTextFieldErrorInvalid);
  }

  /** The form's checks without showing their messages. */
  get isFormValid(): boolean {
    return (
      this.phoneError() === undefined && this.coverLetterError(this.coverLetter.text) === undefined
    );
  }

  /** The update box shows for a valid form whose number is not the profile's. */
  onFormChange(): void {
    this.showUpdateBox.next(this.isFormValid && withoutBlanks(this.userPhone) !== this.joinedPhone);
  }

  onChangedCheckboxPhoneNumber(): void {
    this.updateBoxTicked.next(!this.updateBoxTicked.value);
  }

  /** The shown form's checks; gives the detach for when the form goes. */
  attachForm(form: NonNullable<ApplyJobFormKey['current']>): () => void {
    this.formKey.current = form;
    return () => {
      if (this.formKey.current === form) this.formKey.current = undefined;
    };
  }

  setResume(resume: string | undefined): void {
    this.resume.next(resume);
  }

  /** Checks the form (showing its messages), then applies; the left side is a message. */
  async submitForm(): Promise<Either<string, void>> {
    const valid = this.formKey.current ? this.formKey.current.validate() : this.isFormValid;
    const resume = this.resume.value;
    if (!resume || !valid) return E.left(EMPTY_OR_INVALID);
    this.submitting.next(true);
    const job = this.job;
    const result = await this.deps.applyJob(job.id, resume, this.source, job.traceInfo, {
      coverLetter: this.coverLetter.text,
      phone: this.joinedPhone,
    });
    if (E.isRight(result)) {
      this.applySuccess();
      this.deps.clearStoredUTMParams().catch((error: unknown) => {
        log.w('[ApplyJobController] campaign parameters', error);
      });
      try {
        await this.deps.cacheSafetyTipsInfo(job.id);
      } catch (error) {
        log.w('[ApplyJobController] safety-tip record', error);
      }
      return E.right(undefined);
    }
    if (result.left instanceof AlreadyAppliedForJobException) {
      this.applySuccess();
      return E.right(undefined);
    }
    this.applyFail();
    this.submitting.next(false);
    return E.left(LocaleKeysX.tr(LocaleKeys.errorMessageToastSomethingWentWrong));
  }

  /**
   * The résumé, and the number when the candidate ticked the shown box, into the profile, both
   * at once; resolves when both writes have finished, with whether neither was refused.
   */
  async saveToProfile(user: ProfileWriter): Promise<boolean> {
    const writes = [user.updateResume(this.resume.value)];
    if (this.showUpdateBox.value && this.updateBoxTicked.value) {
      writes.push(user.updatePhoneNumber(this.phoneValue));
    }
    const outcomes = await Promise.all(writes);
    return outcomes.every(
      (outcome) => (outcome as { kind?: string } | undefined)?.kind !== 'failure',
    );
  }

  applySuccess(): void {
    this.trackJobApplied(true);
    this.currentJob = {
      ...this.currentJob,
      canUserApplyWithReason: CanUserApplyWithReason.create({
        canApply: false,
        reason: UserCannotApplyReason.hasApplied,
      }),
    };
    this.submitting.next(false);
  }

  applyFail(): void {
    this.trackJobApplied(false);
  }

  private trackJobApplied(success: boolean): void {
    const suggestedRoles = SuggestedRolesCacheUtil.getSuggestedRolesSelected() ?? '';
    this.deps.track(
      TrackedEventCdd.jobApplied(trackedJobOf(this.job), this.source, success, suggestedRoles),
    );
  }

  onClose(): void {
    this.closed = true;
    this.coverLetter.clear();
  }
}
