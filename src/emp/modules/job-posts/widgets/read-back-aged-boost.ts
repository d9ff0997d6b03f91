import type { CompanyProductInventoryLog } from '@/emp/modules/credits/models/product-usage-records';
import { JobBoostRepo } from '@/emp/modules/job-post/boost/job-boost-repo';

/** The boost of `jobId` among the usage records (newest first) stamped at `since` or later. */
export function agedBoostRecord(
  records: readonly CompanyProductInventoryLog[],
  jobId: string,
  since: number,
): CompanyProductInventoryLog | undefined {
  return records.find((r) => r.job?.id === jobId && r.createdAt.getTime() >= since);
}

/** Reads the company's newest boosts for the one an aged boost of `jobId` made, if any. */
export async function readBackAgedBoost(
  companyId: string,
  jobId: string,
  since: number,
): Promise<CompanyProductInventoryLog | undefined> {
  if (companyId === '') throw new Error('No company to read the boosts of');
  const page = await JobBoostRepo.to.getJobBoostUsageRecords(companyId);
  return agedBoostRecord(page.data, jobId, since);
}
