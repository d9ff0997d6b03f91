import type { UserCompany } from '@/core/modules/user/models/user-company';
import type { CompanyCreditInfo } from '@/emp/modules/credits/models/company-credit-info';
import type { ProductInventoryOutput } from '@/emp/modules/credits/models/product-inventory-output';

/** The selected company's commercial context that most employer events carry. */
export type EmpEventContext = Readonly<{
  company: UserCompany;
  companyCreditInfo?: CompanyCreditInfo;
  purchasedProducts?: ProductInventoryOutput;
}>;
