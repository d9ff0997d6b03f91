/*
 * Holds the choice made on one generated single-choice page and saves it through the job's
 * question service. The choice starts from the answer the service already has, if there is one,
 * and each new pick replaces it. Submitting refuses an empty choice, otherwise saves first and
 * tracks the edit afterwards.
 */
import { BehaviorSubject } from 'rxjs';

import type { OnInit } from '@/core/dependency-injection/instance-registry';
import type { Either } from '@/core/utils/result';

import type {
  JobSingleChoiceQuestions,
  QuestionChoices,
} from '../../models/job-generated-questions';
import { JobHiringQuestionsService } from '../../service/job-hiring-questions-service';
import { refuse, saveThen } from './question-submit-result';
import { trackQuestionEdited } from './track-question-edited';
import { trackQuestionViewed } from './track-question-viewed';

const FORM_TITLE = 'single_choice_question';

/** The answer of one generated single-choice page, registered under the page's tag. */
export class SingleChoiceQuestionController implements OnInit {
  readonly selectedChoice: BehaviorSubject<QuestionChoices | undefined>;
  private readonly _questionService: JobHiringQuestionsService;

  constructor(
    readonly question: JobSingleChoiceQuestions,
    readonly pageIndex: number,
    readonly jobId: string,
    readonly numberOfPages: number,
  ) {
    this._questionService = JobHiringQuestionsService.to(jobId);
    // Restores an earlier answer when the page is opened again; undefined means unanswered and
    // keeps the button off.
    this.selectedChoice = new BehaviorSubject(
      this._questionService.getChoiceFromSingleQuestion(question),
    );
  }

  onInit(): void {
    this.trackFormViewed();
  }

  trackFormViewed(): void {
    trackQuestionViewed(this, FORM_TITLE);
  }

  get enabledButton(): boolean {
    return this.selectedChoice.value !== undefined;
  }

  setChoice(choice: QuestionChoices): void {
    this.selectedChoice.next(choice);
  }

  submit(): Promise<Either<unknown, void>> {
    const choice = this.selectedChoice.value;
    // Repeats the button's condition, because submit() can be called without it. This generated
    // question has no optional case here, so a choice is needed to go on.
    if (!choice) return Promise.resolve(refuse('Choice cannot be null'));
    // saveThen turns a throwing save into a Left and skips the second callback, so an answer that
    // was not stored is not reported as edited.
    return saveThen(
      () => this._questionService.saveSingleChoiceQuestion(choice, this.question),
      () => this.trackFormEdited(),
    );
  }

  trackFormEdited(): void {
    trackQuestionEdited(this, FORM_TITLE);
  }
}
