import { gql } from '@apollo/client';

import { GraphqlUtil } from '@/core/api/graphql-util';
import type { OperationException } from '@/core/api/operation-exception';
import { keepReadable } from '@/core/utils/list-utils';
import type { TaskEither } from '@/core/utils/result';

import { BaseEmployerCommerceInput } from '../models/base-employer-commerce-input';
import { CompanyCreditInfo } from '../models/company-credit-info';
import { CompanyProductInventory } from '../models/company-product-inventory';
import {
  CreditProductPurchaseOrder,
  CreditPurchaseOrderDetailsInput,
} from '../models/credit-product-purchase-order';
import {
  ProductInventoryInput,
  ProductVariantInventoriesInput,
} from '../models/product-inventory-output';
import { PurchaseProductUsingCreditInput } from '../purchase/purchase-product-using-credit-input';
import {
  getCompanyCreditInfoQuery,
  getCreditPurchaseOrderByIdQuery,
  getJobBoostVariantInventoriesQuery,
  getOfferedProductPackageQuery,
  purchaseProductUsingCreditMutation,
} from './credit-documents';

function entry(data: Record<string, unknown> | undefined, key: string): unknown {
  if (data === undefined) throw new TypeError('The answer has no data');
  return data[key];
}

function object(value: unknown, what: string): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`${what} is not an object`);
  }
  return value as Record<string, unknown>;
}

/** The wallet, job-boost inventories and purchase orders of a company; it keeps nothing. */
export class CreditDataSource {
  getCompanyCreditInfo(
    input: BaseEmployerCommerceInput,
  ): TaskEither<OperationException, CompanyCreditInfo> {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.query({
          query: gql(getCompanyCreditInfoQuery),
          variables: { input: BaseEmployerCommerceInput.toJson(input) },
        }),
      (data) =>
        CompanyCreditInfo.fromJson(
          object(entry(data, 'getCompanyCreditInfo'), '"getCompanyCreditInfo"'),
        ),
    );
  }

  getJobBoostVariantInventories(
    input: ProductVariantInventoriesInput,
  ): TaskEither<OperationException, CompanyProductInventory[]> {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.query({
          query: gql(getJobBoostVariantInventoriesQuery),
          variables: { input: ProductVariantInventoriesInput.toJson(input) },
        }),
      (data) => {
        const list = entry(data, 'getJobBoostVariantInventories');
        if (!Array.isArray(list))
          throw new TypeError('"getJobBoostVariantInventories" is not a list');
        return keepReadable(list, CompanyProductInventory.fromJson, 'CreditDataSource');
      },
    );
  }

  getCreditProductPurchaseOrder(
    input: CreditPurchaseOrderDetailsInput,
  ): TaskEither<OperationException, CreditProductPurchaseOrder> {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.query({
          query: gql(getCreditPurchaseOrderByIdQuery),
          variables: { input: CreditPurchaseOrderDetailsInput.toJson(input) },
        }),
      (data) => {
        const outer = object(
          entry(data, 'getCreditPurchaseOrderById'),
          '"getCreditPurchaseOrderById"',
        );
        return CreditProductPurchaseOrder.fromJson(
          object(outer.creditProductPurchaseOrder, '"creditProductPurchaseOrder"'),
        );
      },
    );
  }

  purchaseProductUsingCredit(
    input: PurchaseProductUsingCreditInput,
    actionKey?: string,
  ): TaskEither<OperationException, CreditProductPurchaseOrder> {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.mutate({
          mutation: gql(purchaseProductUsingCreditMutation),
          variables: { input: PurchaseProductUsingCreditInput.toJson(input) },
          ...(actionKey && { context: { actionKey } }),
        }),
      (data) =>
        CreditProductPurchaseOrder.fromJson(
          object(entry(data, 'purchaseProductUsingCredit'), '"purchaseProductUsingCredit"'),
        ),
    );
  }

  /** What the company holds of a product, with the package it is offered; none when never held. */
  getOfferedProductPackage(
    input: ProductInventoryInput,
  ): TaskEither<OperationException, CompanyProductInventory | null> {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.query({
          query: gql(getOfferedProductPackageQuery),
          variables: { input: ProductInventoryInput.toJson(input) },
        }),
      (data) => {
        const value = entry(data, 'getOfferedProductPackage');
        return value === null || value === undefined
          ? null
          : CompanyProductInventory.fromJson(value);
      },
    );
  }
}
