/*
 * Keeps the highest education level chosen on one wizard page until it is submitted. The
 * constructor fills a subject from the level the service already holds, the page replaces that
 * value as the candidate picks, and submit hands it to the service for the same job. Both tracking
 * calls use the page index and page count fixed at construction, and the view is reported once
 * from onInit.
 */
import { BehaviorSubject } from 'rxjs';

import type { OnInit } from '@/core/dependency-injection/instance-registry';
import type { EducationLevel } from '@/core/modules/user/models/education-level';
import { E, type Either } from '@/core/utils/result';

import { trackProfileFormViewed } from '../profile/profile-form-viewed';
import { JobHiringQuestionsService } from '../../service/job-hiring-questions-service';
import { trackFormEdited } from '../../tracking/hiring-question-step-events';
import { CareerFormTitles } from './career-form-viewed';

/** The highest-education page's level, registered under the page's tag while it is shown. */
export class HighestEducationController implements OnInit {
  private readonly _questionService: JobHiringQuestionsService;
  readonly education: BehaviorSubject<EducationLevel | undefined>;

  constructor(
    readonly pageIndex: number,
    readonly jobId: string,
    readonly numberOfPages: number,
  ) {
    this._questionService = JobHiringQuestionsService.to(jobId);
    this.education = new BehaviorSubject(this._questionService.currentEducationLevel);
  }

  onInit(): void {
    this.trackFormViewed();
  }

  trackFormViewed(): void {
    trackProfileFormViewed({
      jobId: this.jobId,
      stepIndex: this.pageIndex,
      formTitle: CareerFormTitles.highestEducationLevel,
      totalPages: this.numberOfPages,
    });
  }

  setEducation(level: EducationLevel): void {
    this.education.next(level);
  }

  /**
   * An optional question enables the button even with no level chosen. These are the same two
   * conditions under which submit avoids its null error.
   */
  get enabledButton(): boolean {
    return (
      this.education.value !== undefined || this._questionService.isHighestEducationLevelOptional
    );
  }

  async submit(): Promise<Either<unknown, void>> {
    const level = this.education.value;
    if (level !== undefined) {
      // A failed save returns its Left before the edit event, so that event follows a successful
      // save or an optional question left empty, where nothing is written.
      const saved = await this._questionService.updateEducationLevel(level);
      if (E.isLeft(saved)) return saved;
      this.trackFormEdited();
      return E.right(undefined);
    }
    if (this._questionService.isHighestEducationLevelOptional) {
      this.trackFormEdited();
      return E.right(undefined);
    }
    return E.left(new Error('Education level cannot be null'));
  }

  trackFormEdited(): void {
    trackFormEdited({
      jobId: this.jobId,
      stepIndex: this.pageIndex,
      formTitle: CareerFormTitles.highestEducationLevel,
      editedField: CareerFormTitles.highestEducationLevel,
      totalPages: this.numberOfPages,
    });
  }
}
