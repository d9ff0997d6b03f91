/*
 * Reads usage figures over two transports: three REST GETs for counters and quotas, and one
 * GraphQL query for the records of spent contacts. Each method gives a shared helper one callback
 * that sends the request and one that decodes the answer, and returns a TaskEither carrying that
 * transport's error type. REST bodies are first unwrapped by dataOf, while the GraphQL decoder
 * already receives the data itself. The class holds no state, so its methods can be called in any
 * order.
 */
import { gql } from '@apollo/client';

import { DioUtil } from '@/core/api/dio-util';
import { GraphqlUtil } from '@/core/api/graphql-util';
import type { HttpClientError } from '@/core/api/http-client-error';
import type { OperationException } from '@/core/api/operation-exception';
import type { TaskEither } from '@/core/utils/result';
import { ProductUsageRecordsInput } from '@/emp/modules/credits/models/product-usage-records';

import {
  CompanyFeatureConfig,
  CompanyFeatureConfigInput,
  JobFeatureConfig,
  JobFeatureConfigInput,
} from '../models/company-feature-config';
import { FeatureCount, FeatureCountInput } from '../models/feature-count';
import { UsageRecordsOutput } from '../models/usage-records';
import { getShortlistUsageRecordsQuery } from './vip-documents';

/** The body's "data" object; a body without one fails the decoding. */
function dataOf(body: unknown): unknown {
  // The null test is needed because typeof null is also 'object', and `in` throws on null. Only
  // the key's presence is checked: { data: null } passes, and the null goes on to the model's
  // fromJson.
  if (typeof body !== 'object' || body === null || !('data' in body)) {
    throw new TypeError('The answer has no "data"');
  }
  return (body as { data: unknown }).data;
}

/** Daily counters, the quotas of each level and the uses of purchased contacts. */
export class FeatureCountDataSource {
  getFeatureCount(input: FeatureCountInput): TaskEither<HttpClientError, FeatureCount> {
    return DioUtil.toTaskEither(
      (client) =>
        client.get('/v2/api/featureCount', { queryParameters: FeatureCountInput.toJson(input) }),
      (response) => FeatureCount.fromJson(dataOf(response.data)),
    );
  }

  getCompanyFeatureConfig(
    input: CompanyFeatureConfigInput,
  ): TaskEither<HttpClientError, CompanyFeatureConfig> {
    return DioUtil.toTaskEither(
      (client) =>
        client.get('/v2/api/feature/company', {
          queryParameters: CompanyFeatureConfigInput.toJson(input),
        }),
      (response) => CompanyFeatureConfig.fromJson(dataOf(response.data)),
    );
  }

  getJobFeatureConfig(input: JobFeatureConfigInput): TaskEither<HttpClientError, JobFeatureConfig> {
    return DioUtil.toTaskEither(
      (client) =>
        client.get('/v2/api/feature/job', { queryParameters: JobFeatureConfigInput.toJson(input) }),
      (response) => JobFeatureConfig.fromJson(dataOf(response.data)),
    );
  }

  getShortlistUsageRecords(
    input: ProductUsageRecordsInput,
  ): TaskEither<OperationException, UsageRecordsOutput> {
    // The product type is also sent as a variable of its own, because the document declares
    // $productType as required and hands it to the application field.
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.query({
          query: gql(getShortlistUsageRecordsQuery),
          variables: {
            input: ProductUsageRecordsInput.toJson(input),
            productType: input.productType,
          },
        }),
      (data) => {
        // Thrown inside the decoder, so that an empty answer is named as such instead of failing
        // on the member access below.
        if (data === undefined || data === null) throw new TypeError('The answer has no data');
        return UsageRecordsOutput.fromJson(data.getProductUsageRecords);
      },
    );
  }
}
