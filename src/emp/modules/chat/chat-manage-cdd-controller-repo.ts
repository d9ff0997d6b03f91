import { DioUtil } from '@/core/api/dio-util';
import type { HttpClientError } from '@/core/api/http-client-error';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import type { ApplicationStatus } from '@/core/modules/application/models/application-status';
import type { ProcessApplicationSource } from '@/core/tracking/process-application-source';
import { runOrThrow, type TaskEither } from '@/core/utils/result';

/** One application to move. */
export type BulkUpdateForJobDetail = Readonly<{ applicationId: string; status: ApplicationStatus }>;

/** The bulk update request; the system always sends one entry. */
export type BulkUpdateForJobDetailInput = Readonly<{
  updates: readonly BulkUpdateForJobDetail[];
  eagerUpdateChannel: boolean;
  sendAutoReplyMessage: boolean;
  /** Serves tracking only: the wire always says "Chat". */
  source: ProcessApplicationSource;
}>;

export const BulkUpdateForJobDetailInput = {
  toJson: (input: BulkUpdateForJobDetailInput) => ({
    updates: input.updates.map((u) => ({ applicationId: u.applicationId, status: u.status })),
    eagerUpdateChannel: input.eagerUpdateChannel,
    sendAutoReplyMessage: input.sendAutoReplyMessage,
    source: 'Chat',
  }),
};

/** A move the backend refused for a limit of full profile access. */
export class BulkUpdateForJobException extends Error {}

/** Today's limit of full profile access (or of shortlisting) is used up. */
export class BulkUpdateLimitedDailyFPALException extends BulkUpdateForJobException {
  constructor() {
    super('LIMITED_DAILY_FPAL');
    this.name = 'BulkUpdateLimitedDailyFPALException';
  }
}

/** The 30-day limit of full profile access is used up. */
export class BulkUpdateLimited30DayFPALException extends BulkUpdateForJobException {
  constructor() {
    super('LIMITED_30_DAY_FPAL');
    this.name = 'BulkUpdateLimited30DayFPALException';
  }
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The limit a successful answer reports, in the backend's order of precedence; none for a move. */
export function limitOf(body: unknown): BulkUpdateForJobException | undefined {
  if (!isObject(body)) return undefined;
  if (body.code === 'LIMITED_DAILY_FPAL') return new BulkUpdateLimitedDailyFPALException();
  if (body.code === 'LIMITED_30_DAY_FPAL') return new BulkUpdateLimited30DayFPALException();
  const failed = body.failed;
  if (
    Array.isArray(failed) &&
    failed.length === 1 &&
    isObject(failed[0]) &&
    failed[0].otherReason === 'SHORTLIST_LIMIT_REACHED'
  ) {
    return new BulkUpdateLimitedDailyFPALException();
  }
  return undefined;
}

export class ChatManageCddDataSource {
  updateApplications(
    input: BulkUpdateForJobDetailInput,
    jobId: string,
  ): TaskEither<HttpClientError, BulkUpdateForJobException | undefined> {
    return DioUtil.toTaskEither(
      (client) =>
        client.put(`/v2/api/v2/jobs/${encodeURIComponent(jobId)}/applications`, {
          data: { data: BulkUpdateForJobDetailInput.toJson(input) },
        }),
      (response) => limitOf(response.data),
    );
  }
}

/** Application moves of the employer chat; a refused move is thrown as its limit. */
export class ChatManageCddRepo {
  static get to(): ChatManageCddRepo {
    if (!serviceLocator.isRegistered(ChatManageCddRepo)) {
      serviceLocator.registerLazySingleton(ChatManageCddRepo, () => new ChatManageCddRepo());
    }
    return serviceLocator.get(ChatManageCddRepo);
  }

  constructor(private readonly dataSource = new ChatManageCddDataSource()) {}

  async updateApplicationV2(
    detail: BulkUpdateForJobDetail,
    jobId: string,
    sendAutoReplyMessage: boolean,
    source: ProcessApplicationSource,
  ): Promise<void> {
    const limit = await runOrThrow(
      this.dataSource.updateApplications(
        { updates: [detail], eagerUpdateChannel: true, sendAutoReplyMessage, source },
        jobId,
      ),
    );
    if (limit) throw limit;
  }
}
