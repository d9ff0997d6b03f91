import {
  api,
  atom,
  injectAtomValue,
  injectEffect,
  injectRef,
  injectSelf,
  injectStore,
} from '@zedux/react';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { JobStatus } from '@/core/modules/job/models/job-status';
import { AsyncValue, injectIsDisposed } from '@/core/state';
import { log } from '@/core/utils/logger/ib-log';
import { selectedCompanyControllerProvider } from '@/emp/modules/company/providers/selected-company-controller-provider';
import { JobPostsKey, jobPostsProvider } from '@/emp/modules/job-posts/job-posts-providers';
import type { JobPost } from '@/emp/modules/job-posts/models/job-post';

import { RecommendedTalentPreferenceRepo } from '../data/recommended-talent-preference-repo';

/** The saved job when it is on the page and not closed, else the page's first job not closed. */
export function initialRecommendedTalentJobId(
  jobs: readonly JobPost[],
  savedId: string | undefined,
): string | undefined {
  const open = jobs.filter((j) => j.status !== JobStatus.closed);
  return (open.find((j) => j.id === savedId) ?? open[0])?.id;
}

/**
 * The job the recommended-talent screens are about. Each selected company starts without one
 * and chooses its first in the background; a job chosen by `select` (the route, the switcher)
 * before that choice arrives is kept.
 */
export const selectedRecommendedTalentJobIdControllerProvider = atom(
  'selectedRecommendedTalentJobIdControllerProvider',
  () => {
    const self = injectSelf();
    const isDisposed = injectIsDisposed();
    const companyId =
      AsyncValue.valueOrNull(injectAtomValue(selectedCompanyControllerProvider)) ?? undefined;
    const store = injectStore<string | undefined>(undefined);
    const forCompany = injectRef<{ companyId?: string; chosen: boolean }>({ chosen: false });
    if (forCompany.current.companyId !== companyId) {
      // A job the route chose while the company was still loading is for the company that then
      // arrives (a link opened on a fresh start); another company forgets the job of the one before.
      const chosenBeforeCompany =
        forCompany.current.companyId === undefined && forCompany.current.chosen;
      forCompany.current = {
        ...(companyId !== undefined && { companyId }),
        chosen: chosenBeforeCompany,
      };
      if (!chosenBeforeCompany) store.setState(undefined);
    }
    // Invalidated without a job (the list's refresh), it chooses again.
    if (store.getState() === undefined) forCompany.current.chosen = false;
    const current = forCompany.current;
    const evaluation = injectRef(0);
    evaluation.current += 1;

    injectEffect(() => {
      if (companyId === undefined) return;
      // Screens shown without the employer services (previews, tests) have no saved job.
      const savedId = serviceLocator.isRegistered(RecommendedTalentPreferenceRepo)
        ? RecommendedTalentPreferenceRepo.to.jobId
        : undefined;
      const page = self.ecosystem.getInstance(jobPostsProvider, [JobPostsKey.of(companyId)]);
      page.promise
        ?.then((result) => {
          const stale = isDisposed() || forCompany.current !== current || current.chosen;
          if (stale || store.getState() !== undefined) return;
          store.setState(initialRecommendedTalentJobId(result.jobs, savedId));
        })
        .catch((error: unknown) =>
          log.w('[SelectedRecommendedTalentJobIdController] first job', error),
        );
    }, [companyId, evaluation.current]);

    /** The caller's choice wins over a first choice still on its way. */
    function select(jobId: string | undefined): void {
      forCompany.current.chosen = true;
      store.setState(jobId);
    }

    return api(store).setExports({ select });
  },
  { ttl: 0 },
);

export const SelectedRecommendedTalentJobIdController =
  selectedRecommendedTalentJobIdControllerProvider;

/** Read while no job is selected. */
export class NoSelectedRecommendedTalentJobException extends Error {
  constructor() {
    super('No recommended-talent job is selected');
    this.name = 'NoSelectedRecommendedTalentJobException';
  }
}

/** The selected job id for readers that only run once a job is selected. */
export const selectedRecommendedTalentJobIdProvider = atom(
  'selectedRecommendedTalentJobIdProvider',
  (): string => {
    const id = injectAtomValue(selectedRecommendedTalentJobIdControllerProvider);
    if (id === undefined) throw new NoSelectedRecommendedTalentJobException();
    return id;
  },
  { ttl: 0 },
);
