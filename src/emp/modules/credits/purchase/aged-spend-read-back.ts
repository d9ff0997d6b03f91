import type { CompanyCreditInventoryLog } from '../models/credit-inventory-output';
import { PurchaseHistoryRepo } from '../repositories/purchase-history-repo';

/**
 * The row of the credit history that a purchase begun at `since` or later by `buyer` at `price`
 * made, if any, among `rows` (newest first): a spend of that many credits, stamped no earlier,
 * by that person when the row names one.
 */
export function agedSpendRow(
  rows: readonly CompanyCreditInventoryLog[],
  since: number,
  price: number,
  buyer: string | undefined,
): CompanyCreditInventoryLog | undefined {
  return rows.find(
    (row) =>
      row.amount.amountUsed === price &&
      row.createdAt.getTime() >= since &&
      (row.user === undefined || buyer === undefined || row.user.id === buyer),
  );
}

/**
 * Reads the first page of the company's credit history for the spend an aged purchase made.
 * Without the package's price nothing can be told apart: the read fails, and the page asks the
 * person to check.
 */
export async function readBackAgedSpend(
  companyId: string,
  since: number,
  price: number | undefined,
  buyer: string | undefined,
): Promise<CompanyCreditInventoryLog | undefined> {
  if (price === undefined) throw new Error('The package of the earlier purchase is not offered');
  const page = await PurchaseHistoryRepo.to.getCreditInventoryLogs(companyId);
  return agedSpendRow(page.data, since, price, buyer);
}
