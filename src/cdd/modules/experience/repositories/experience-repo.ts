import { CreateActionKeys, createTarget } from '@/core/api/create-action-keys';
import type { HttpClient } from '@/core/api/http-client';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import type { HierarchicalRole } from '@/core/modules/hierarchical-job-role/models/hierarchical-role';
import { runOrThrow } from '@/core/utils/result';

import { ExperienceDataSource } from '../data-sources/experience-data-source';
import type {
  ExperienceSuggestionInput,
  ExperienceSuggestionOutput,
} from '../models/experience-suggestion';
import {
  type Experiences,
  ExperiencesInput,
  ExperiencesPostInput,
  ExperiencesSource,
  ExperiencesType,
} from '../models/experiences';
import { WorkExperience } from '../models/work-experience';

const experiencePosts = new CreateActionKeys('workExperiences');

const PROFILE_WORKS: ExperiencesInput = {
  source: [ExperiencesSource.profile],
  types: [ExperiencesType.works],
};

/**
 * The candidate's experiences and the suggestions for their fields on the backend. Every
 * operation throws its request's failure, as the callers expect; it keeps no state.
 */
export class ExperienceRepo {
  static get to(): ExperienceRepo {
    return serviceLocator.get(ExperienceRepo);
  }

  private readonly dataSource: ExperienceDataSource;

  constructor(options: { client?: HttpClient; dataSource?: ExperienceDataSource } = {}) {
    this.dataSource = options.dataSource ?? new ExperienceDataSource({ client: options.client });
  }

  getExperiences(input: ExperiencesInput): Promise<Experiences> {
    return runOrThrow(this.dataSource.getExperiences(input));
  }

  /**
   * The same list sent again after a lost answer carries the first send's key, so a work the
   * server gave an id to is not stored a second time under another.
   */
  postExperiences(input: ExperiencesPostInput): Promise<void> {
    return experiencePosts.send(createTarget(ExperiencesPostInput.toJson(input)), (key) =>
      runOrThrow(this.dataSource.postExperiences(input, key)),
    );
  }

  deleteExperiences(): Promise<void> {
    return runOrThrow(this.dataSource.deleteExperiences());
  }

  /**
   * One experience per picked role in place of the stored ones, then the list as stored. A post
   * replaces the whole stored list, so nothing is deleted before it: a refused post leaves the
   * old experiences in place. Only an empty list of roles deletes.
   */
  async replaceWorkExperiences(roles: readonly HierarchicalRole[]): Promise<Experiences> {
    if (roles.length === 0) {
      await this.deleteExperiences();
    } else {
      await this.postExperiences({
        experiences: { works: roles.map(WorkExperience.fromRole) },
        source: ExperiencesSource.profile,
      });
    }
    return this.getExperiences(PROFILE_WORKS);
  }

  getExperienceSuggestions(input: ExperienceSuggestionInput): Promise<ExperienceSuggestionOutput> {
    return runOrThrow(this.dataSource.getExperienceSuggestions(input));
  }
}
