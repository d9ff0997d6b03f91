import { api, atom, injectEffect, injectStore } from '@zedux/react';

import { JobRepo } from '@/cdd/modules/job/repositories/job-repo';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { OssLabel } from '@/core/modules/oss/oss-label';
import type { S3Metadata } from '@/core/modules/oss/oss-records';
import { OssRepo } from '@/core/modules/oss/oss-repo';
import { injectIsDisposed } from '@/core/state';
import { log } from '@/core/utils/logger/ib-log';
import { E } from '@/core/utils/result';

import type { Application } from './models/application';

export type ApplicationDetailState =
  | Readonly<{ status: 'loading' }>
  | Readonly<{ status: 'error' }>
  /** The backend holds no such application (any more): refreshing will not bring it back. */
  | Readonly<{ status: 'notFound' }>
  | Readonly<{ status: 'success'; application: Application; resumeMetadata?: S3Metadata }>;

/** The résumé's metadata, or none: a failed fetch only hides the résumé section. */
async function resumeMetadataOf(application: Application): Promise<S3Metadata | undefined> {
  const key = application.resume?.trim();
  if (!key) return undefined;
  try {
    return await OssRepo.to.fetchS3Metadata(key, OssLabel.resume);
  } catch (error) {
    log.w('[JobApplicationsDetailController] résumé metadata', error);
    return undefined;
  }
}

/** One application of the candidate, loaded when first read and again on every refresh. */
export const jobApplicationsDetailControllerProvider = atom(
  'jobApplicationsDetailController',
  (applicationId: string) => {
    const isDisposed = injectIsDisposed();
    const store = injectStore<ApplicationDetailState>({ status: 'loading' });
    // Each run's number: an older run's answer never overwrites a newer one.
    let run = 0;

    async function fetchApplicationById(): Promise<void> {
      const mine = ++run;
      const current = () => mine === run && !isDisposed();
      store.setState({ status: 'loading' });
      const result = await serviceLocator.get(JobRepo).fetchApplicationById(applicationId);
      if (!current()) return;
      if (E.isLeft(result)) {
        store.setState({ status: 'error' });
        return;
      }
      const application = result.right;
      if (!application) {
        log.w(`[applicationDetailCrashes] application ID: ${applicationId}`);
        store.setState({ status: 'notFound' });
        return;
      }
      const resumeMetadata = await resumeMetadataOf(application);
      if (!current()) return;
      store.setState({
        status: 'success',
        application,
        ...(resumeMetadata && { resumeMetadata }),
      });
    }

    injectEffect(() => {
      void fetchApplicationById();
    }, []);

    return api(store).setExports({ fetchApplicationById });
  },
  { ttl: 0 },
);

/** The controller of one application, as the page and its sections find it. */
export const JobApplicationsDetailController = jobApplicationsDetailControllerProvider;
