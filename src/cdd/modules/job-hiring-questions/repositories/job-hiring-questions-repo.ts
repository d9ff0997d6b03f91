/*
 * Joins the remote source of a job's questions with the on-device store of earlier answers behind
 * one class. Questions are fetched by job id, while answers are written and read by a question's
 * name or label. Each method only forwards to one of the two sources, so turning stored labels and
 * values back into choices is left to the caller.
 */
import type { OperationException } from '@/core/api/operation-exception';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import type { Either } from '@/core/utils/result';

import { JobHiringQuestionsDataSource } from '../data-sources/job-hiring-questions-data-source';
import { JobHiringQuestionsLocalDataSource } from '../data-sources/job-hiring-questions-local-data-source';
import type {
  EmployerResponseOptions,
  EmployerSubQuestions,
} from '../models/employer-screening-questions';
import type { JobHiringQuestions } from '../models/job-hiring-questions';

/** A job's questions from the server and the device's cache of earlier answers. */
export class JobHiringQuestionsRepo {
  static get to(): JobHiringQuestionsRepo {
    return serviceLocator.get(JobHiringQuestionsRepo);
  }

  readonly dataSource: JobHiringQuestionsDataSource;
  readonly localDataSource: JobHiringQuestionsLocalDataSource;

  /**
   * Each source can be passed in on its own; a missing one is built with its defaults. Tests use
   * this to pair a stub server with a real local source.
   */
  constructor(
    options: {
      dataSource?: JobHiringQuestionsDataSource;
      localDataSource?: JobHiringQuestionsLocalDataSource;
    } = {},
  ) {
    this.dataSource = options.dataSource ?? new JobHiringQuestionsDataSource();
    this.localDataSource = options.localDataSource ?? new JobHiringQuestionsLocalDataSource();
  }

  getJobHiringQuestions(jobId: string): Promise<Either<OperationException, JobHiringQuestions>> {
    // The data source returns a function that does the work; the second pair of parentheses starts
    // it and yields the promise.
    return this.dataSource.getJobHiringQuestions(jobId)();
  }

  /**
   * Generated questions are stored under their name alone. No job id is passed, so this class
   * doesn't keep the answers of different jobs apart.
   */
  saveSingleChoiceQuestionChosenLabel(choice: string, name: string): Promise<boolean> {
    return this.localDataSource.saveSingleChoiceQuestionChosenLabel(choice, name);
  }
  saveMultipleChoiceQuestionChosenLabels(
    choices: readonly string[],
    name: string,
  ): Promise<boolean> {
    return this.localDataSource.saveMultipleChoiceQuestionChosenLabels(choices, name);
  }
  saveYearMonthSelectionQuestionTotalMonths(name: string, totalMonths: number): Promise<boolean> {
    return this.localDataSource.saveYearMonthSelectionQuestionTotalMonths(name, totalMonths);
  }
  /**
   * Employer answers are stored under the label, not the name, as several employer questions may
   * share a name and differ only in label.
   */
  saveEmpSingleChoiceQuestion(label: string, option: string): Promise<boolean> {
    return this.localDataSource.saveEmpSingleChoiceQuestion(label, option);
  }
  saveEmpSingleChoiceWithSubQuestions(
    label: string,
    selected: ReadonlyMap<EmployerSubQuestions, EmployerResponseOptions>,
  ): Promise<boolean> {
    return this.localDataSource.saveEmpSingleChoiceWithSubQuestions(label, selected);
  }
  saveEmpIntroVideoKey(label: string, videoKey: string): Promise<boolean> {
    return this.localDataSource.saveEmpIntroVideoKey(label, videoKey);
  }

  getSingleChoiceQuestionChosenLabel(name: string): string | undefined {
    return this.localDataSource.getSingleChoiceQuestionChosenLabel(name);
  }
  getMultipleChoiceQuestionChosenLabels(name: string): readonly string[] {
    return this.localDataSource.getMultipleChoiceQuestionChosenLabels(name);
  }
  /**
   * 0 is a real answer here and undefined means none was stored, so callers must test for
   * undefined and not for a falsy value.
   */
  getYearMonthSelectionQuestionTotalMonths(name: string): number | undefined {
    return this.localDataSource.getYearMonthSelectionQuestionTotalMonths(name);
  }
  getEmpSingleChoiceQuestion(label: string): string | undefined {
    return this.localDataSource.getEmpSingleChoiceQuestion(label);
  }
  /**
   * Takes option records when saving but gives plain strings back; the caller has to match them to
   * the sub-questions and options of the question it now holds.
   */
  getEmpSingleChoiceWithSubQuestions(label: string): ReadonlyMap<string, string> {
    return this.localDataSource.getEmpSingleChoiceWithSubQuestions(label);
  }
  getEmpIntroVideoKey(label: string): string | undefined {
    return this.localDataSource.getEmpIntroVideoKey(label);
  }

  /**
   * Takes no job id or question name: the request covers the whole local answer store.
   */
  clearAnswerCache(): Promise<void> {
    return this.localDataSource.clearAll();
  }
}
