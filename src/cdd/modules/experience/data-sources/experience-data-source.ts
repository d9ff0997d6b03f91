import { DioUtil } from '@/core/api/dio-util';
import type { HttpClient } from '@/core/api/http-client';
import type { HttpClientError } from '@/core/api/http-client-error';
import { asObject } from '@/core/modules/job/models/wire-reader';
import type { TaskEither } from '@/core/utils/result';

import {
  ExperienceSuggestionInput,
  ExperienceSuggestionOutput,
} from '../models/experience-suggestion';
import {
  Experiences,
  ExperiencesDeleteInput,
  ExperiencesInput,
  ExperiencesPostInput,
  ExperiencesSource,
} from '../models/experiences';

const EXPERIENCES_PATH = '/v2/api/experiences';
const SUGGESTIONS_PATH = '/v2/api/suggestions';

/** The part of the answer's "data" that a read of exactly one source names. */
function sourceKey(source: readonly ExperiencesSource[]): 'profile' | 'resume' {
  if (source.length === 1 && source[0] === ExperiencesSource.profile) return 'profile';
  if (source.length === 1 && source[0] === ExperiencesSource.resume) return 'resume';
  throw new Error('Unsupported operation: a read names exactly one source');
}

/** The experiences and suggestions endpoints, one request per call. */
export class ExperienceDataSource {
  constructor(private readonly options: { client?: HttpClient } = {}) {}

  getExperiences(input: ExperiencesInput): TaskEither<HttpClientError, Experiences> {
    return DioUtil.toTaskEither(
      (client) =>
        client.get(EXPERIENCES_PATH, {
          queryParameters: ExperiencesInput.toQueryParameters(input),
        }),
      (response) => {
        const data = asObject(asObject(response.data, 'the answer').data, '"data"');
        const key = sourceKey(input.source);
        return Experiences.fromJson(asObject(data[key], `"${key}"`));
      },
      this.options,
    );
  }

  postExperiences(
    input: ExperiencesPostInput,
    actionKey?: string,
  ): TaskEither<HttpClientError, void> {
    return DioUtil.toTaskEither(
      (client) =>
        client.post(EXPERIENCES_PATH, { data: ExperiencesPostInput.toJson(input), actionKey }),
      () => undefined,
      this.options,
    );
  }

  /** The profile's work experiences; the body is what the endpoint needs to know which. */
  deleteExperiences(): TaskEither<HttpClientError, void> {
    return DioUtil.toTaskEither(
      (client) => client.delete(EXPERIENCES_PATH, { data: ExperiencesDeleteInput.toJson() }),
      () => undefined,
      this.options,
    );
  }

  getExperienceSuggestions(
    input: ExperienceSuggestionInput,
  ): TaskEither<HttpClientError, ExperienceSuggestionOutput> {
    return DioUtil.toTaskEither(
      (client) =>
        client.get(SUGGESTIONS_PATH, {
          queryParameters: ExperienceSuggestionInput.toQueryParameters(input),
        }),
      (response) => ExperienceSuggestionOutput.fromJson(response.data),
      this.options,
    );
  }
}
