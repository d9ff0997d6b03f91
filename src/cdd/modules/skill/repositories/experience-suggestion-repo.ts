/*
 * Hands suggestion requests to the data source and unwraps the result, so callers get a plain
 * promise that rejects on failure.
 */
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { runOrThrow } from '@/core/utils/result';

import { ExperienceSuggestionDataSource } from '../data-sources/skill-data-sources';
import type {
  ExperienceSuggestionInput,
  ExperienceSuggestionOutput,
} from '../models/experience-suggestion';

/** Suggestions for experience fields; a failure is thrown. */
export class ExperienceSuggestionRepo {
  /**
   * Looked up on each access, so callers need not hold an instance across a reset of the service
   * locator.
   */
  static get to(): ExperienceSuggestionRepo {
    return serviceLocator.get(ExperienceSuggestionRepo);
  }

  constructor(private readonly dataSource = new ExperienceSuggestionDataSource()) {}

  getExperienceSuggestions(input: ExperienceSuggestionInput): Promise<ExperienceSuggestionOutput> {
    return runOrThrow(this.dataSource.getExperienceSuggestions(input));
  }
}
