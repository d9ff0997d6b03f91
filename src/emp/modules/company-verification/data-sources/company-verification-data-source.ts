import { gql } from '@apollo/client';

import { DioUtil } from '@/core/api/dio-util';
import { GraphqlUtil } from '@/core/api/graphql-util';
import type { HttpClientError } from '@/core/api/http-client-error';
import type { OperationException } from '@/core/api/operation-exception';
import { keepReadable } from '@/core/utils/list-utils';
import type { TaskEither } from '@/core/utils/result';

import { CompanyVerificationInput } from '../models/company-verification-input';
import { CompanyVerificationMethodAvailability } from '../models/company-verification-method-availability';
import { CompanyVerificationMethodBenefit } from '../models/company-verification-method-benefit';

export const getCompanyVerificationMethodsQuery = `query getCompanyVerificationMethods($input: GetCompanyVerificationMethodsInput!) {
  getCompanyVerificationMethods(input: $input) {
    verificationMethod
    benefits {
      activeJobCount
      verifiedBadge
      paidFeatures
    }
  }
}`;

// The answer is not read; an empty selection would not parse, so the type name is asked for.
export const requestCompanyVerificationMutation = `mutation requestCompanyVerification($input: RequestCompanyVerificationInput!) {
  requestCompanyVerification(input: $input) {
    __typename
  }
}`;

export const VERIFICATION_TYPES_AVAILABILITY_PATH =
  '/v2/api/employer/verification-types/availability';

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The entries of an availability answer; any other shape is an empty list, not a failure. */
export function availabilityEntries(body: unknown): CompanyVerificationMethodAvailability[] {
  const data = isRecord(body) ? body.data : undefined;
  const types = isRecord(data) ? data.verificationTypes : undefined;
  if (!Array.isArray(types)) return [];
  return keepReadable(
    types,
    CompanyVerificationMethodAvailability.fromJson,
    'CompanyVerificationDataSource',
  );
}

/** The verification calls of the backend, one request each; it keeps nothing. */
export class CompanyVerificationDataSource {
  getBenefits(
    companyId: string,
  ): TaskEither<OperationException, CompanyVerificationMethodBenefit[]> {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.query({
          query: gql(getCompanyVerificationMethodsQuery),
          variables: { input: { companyId } },
          fetchPolicy: 'no-cache',
          errorPolicy: 'all',
        }),
      (data) => {
        const list = data?.getCompanyVerificationMethods;
        if (!Array.isArray(list))
          throw new TypeError('getCompanyVerificationMethods is not a list');
        return keepReadable(
          list,
          CompanyVerificationMethodBenefit.fromJson,
          'CompanyVerificationDataSource',
        );
      },
    );
  }

  getVerificationTypesAvailability(
    companyId: string,
  ): TaskEither<HttpClientError, CompanyVerificationMethodAvailability[]> {
    return DioUtil.toTaskEither(
      (client) =>
        client.get(VERIFICATION_TYPES_AVAILABILITY_PATH, { queryParameters: { companyId } }),
      (response) => availabilityEntries(response.data),
    );
  }

  requestCompanyVerification(
    input: CompanyVerificationInput,
    actionKey?: string,
  ): TaskEither<OperationException, void> {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.mutate({
          mutation: gql(requestCompanyVerificationMutation),
          variables: { input: CompanyVerificationInput.toData(input) },
          errorPolicy: 'all',
          context: { actionKey },
        }),
      () => undefined,
    );
  }

  /** Vietnam's verification: the legal document and number written on the company. */
  legacyCompanyVerification(
    companyId: string,
    legalDocument: string,
    legalRegistrationNumber: string,
    actionKey?: string,
  ): TaskEither<HttpClientError, void> {
    return DioUtil.toTaskEither(
      (client) =>
        client.put(`/api/companies/${encodeURIComponent(companyId)}`, {
          data: { data: { legalRegistrationNumber, legalDocument } },
          actionKey,
        }),
      () => undefined,
    );
  }
}
