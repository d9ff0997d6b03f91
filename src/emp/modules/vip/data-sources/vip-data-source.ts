/*
 * Asks the GraphQL API about a company's VIP standing and about the job fields and jobs that VIP
 * touches. Each method builds its variables from an input model, sends one document from
 * vip-documents, and decodes the member of the answer that carries the operation's result. Two
 * helpers set the rules for empty answers: dataOf refuses an answer without data, and objectOrNull
 * lets a null member through as "none" but refuses a member of the wrong shape. Callers can
 * therefore tell "the company has none" from "the answer could not be read".
 */
import { gql } from '@apollo/client';

import { GraphqlUtil } from '@/core/api/graphql-util';
import type { OperationException } from '@/core/api/operation-exception';
import { keepReadable } from '@/core/utils/list-utils';
import type { TaskEither } from '@/core/utils/result';
import { CompanyProductInventory } from '@/emp/modules/credits/models/company-product-inventory';
import {
  CompanyProductFreeTrialOffer,
  CompanyProductFreeTrialOfferInput,
  ProductCreditBenefit,
  ProductCreditBenefitInput,
} from '@/emp/modules/credits/models/product-credit-benefit';
import { ProductInventoryInput } from '@/emp/modules/credits/models/product-inventory-output';
import { ProductType } from '@/emp/modules/credits/models/product-type';
import { ProductUsageRecordsInput } from '@/emp/modules/credits/models/product-usage-records';

import { UsageRecordsOutput } from '../models/usage-records';
import {
  IsPremiumJobInput,
  VipJobFieldsDefaultValue,
  VipJobFieldsDefaultValues,
} from '../models/vip-job-fields-default-value';
import {
  getCompanyProductFreeTrialOfferQuery,
  getProductCreditBenefitQuery,
  getVIPMembershipInfoQuery,
  getVIPJobFieldsDefaultValueQuery,
  getVipUsageRecordsQuery,
  isPremiumJobQuery,
} from './vip-documents';

function dataOf(data: Record<string, unknown> | undefined): Record<string, unknown> {
  // Null is tested besides the declared undefined, so neither reaches the member reads in the
  // decoders. An empty object passes, and its members then read as undefined.
  if (data === undefined || data === null) throw new TypeError('The answer has no data');
  return data;
}

/** An object member, or none for a null one; anything else fails the decoding. */
function objectOrNull(value: unknown, what: string): Record<string, unknown> | null {
  // A member left out of the answer counts the same as an explicit null, so both end as "none" in
  // the callers.
  if (value === null || value === undefined) return null;
  // Arrays need their own test, because typeof [] is 'object' as well. The name in `what` goes
  // into the message, so the error tells which member was malformed.
  if (typeof value !== 'object' || Array.isArray(value)) {
    throw new TypeError(`${what} is not an object`);
  }
  return value as Record<string, unknown>;
}

/** The VIP membership, its free-trial offer, free credits and grants; it keeps nothing. */
export class VipDataSource {
  getVIPMembershipInfo(
    companyId: string,
  ): TaskEither<OperationException, CompanyProductInventory | null> {
    // The company id is sent twice: once within the inventory input, and once as its own variable
    // for the creditBenefit field nested under the product.
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.query({
          query: gql(getVIPMembershipInfoQuery),
          variables: {
            input: ProductInventoryInput.toJson(
              ProductInventoryInput.create(companyId, ProductType.vipMembership),
            ),
            companyId,
          },
        }),
      (data) => {
        // The key is the alias given in the document, not the server's field name
        // getCompanyProductInventory. Changing the alias there means changing this read too.
        const member = objectOrNull(dataOf(data).getVIPMembershipInfo, '"getVIPMembershipInfo"');
        return member === null ? null : CompanyProductInventory.fromJson(member);
      },
    );
  }

  getCompanyFreeTrialOffer(
    companyId: string,
  ): TaskEither<OperationException, CompanyProductFreeTrialOffer | null> {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.query({
          query: gql(getCompanyProductFreeTrialOfferQuery),
          variables: {
            input: CompanyProductFreeTrialOfferInput.toJson(
              CompanyProductFreeTrialOfferInput.create(companyId),
            ),
          },
        }),
      (data) => {
        // Absent data means "no offer" here, whereas the other methods of this class throw on it
        // through dataOf. A member of the wrong type still throws.
        if (data === undefined || data === null) return null;
        const member = objectOrNull(
          data.getCompanyProductFreeTrialOffer,
          '"getCompanyProductFreeTrialOffer"',
        );
        return member === null ? null : CompanyProductFreeTrialOffer.fromJson(member);
      },
    );
  }

  getVipCreditBenefit(
    companyId: string,
  ): TaskEither<OperationException, ProductCreditBenefit | null> {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.query({
          query: gql(getProductCreditBenefitQuery),
          variables: {
            input: ProductCreditBenefitInput.toJson(ProductCreditBenefitInput.create(companyId)),
          },
        }),
      (data) => {
        // Null stands for a company without a benefit and stays distinct from a benefit whose
        // amount is 0, which is decoded as an object.
        const member = objectOrNull(dataOf(data).getProductCreditBenefit, '"getProductCreditBenefit"');
        return member === null ? null : ProductCreditBenefit.fromJson(member);
      },
    );
  }

  getUsageRecords(
    input: ProductUsageRecordsInput,
  ): TaskEither<OperationException, UsageRecordsOutput> {
    // The result is not passed through objectOrNull, so a null member goes straight to fromJson.
    // The product type is repeated as a variable because the application field takes it as an
    // argument.
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.query({
          query: gql(getVipUsageRecordsQuery),
          variables: {
            input: ProductUsageRecordsInput.toJson(input),
            productType: input.productType,
          },
        }),
      (data) => UsageRecordsOutput.fromJson(dataOf(data).getProductUsageRecords),
    );
  }

  /** Whether the job's category and place need VIP; an answer of null is not premium. */
  isPremiumJob(input: IsPremiumJobInput): TaskEither<OperationException, boolean> {
    // The strict comparison yields a real boolean: null, an absent member or the string "true" all
    // give false. Only an answer without any data is an error.
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.query({ query: gql(isPremiumJobQuery), variables: { input: IsPremiumJobInput.toJson(input) } }),
      (data) => dataOf(data).isPremiumJob === true,
    );
  }

  getVipJobFieldsDefaultValues(): TaskEither<OperationException, VipJobFieldsDefaultValues> {
    return GraphqlUtil.toTaskEither(
      (client) => client.query({ query: gql(getVIPJobFieldsDefaultValueQuery) }),
      (data) => {
        const list = dataOf(data).getVIPJobFieldsDefaultValue;
        // A null list is an error here, unlike the null objects above, since Array.isArray refuses
        // it. An empty list is accepted.
        if (!Array.isArray(list)) throw new TypeError('"getVIPJobFieldsDefaultValue" is not a list');
        return VipJobFieldsDefaultValues.create(
          keepReadable(list, VipJobFieldsDefaultValue.fromJson, 'VipDataSource'),
        );
      },
    );
  }
}
