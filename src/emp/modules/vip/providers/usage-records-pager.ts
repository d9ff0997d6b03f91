import {
  type CompanyPageLoader,
  companyCursorPager,
} from '@/emp/modules/company/providers/company-cursor-pager';

import type { UsageRecord, UsageRecordsOutput } from '../models/usage-records';

export type UsagePageLoader = CompanyPageLoader<UsageRecordsOutput>;

/** A selected company's usage records, page by page, kept 30 s after the last reader. */
export function usageRecordsPager<N extends string>(
  key: string,
  fetchName: N,
  load: () => UsagePageLoader,
) {
  return companyCursorPager<UsageRecord, UsageRecordsOutput, N>(key, fetchName, load, { ttl: 0 });
}
