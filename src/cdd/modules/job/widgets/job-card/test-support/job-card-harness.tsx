/*
 * Prepares what a job card needs in a test: jobs, a repository and a root to render under.
 * `registerRepo` puts a real `JobRepo` over a fake data source, so repository code runs while the
 * test decides how bookmarks are answered. Call it before rendering anything that looks the
 * repository up, then render inside `CardRoot`.
 */
import { atom } from '@zedux/react';
import type { ReactNode } from 'react';

import type { JobDataSource } from '@/cdd/modules/job/data-sources/job-data-source';
import { Job } from '@/cdd/modules/job/models/job';
import { JobRepo } from '@/cdd/modules/job/repositories/job-repo';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { UserGeoLocation } from '@/core/modules/geoip/user-geo-location';
import { AppLocale } from '@/core/modules/locale/app-locale';
import { AppStateRoot } from '@/core/state';
import { E } from '@/core/utils/result';
import { KeyedVisibilityObserver } from '@/platform/visibility';

import { VisibilityObserverProvider } from '../../visibility-detector';

/**
 * The given fields are spread last, so they can replace the default title and even the id.
 */
export const job = (id: string, json: Record<string, unknown> = {}) =>
  Job.fromJson({ id, title: `Job ${id}`, ...json });

type Answer<T> = { resolve: (value: T) => void; reject: (error: Error) => void };

/** A data source whose bookmark answers the test gives by hand; it records every request. */
export function fakeJobDataSource(jobs: readonly Job[]) {
  const requests: string[] = [];
  // Holds unanswered bookmarks in the order they were asked; un-bookmarking is answered at once
  // and never enters it.
  const pending: Answer<string>[] = [];
  const source = {
    fetchJobsByCompanyId: () => async () => E.right(jobs),
    bookmarkJob: (jobId: string) => () => {
      requests.push(`bookmark ${jobId}`);
      return new Promise((resolve) =>
        pending.push({
          resolve: (id) => resolve(E.right(id)),
          // Resolves with a left value and does not reject, so callers meet the failure as a
          // result and not as an exception.
          reject: (error) => resolve(E.left(error)),
        }),
      );
    },
    unBookmarkJob: (jobId: string) => async () => {
      requests.push(`unBookmark ${jobId}`);
      return E.right(undefined);
    },
  };
  return { source: source as unknown as JobDataSource, requests, pending };
}

/** A repository over the fake, registered for the controllers, with `jobs` in its cache (unless told not to prefill). */
export async function registerRepo(jobs: readonly Job[], { prefill = true } = {}) {
  const fake = fakeJobDataSource(jobs);
  const repo = new JobRepo({ dataSource: fake.source });
  // An earlier test's repository has to be gone before the new one is registered.
  if (serviceLocator.isRegistered(JobRepo)) await serviceLocator.unregister(JobRepo);
  serviceLocator.registerSingleton(JobRepo, repo);
  if (prefill) await repo.fetchJobsByCompanyId('company', 0);
  return { repo, ...fake };
}

/** The app's location and language without the start-up: a Singapore user in English. */
const overrides = [
  atom('geoIPController', () => UserGeoLocation.from('SG')),
  atom('localeController', () => AppLocale.of('en', 'SG')),
];

/**
 * Pass an observer to drive visibility by hand; the default one is not reachable from the test.
 */
export function CardRoot({
  observer,
  children,
}: Readonly<{ observer?: KeyedVisibilityObserver; children: ReactNode }>) {
  return (
    <AppStateRoot overrides={overrides}>
      <VisibilityObserverProvider observer={observer ?? new KeyedVisibilityObserver()}>
        {children}
      </VisibilityObserverProvider>
    </AppStateRoot>
  );
}
