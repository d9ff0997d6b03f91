import { Experiences } from '@/cdd/modules/experience/models/experiences';
import { DioUtil } from '@/core/api/dio-util';
import { asObject } from '@/core/modules/job/models/wire-reader';
import { runOrThrow } from '@/core/utils/result';

/** The profile's work experiences as stored, in the order the backend sends them; throws on failure. */
export function readProfileWorkExperiences(): Promise<Experiences> {
  return runOrThrow(
    DioUtil.toTaskEither(
      (client) =>
        client.get('/v2/api/experiences', {
          queryParameters: { source: ['PROFILE'], types: ['WORKS'] },
        }),
      (response) => {
        const data = asObject(asObject(response.data, 'the answer').data, '"data"');
        return Experiences.fromJson(asObject(data.profile, '"profile"'));
      },
    ),
  );
}
