import { DioUtil } from '@/core/api/dio-util';
import type { HttpClientError } from '@/core/api/http-client-error';
import { asObject } from '@/core/modules/job/models/wire-reader';
import type { TaskEither } from '@/core/utils/result';
import { TalentProfile } from '@/emp/modules/talent/models/talent-profile';

/** One talent profile by id, read for a job. */
export class TalentDataSource {
  /** "jobID" is always sent; without a job it goes empty. */
  getTalent(id: string, jobId?: string): TaskEither<HttpClientError, TalentProfile> {
    return DioUtil.toTaskEither(
      (client) =>
        client.get(`/v2/api/talent/${encodeURIComponent(id)}`, {
          queryParameters: { jobID: jobId ?? '' },
        }),
      (response) =>
        TalentProfile.fromJson(asObject(asObject(response.data, 'The answer').data, '"data"')),
    );
  }
}
