/*
 * Keeps the ids of reported jobs per user id, in memory and as one JSON string in the preferences.
 * The constructor loads the string into a BehaviorSubject, which then serves both direct reads and
 * the stream; a write updates the subject first and the preferences second.
 */
import { BehaviorSubject, type Observable } from 'rxjs';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { log } from '@/core/utils/logger/ib-log';
import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';
import type { SharedPreferences } from '@/platform/preferences';

export const REPORTED_JOBS_KEY = 'jobReportedAsFraudOrFeesInvolvedByUsers';

export type ReportedJobsByUsers = Readonly<Record<string, readonly string[]>>;

/**
 * Tolerates malformed content instead of throwing. For {"user-1": ["job-9", 5], "user-2": "x"} it
 * keeps only job-9 under user-1: the number is filtered out and the user without a list is
 * dropped.
 */
function decode(text: string | undefined): ReportedJobsByUsers {
  if (text === undefined) return {};
  try {
    const json: unknown = JSON.parse(text);
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return {};
    const map: Record<string, string[]> = {};
    for (const [user, jobs] of Object.entries(json)) {
      if (Array.isArray(jobs)) map[user] = jobs.filter((j): j is string => typeof j === 'string');
    }
    return map;
  } catch {
    log.w('[ReportedJobsRepository] the stored reports could not be read');
    return {};
  }
}

/** The jobs each user of this device reported as fraud or as charging fees; never cleared. */
export class ReportedJobsRepository {
  static get to(): ReportedJobsRepository {
    if (!serviceLocator.isRegistered(ReportedJobsRepository)) {
      serviceLocator.registerLazySingleton(
        ReportedJobsRepository,
        () => new ReportedJobsRepository(),
      );
    }
    return serviceLocator.get(ReportedJobsRepository);
  }

  /**
   * Starting with an empty record means a subscriber gets a value at once, even when nothing is
   * stored.
   */
  private readonly subject = new BehaviorSubject<ReportedJobsByUsers>({});

  constructor(
    private readonly preferences: () => SharedPreferences = () =>
      SharedPreferencesUtil.sharedPreferences,
  ) {
    this.init();
  }

  init(): void {
    const stored = this.preferences().getString(REPORTED_JOBS_KEY);
    if (stored !== undefined) this.subject.next(decode(stored));
  }

  get reportedJobsByUsers(): ReportedJobsByUsers {
    return this.subject.value;
  }

  get reportedJobsByUsersStream(): Observable<ReportedJobsByUsers> {
    return this.subject;
  }

  async storeReportedJobInLocal(jobId: string, userId: string): Promise<void> {
    const current = this.reportedJobsByUsers;
    // Copies the record and the user's list, so values already emitted stay unchanged. Duplicates
    // aren't checked here; addJobReported does that beforehand.
    const next = { ...current, [userId]: [...(current[userId] ?? []), jobId] };
    // Emitting before the await lets readers see the mark immediately, and a second call made
    // during the write builds on this one.
    this.subject.next(next);
    await this.preferences().setString(REPORTED_JOBS_KEY, JSON.stringify(next));
  }
}
