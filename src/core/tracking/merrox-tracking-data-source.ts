import { ApiClient } from '@/core/api/api-client';
import { DioUtil } from '@/core/api/dio-util';
import type { HttpClientError } from '@/core/api/http-client-error';
import { log } from '@/core/utils/logger/ib-log';
import type { Either } from '@/core/utils/result';

import { MerroxTrackingData } from './merrox-tracking-data';
import { EVENT_LOGGING_PATH } from './merrox-tracking-record';

/** Posts own-log records to the logging endpoint; holds no state. */
export class MerroxTrackingDataSource {
  constructor(private readonly api: () => ApiClient = () => ApiClient.to) {}

  /** The answer is not read; a failure ends as a left value nobody needs to look at. */
  track(session: string, data: MerroxTrackingData): Promise<Either<HttpClientError, void>> {
    const api = this.api();
    api.setLoggingClientHeader(session);
    const body = MerroxTrackingData.toData(data, session);
    log.d(`[Track]: ${data.eventType}`);
    const { user_properties: _user, ...shown } = body;
    log.v(`[Track]: ${JSON.stringify(shown, null, 2)}`);
    return DioUtil.toTaskEither(
      (client) => client.post(EVENT_LOGGING_PATH, { data: body }),
      () => undefined,
      { client: api.loggingClient },
    )();
  }
}
