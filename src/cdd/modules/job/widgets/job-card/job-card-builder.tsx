import { memo } from 'react';

import type { Job } from '@/cdd/modules/job/models/job';
import { JobIsFrom } from '@/cdd/modules/job-detail/models/job-is-from';
import { JobSearchNotMatchedDivider } from '@/cdd/modules/job-search/widgets/job-search-not-matched-divider';
import type { Application } from '@/cdd/modules/my-jobs/models/application';
import type { OneTapApplySources } from '@/cdd/modules/one-tap-apply/models/one-tap-apply-sources';

import type { JobCardImpressionBatchCallback } from '../../services/job-card-cache-service';
import { JobCardUtils } from '../../utils/job-card-utils';
import { JobCard } from './job-card';
import { JobCardBookmarkDebounceWrapper } from './job-card-bookmark-debounce-wrapper';

export type JobCardBuilderProps = Readonly<{
  index: number;
  job: Job;
  onTap: () => void;
  application?: Application;
  showBookmark: boolean;
  jobSearchShowIsNotMatchedDivider: boolean;
  /** The not-matching jobs lie in the searched place, so the divider may call them nearby. */
  notMatchedNearby?: boolean;
  showAppliedState: boolean;
  isCompanyProfileCard: boolean;
  trackJobCardImpression: () => void;
  trackJobCardImpressionBatched?: JobCardImpressionBatchCallback;
  expInfoMap?: Readonly<Record<string, string>>;
  oneTapApplySources?: OneTapApplySources;
  companyCardExist: boolean;
}>;

/** How every list places a job card; build it through the named forms below. */
function JobCardBuilderView(p: JobCardBuilderProps) {
  const nothingMatchedAbove = p.index === 0 || (p.companyCardExist && p.index === 1);
  return (
    <>
      {p.jobSearchShowIsNotMatchedDivider ? (
        <JobSearchNotMatchedDivider isFirst={nothingMatchedAbove} nearby={p.notMatchedNearby} />
      ) : null}
      <JobCardBookmarkDebounceWrapper
        job={p.job}
        showBookmark={p.showBookmark}
        builder={(key) => (
          <JobCard
            key={key}
            job={p.job}
            index={p.index}
            trackJobCardImpression={p.trackJobCardImpression}
            trackJobCardImpressionBatched={p.trackJobCardImpressionBatched}
            onTap={p.onTap}
            application={p.application}
            showAppliedState={p.showAppliedState}
            expInfoMap={p.expInfoMap}
            oneTapApplySources={p.oneTapApplySources}
            isCompanyProfileCard={p.isCompanyProfileCard}
          />
        )}
      />
    </>
  );
}

const Memo = memo(JobCardBuilderView);

type ListArgs = Readonly<{
  index: number;
  job: Job;
  onTap: () => void;
  trackJobCardImpression: () => void;
  companyCardExist?: boolean;
  expInfoMap?: Readonly<Record<string, string>>;
  jobSearchShowIsNotMatchedDivider?: boolean;
  notMatchedNearby?: boolean;
  oneTapApplySources?: OneTapApplySources;
  trackJobCardImpressionBatched?: JobCardImpressionBatchCallback;
}>;

const plain = {
  application: undefined,
  jobSearchShowIsNotMatchedDivider: false,
  companyCardExist: false,
} as const;

export const JobCardBuilder = Object.assign(Memo, {
  /** Search results, feeds, bookmarks and a company's jobs sheet. */
  fromList: (a: ListArgs) => (
    <Memo
      key={a.job.id}
      {...a}
      showBookmark
      showAppliedState
      isCompanyProfileCard={false}
      companyCardExist={a.companyCardExist ?? false}
      jobSearchShowIsNotMatchedDivider={a.jobSearchShowIsNotMatchedDivider ?? false}
    />
  ),
  /** Similar jobs on the job details page. */
  item: (a: Readonly<{ job: Job; onTap: () => void; trackJobCardImpression: () => void }>) => (
    <Memo {...plain} {...a} index={0} showBookmark showAppliedState isCompanyProfileCard={false} />
  ),
  /** The application list: the application's own job, without applied veil or bookmark. */
  fromApplication: (
    a: Readonly<{
      application: Application & { job: Job };
      index: number;
      onTap: () => void;
      trackJobCardImpression: () => void;
    }>,
  ) => (
    <Memo
      {...plain}
      {...a}
      job={a.application.job}
      showBookmark={false}
      showAppliedState={false}
      isCompanyProfileCard={false}
    />
  ),
  /** A company's page: opens the job's details itself. */
  fromCompanyProfile: (a: Readonly<{ job: Job; trackJobCardImpression: () => void }>) => (
    <Memo
      {...plain}
      {...a}
      index={0}
      onTap={() =>
        JobCardUtils.toJobDetails(a.job.id, JobIsFrom.companyProfile, {
          traceInfo: a.job.traceInfo,
          expInfo: a.job.expInfo,
        })
      }
      showBookmark={false}
      showAppliedState={false}
      isCompanyProfileCard
    />
  ),
});
