import { FeatureCountRepo } from '../repositories/feature-count-repo';
import { usageRecordsPager } from './usage-records-pager';

/** The uses of the selected company's purchased shortlist contacts, ten a page. */
export const shortlistUsageRecordsControllerProvider = usageRecordsPager(
  'shortlistUsageRecordsControllerProvider',
  'fetchShortlistUsageRecords',
  () => (companyId, options) => FeatureCountRepo.to.getShortlistUsageRecords(companyId, options),
);

export const ShortlistUsageRecordsController = shortlistUsageRecordsControllerProvider;
