import { VipRepo } from '../repositories/vip-repo';
import { usageRecordsPager } from './usage-records-pager';

/** The grants of the selected company's VIP membership, ten a page. */
export const vipMemberUsageRecordsControllerProvider = usageRecordsPager(
  'vipMemberUsageRecordsControllerProvider',
  'fetchVipMemberUsageRecords',
  () => (companyId, options) => VipRepo.to.getUsageRecords(companyId, options),
);

export const VipMemberUsageRecordsController = vipMemberUsageRecordsControllerProvider;
