import { companyCursorPager } from '@/emp/modules/company/providers/company-cursor-pager';

import type {
  CompanyCreditInventoryLog,
  CreditInventoryOutput,
} from '../models/credit-inventory-output';
import { PurchaseHistoryRepo } from '../repositories/purchase-history-repo';

/**
 * The selected company's credit history, page by page. Each build starts from the first page;
 * a page asked for before a refresh is dropped when it arrives after it.
 */
export const creditHistoryControllerProvider = companyCursorPager<
  CompanyCreditInventoryLog,
  CreditInventoryOutput,
  'fetchCreditHistory'
>(
  'creditHistoryControllerProvider',
  'fetchCreditHistory',
  () => (companyId, options) => PurchaseHistoryRepo.to.getCreditInventoryLogs(companyId, options),
);

export const CreditHistoryController = creditHistoryControllerProvider;
