import { DioUtil } from '@/core/api/dio-util';
import type { HttpClientError } from '@/core/api/http-client-error';
import type { Either } from '@/core/utils/result';

/** The backend probe. */
export class NetworkConnectivityDataSource {
  /** GET "/ping" on the main client; any success status counts, the body is not read. */
  ping(): Promise<Either<HttpClientError, void>> {
    return DioUtil.toTaskEither(
      (client) => client.get('/ping', { responseType: 'text' }),
      () => undefined,
    )();
  }
}
