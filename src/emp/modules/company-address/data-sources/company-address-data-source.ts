import { DioUtil } from '@/core/api/dio-util';
import type { HttpClientError } from '@/core/api/http-client-error';
import { CompanyAddressInput } from '@/core/modules/company-address/company-address-input';
import type { JsonObject } from '@/core/modules/job/models/wire-reader';
import { CompanyAddress } from '@/core/modules/user/models/shared/company-address';
import { keepReadable } from '@/core/utils/list-utils';
import type { TaskEither } from '@/core/utils/result';

const PATH = '/v2/api/v2/company/addresses';

function dataOf(body: unknown): unknown {
  if (typeof body !== 'object' || body === null) throw new TypeError('the answer is not an object');
  return (body as { data?: unknown }).data;
}

function addressOf(json: unknown): CompanyAddress {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new TypeError('an address is not an object');
  }
  return CompanyAddress.fromJson(json as JsonObject);
}

/** The work-address calls of the backend, one request each; it keeps nothing. */
export class CompanyAddressDataSource {
  getCompanyAddresses(companyId: string): TaskEither<HttpClientError, CompanyAddress[]> {
    return DioUtil.toTaskEither(
      (client) => client.get(PATH, { queryParameters: { companyId } }),
      (response) => {
        const data = dataOf(response.data);
        if (!Array.isArray(data)) throw new TypeError('"data" is not an array');
        return keepReadable(data, addressOf, 'CompanyAddressDataSource');
      },
    );
  }

  createCompanyAddress(
    input: CompanyAddressInput,
    actionKey?: string,
  ): TaskEither<HttpClientError, CompanyAddress> {
    return DioUtil.toTaskEither(
      (client) => client.post(PATH, { data: CompanyAddressInput.toJson(input), actionKey }),
      (response) => addressOf(dataOf(response.data)),
    );
  }

  /** The id is one path segment, whatever it holds; the answer's body is not read. */
  deleteCompanyAddress(companyId: string, addressId: string): TaskEither<HttpClientError, void> {
    return DioUtil.toTaskEither(
      (client) =>
        client.delete(`${PATH}/${encodeURIComponent(addressId)}`, { queryParameters: { companyId } }),
      () => undefined,
    );
  }
}
