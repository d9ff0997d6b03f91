import { dequal } from 'dequal';

import { recordText } from '@/emp/common/models/record-text';

/** What a spend of credits names: the company, the package and, for a boost, its job. */
export type PurchaseProductUsingCreditInput = Readonly<{
  companyId: string;
  creditProductPackageId: string;
  jobId?: string;
}>;

export const PurchaseProductUsingCreditInput = {
  toJson: (v: PurchaseProductUsingCreditInput): Record<string, unknown> => ({
    companyId: v.companyId,
    creditProductPackageId: v.creditProductPackageId,
    ...(v.jobId !== undefined && { jobId: v.jobId }),
  }),
  equals: (a: PurchaseProductUsingCreditInput, b: PurchaseProductUsingCreditInput): boolean =>
    dequal(a, b),
  toString: (v: PurchaseProductUsingCreditInput): string =>
    recordText('PurchaseProductUsingCreditInput', {
      companyId: v.companyId,
      creditProductPackageId: v.creditProductPackageId,
      jobId: v.jobId,
    }),
};

/** How the confirmation sheet closed when the employer chose to pay: with the credits held. */
export const PurchaseSelectionType = { credit: 'credit' } as const;
export type PurchaseSelectionType = (typeof PurchaseSelectionType)[keyof typeof PurchaseSelectionType];

export const purchaseSelectionTypeText = (v: PurchaseSelectionType): string =>
  `PurchaseSelectionType.${v}`;
