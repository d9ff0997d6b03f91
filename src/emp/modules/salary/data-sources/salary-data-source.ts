/*
 * Requests a salary suggestion over HTTP and parses the answer into a `SalarySuggestionOutput`.
 */
import { DioUtil } from '@/core/api/dio-util';
import type { HttpClientError } from '@/core/api/http-client-error';
import type { TaskEither } from '@/core/utils/result';

import { SalarySuggestionInput, SalarySuggestionOutput } from '../models/salary-suggestion';

/** The salary suggestion for a role and place; it keeps nothing. */
export class SalaryDataSource {
  getSalarySuggestion(
    input: SalarySuggestionInput,
  ): TaskEither<HttpClientError, SalarySuggestionOutput> {
    // The suggestion sits under `data` in the body. With a null body or no `data`, `fromJson` gets
    // undefined and throws a TypeError.
    return DioUtil.toTaskEither(
      (client) =>
        client.get('/v2/api/salary/suggestion', {
          queryParameters: SalarySuggestionInput.toQuery(input),
        }),
      (response) =>
        SalarySuggestionOutput.fromJson((response.data as { data?: unknown } | null)?.data),
    );
  }
}
