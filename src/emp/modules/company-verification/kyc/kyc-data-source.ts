import { DioUtil } from '@/core/api/dio-util';
import { HttpClientError, HttpClientErrorType } from '@/core/api/http-client-error';
import type { HttpResponse } from '@/core/api/http-types';
import { EVerificationType } from '@/core/modules/user/models/e-verification-type';
import type { TaskEither } from '@/core/utils/result';

import { KycRecord, KycStatusResponse } from './kyc-record';

export const KYC_VERIFICATIONS_PATH = '/v2/api/employer/verifications';
export const KYC_RECORD_PATH = '/v2/api/employer/verifications/record';
export const KYC_STATUS_PATH = '/v2/api/employer/verifications/status';

const verificationType = EVerificationType.ekycProAli;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The transaction id of a POST's answer; any other body is a bad response. */
export function transactionIdOf(response: HttpResponse): string {
  const data = isRecord(response.data) ? response.data.data : undefined;
  const id = isRecord(data) ? data.transactionId : undefined;
  if (typeof id === 'string') return id;
  throw new HttpClientError({
    requestOptions: response.requestOptions,
    response,
    type: HttpClientErrorType.badResponse,
    message: `No transaction id in the answer (status ${response.status})`,
  });
}

/** The record of a record answer; none when "data" or "record" is not an object. */
export function recordOf(body: unknown): KycRecord | undefined {
  const data = isRecord(body) ? body.data : undefined;
  const record = isRecord(data) ? data.record : undefined;
  return isRecord(record) ? KycRecord.fromJson(record) : undefined;
}

export function statusOf(body: unknown): KycStatusResponse {
  const data = isRecord(body) ? body.data : undefined;
  if (!isRecord(data)) throw new TypeError('The status answer has no data object');
  return KycStatusResponse.fromJson(data);
}

/** The identity-verification calls of the backend, one request each. */
export class KycDataSource {
  verifications(
    companyId: string,
    metaInfo: unknown,
    actionKey?: string,
  ): TaskEither<HttpClientError, string> {
    return DioUtil.toTaskEither(
      (client) =>
        client.post(KYC_VERIFICATIONS_PATH, {
          data: { companyId, metaInfo, verificationType },
          actionKey,
        }),
      transactionIdOf,
    );
  }

  getRecord(companyId: string): TaskEither<HttpClientError, KycRecord | undefined> {
    return DioUtil.toTaskEither(
      (client) => client.get(KYC_RECORD_PATH, { queryParameters: { verificationType, companyId } }),
      (response) => recordOf(response.data),
    );
  }

  status(companyId: string, transactionId: string): TaskEither<HttpClientError, KycStatusResponse> {
    return DioUtil.toTaskEither(
      (client) =>
        client.get(KYC_STATUS_PATH, {
          queryParameters: { verificationType, transactionId, companyId },
        }),
      (response) => statusOf(response.data),
    );
  }
}
