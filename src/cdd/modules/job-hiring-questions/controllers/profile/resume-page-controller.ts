/*
 * Keeps the résumé selected on its page next to the one the page started with, and submits it
 * through the job's question service. The difference between the two tells whether the résumé
 * changed, and the service is given that flag before anything is checked or saved. Submitting then
 * refuses a missing required résumé, lets the service save, and tracks the edit only on success.
 */
import { BehaviorSubject } from 'rxjs';

import type { OnInit } from '@/core/dependency-injection/instance-registry';
import { E, type Either } from '@/core/utils/result';

import {
  JobHiringQuestionRequiredLevel,
  JobHiringQuestionTypes,
} from '../../models/hiring-question-enums';
import { JobHiringQuestionsService } from '../../service/job-hiring-questions-service';
import { trackFormEdited } from '../../tracking/hiring-question-step-events';
import { trackProfileFormViewed } from './profile-form-viewed';

export const RESUME_FORM_TITLE = 'resume';

/** The résumé page's selection, kept while the wizard is open. */
export class ResumePageController implements OnInit {
  readonly _questionService: JobHiringQuestionsService;
  readonly resume: BehaviorSubject<string | undefined>;
  readonly initialResume: BehaviorSubject<string | undefined>;
  readonly hasUploadError = new BehaviorSubject(false);
  private requirementCheckStarted = false;

  constructor(
    readonly pageIndex: number,
    readonly jobId: string,
    readonly totalPages: number,
  ) {
    this._questionService = JobHiringQuestionsService.to(jobId);
    const current = this._questionService.currentResume;
    this.resume = new BehaviorSubject(current);
    // The baseline for isResumeChanged. Nothing in this class moves it, so a saved new file still
    // counts as changed afterwards.
    this.initialResume = new BehaviorSubject(current);
  }

  /**
   * has_resume describes the selection at this moment and is text because the event's extras are
   * strings.
   */
  onInit(): void {
    trackProfileFormViewed({
      jobId: this.jobId,
      stepIndex: this.pageIndex,
      formTitle: RESUME_FORM_TITLE,
      totalPages: this.totalPages,
      extras: { has_resume: String(this.resume.value !== undefined) },
    });
  }

  /** True the first time only: the requirement check runs once per controller, so per wizard. */
  startRequirementCheck(): boolean {
    if (this.requirementCheckStarted) return false;
    this.requirementCheckStarted = true;
    return true;
  }

  get isResumeOptional(): boolean {
    return this._questionService.isResumeOptional;
  }
  get enabledButton(): boolean {
    // A missing résumé passes only when the question is optional.
    return this.resume.value !== undefined || this.isResumeOptional;
  }
  get isResumeChanged(): boolean {
    return this.resume.value !== this.initialResume.value;
  }

  setResume(resume: string | undefined): void {
    // Any new selection, including a removal, clears the error left by an earlier upload.
    this.hasUploadError.next(false);
    this.resume.next(resume);
  }
  hasError(): void {
    this.hasUploadError.next(true);
  }

  async updateResume(): Promise<Either<unknown, void>> {
    const resume = this.resume.value;
    // Read by the wizard's form-submitted event, also when this attempt then fails.
    this._questionService.isResumeChanged = this.isResumeChanged;
    this._questionService.hasResume = resume !== undefined;
    // If the form has no résumé question, the lookup gives undefined, which is not the required
    // level, so a missing résumé is let through.
    const required =
      this._questionService.getPredefinedQuestion(JobHiringQuestionTypes.resume)?.isRequired ===
      JobHiringQuestionRequiredLevel.required;
    if (resume === undefined && required) return E.left(new Error('Resume cannot be null'));
    // Undefined gets here only when the question is not required.
    const saved = await this._questionService.updateProfileResumeIfNotNull(resume);
    // A failed save goes back as it came, before the edit is tracked.
    if (E.isLeft(saved)) return saved;
    trackFormEdited({
      jobId: this.jobId,
      stepIndex: this.pageIndex,
      formTitle: RESUME_FORM_TITLE,
      editedField: RESUME_FORM_TITLE,
      totalPages: this.totalPages,
    });
    return E.right(undefined);
  }
}
