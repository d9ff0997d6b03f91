/*
 * Fetches the products a company owns and pages of its credit history over GraphQL. Each method
 * pairs a request with a decoder and hands both to GraphqlUtil.toTaskEither, which yields the
 * result as a TaskEither. For owned products, purchasedProductsRequest first picks the document
 * and builds the variables that go with it. The model types do the conversion in both directions.
 */
import { gql } from '@apollo/client';

import { GraphqlUtil } from '@/core/api/graphql-util';
import type { OperationException } from '@/core/api/operation-exception';
import type { TaskEither } from '@/core/utils/result';

import { BaseEmployerCommerceInput } from '../models/base-employer-commerce-input';
import { CreditInventoryInput, CreditInventoryOutput } from '../models/credit-inventory-output';
import {
  ProductInventoryInput,
  ProductInventoryOutput,
  ProductVariantInventoriesInput,
} from '../models/product-inventory-output';
import {
  getCreditHistoryQuery,
  getPurchasedProductsQuery,
  getPurchasedProductsWithShortlistQuery,
} from './credit-documents';

/** The five inputs of the owned-products query, each naming the company. */
export type PurchasedProductsInputs = Readonly<{
  recommendedTalentInput: ProductInventoryInput;
  /**
   * Required even when the shortlist package is not asked for; purchasedProductsRequest then
   * leaves it out.
   */
  shortlistPackageInput: ProductInventoryInput;
  jobBoostInput: ProductVariantInventoriesInput;
  jobSlotsSubscription: BaseEmployerCommerceInput;
  vipMembershipInput: ProductInventoryInput;
}>;

/** The query document and variables for the owned products; the shortlist package only when asked. */
export function purchasedProductsRequest(
  inputs: PurchasedProductsInputs,
  withShortlistPackage: boolean,
): { document: string; variables: Record<string, unknown> } {
  // The keys must match the variable names declared in the query documents. These four are
  // declared by both documents.
  const variables: Record<string, unknown> = {
    recommendedTalentInput: ProductInventoryInput.toJson(inputs.recommendedTalentInput),
    jobBoostInput: ProductVariantInventoriesInput.toJson(inputs.jobBoostInput),
    jobSlotsSubscription: BaseEmployerCommerceInput.toJson(inputs.jobSlotsSubscription),
    vipMembershipInput: ProductInventoryInput.toJson(inputs.vipMembershipInput),
  };
  // This document does not declare $shortlistPackageInput, so the variable is not sent with it.
  if (!withShortlistPackage) return { document: getPurchasedProductsQuery, variables };
  return {
    document: getPurchasedProductsWithShortlistQuery,
    variables: {
      ...variables,
      shortlistPackageInput: ProductInventoryInput.toJson(inputs.shortlistPackageInput),
    },
  };
}

/** What a company owns and its credit history; it keeps nothing. */
export class PurchaseHistoryDataSource {
  getPurchasedProducts(
    inputs: PurchasedProductsInputs,
    withShortlistPackage: boolean,
  ): TaskEither<OperationException, ProductInventoryOutput> {
    // Document and variables come from one call, so they cannot disagree about the shortlist
    // package.
    const { document, variables } = purchasedProductsRequest(inputs, withShortlistPackage);
    return GraphqlUtil.toTaskEither(
      (client) => client.query({ query: gql(document), variables }),
      (data) => {
        // Stops here with a clear message instead of letting the decoder run on undefined.
        if (data === undefined) throw new TypeError('The answer has no data');
        // The whole answer is decoded, because each owned product is a separate top-level alias in
        // it.
        return ProductInventoryOutput.fromJson(data);
      },
    );
  }

  getCreditInventoryLogs(
    input: CreditInventoryInput,
  ): TaskEither<OperationException, CreditInventoryOutput> {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.query({
          query: gql(getCreditHistoryQuery),
          variables: { input: CreditInventoryInput.toJson(input) },
        }),
      (data) => {
        if (data === undefined) throw new TypeError('The answer has no data');
        // Only the value under the getCreditHistory alias is a page, with its rows and page info.
        return CreditInventoryOutput.fromJson(data.getCreditHistory);
      },
    );
  }
}
