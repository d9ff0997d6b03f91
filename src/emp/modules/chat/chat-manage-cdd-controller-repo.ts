import { gql } from '@apollo/client';
import { dequal } from 'dequal';

import { isAmbiguousFailure } from '@/core/api/ambiguous-failure';
import { CreateActionKeys, createTarget } from '@/core/api/create-action-keys';
import { DioUtil } from '@/core/api/dio-util';
import { GraphqlUtil } from '@/core/api/graphql-util';
import type { HttpClientError } from '@/core/api/http-client-error';
import type { OperationException } from '@/core/api/operation-exception';
import { StoredActionKeys } from '@/core/api/stored-action-keys';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import type { ApplicationStatus } from '@/core/modules/application/models/application-status';
import type { ProcessApplicationSource } from '@/core/tracking/process-application-source';
import { log } from '@/core/utils/logger/ib-log';
import { runOrThrow, type TaskEither } from '@/core/utils/result';
import { recordText } from '@/emp/common/models/record-text';
import { ApplicationDataSource } from '@/emp/modules/application/data-sources/application-data-source';

import { ApplicationRejectionMessagePreferences } from './manage/application-rejection-message-preferences';

/** One application to move; the reasons are never set by this side and never sent. */
export type BulkUpdateForJobDetail = Readonly<{
  applicationId: string;
  status: ApplicationStatus;
  rejectionReasons?: readonly string[];
  otherReason?: string;
}>;

export const BulkUpdateForJobDetail = {
  toJson: (d: BulkUpdateForJobDetail) => ({ applicationId: d.applicationId, status: d.status }),
  equals: (a: BulkUpdateForJobDetail, b: BulkUpdateForJobDetail) => dequal(a, b),
  toString: (d: BulkUpdateForJobDetail) =>
    recordText('BulkUpdateForJobDetail', {
      applicationId: d.applicationId,
      status: d.status,
      rejectionReasons: d.rejectionReasons,
      otherReason: d.otherReason,
    }),
};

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
    updates: input.updates.map(BulkUpdateForJobDetail.toJson),
    eagerUpdateChannel: input.eagerUpdateChannel,
    sendAutoReplyMessage: input.sendAutoReplyMessage,
    source: 'Chat',
  }),
  equals: (a: BulkUpdateForJobDetailInput, b: BulkUpdateForJobDetailInput) => dequal(a, b),
  toString: (i: BulkUpdateForJobDetailInput) =>
    recordText('BulkUpdateForJobDetailInput', {
      updates: `[${i.updates.map(BulkUpdateForJobDetail.toString).join(', ')}]`,
      eagerUpdateChannel: i.eagerUpdateChannel,
      sendAutoReplyMessage: i.sendAutoReplyMessage,
      source: i.source,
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

/**
 * A 2xx answer that still lists applications it did not move: the move did not happen, though
 * the backend named no limit.
 */
export class BulkUpdateFailedException extends Error {
  constructor(readonly failed: readonly unknown[]) {
    super(`${failed.length} application(s) not moved`);
    this.name = 'BulkUpdateFailedException';
  }
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Why a successful answer is no move, in the backend's order of precedence; none for a move. The
 * one application sent either moved or is listed in "failed": any entry there is a failure.
 */
export function failureOf(
  body: unknown,
): BulkUpdateForJobException | BulkUpdateFailedException | undefined {
  if (!isObject(body)) return undefined;
  if (body.code === 'LIMITED_DAILY_FPAL') return new BulkUpdateLimitedDailyFPALException();
  if (body.code === 'LIMITED_30_DAY_FPAL') return new BulkUpdateLimited30DayFPALException();
  const failed = body.failed;
  if (!Array.isArray(failed) || failed.length === 0) return undefined;
  if (
    failed.length === 1 &&
    isObject(failed[0]) &&
    failed[0].otherReason === 'SHORTLIST_LIMIT_REACHED'
  ) {
    return new BulkUpdateLimitedDailyFPALException();
  }
  return new BulkUpdateFailedException(failed);
}

export const getApplicationRejectionMessagePreferencesQuery = `query getApplicationRejectionMessagePreferences {
  getApplicationRejectionMessagePreferences {
    preferredType
    rejectionMessages {
      message
      messageType
    }
  }
}`;

export const addApplicationRejectionMessagePreferencesMutation = `mutation addApplicationRejectionMessagePreferences($input: AddApplicationRejectionMessagePreferencesInput!) {
  addApplicationRejectionMessagePreferences(input: $input) {
    rejectionMessages {
      message
      messageType
    }
  }
}`;

export class ChatManageCddDataSource {
  updateApplications(
    input: BulkUpdateForJobDetailInput,
    jobId: string,
    actionKey?: string,
  ): TaskEither<HttpClientError, Error | undefined> {
    return DioUtil.toTaskEither(
      (client) =>
        client.put(`/v2/api/v2/jobs/${encodeURIComponent(jobId)}/applications`, {
          data: { data: BulkUpdateForJobDetailInput.toJson(input) },
          actionKey,
        }),
      (response) => failureOf(response.data),
    );
  }

  getApplicationRejectionMessagePreferences(): TaskEither<
    OperationException,
    ApplicationRejectionMessagePreferences
  > {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.query({
          query: gql(getApplicationRejectionMessagePreferencesQuery),
          fetchPolicy: 'network-only',
        }),
      (data) =>
        ApplicationRejectionMessagePreferences.fromJson(
          data?.getApplicationRejectionMessagePreferences,
        ),
    );
  }

  setApplicationRejectionMessagePreferences(
    preferences: ApplicationRejectionMessagePreferences,
    actionKey?: string,
  ): TaskEither<OperationException, void> {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.mutate({
          mutation: gql(addApplicationRejectionMessagePreferencesMutation),
          variables: { input: ApplicationRejectionMessagePreferences.toJson(preferences) },
          context: { actionKey },
        }),
      () => undefined,
    );
  }
}

/** A move whose outcome is not known yet, as kept across a reload. */
export type PendingMove = Readonly<{
  applicationId: string;
  jobId: string;
  status: ApplicationStatus;
}>;

/** What a look at a pending move found: done (the server holds the status) or not known to be. */
export type ResumedMove = PendingMove & Readonly<{ done: boolean }>;

/** The moves begun and not known to be done, kept in the device's storage. */
export const applicationMoveKeys = new StoredActionKeys<PendingMove>('applicationMove');

const moveTarget = (applicationId: string, status: ApplicationStatus) =>
  `${applicationId} ${status}`;

const rejectionMessageSaves = new CreateActionKeys('rejectionMessages');

/** Application moves of the employer chat and the remembered rejection messages. */
export class ChatManageCddRepo {
  static get to(): ChatManageCddRepo {
    if (!serviceLocator.isRegistered(ChatManageCddRepo)) {
      serviceLocator.registerLazySingleton(ChatManageCddRepo, () => new ChatManageCddRepo());
    }
    return serviceLocator.get(ChatManageCddRepo);
  }

  constructor(
    private readonly dataSource = new ChatManageCddDataSource(),
    private readonly applications = new ApplicationDataSource(),
    /**
     * A move keeps its key in the device's storage until its outcome is known: accepting a new
     * chat spends the job's profile-access quota, and a reload must not spend it again.
     */
    private readonly moveKeys = applicationMoveKeys,
  ) {}

  /**
   * Moves one application. When the answer was lost (the move may have been done), the
   * application is read again: a move the server took finishes here like an answered one, so
   * what follows it (the rejection message) is not lost; otherwise the move's error is thrown,
   * and the next try of the same move, also after a reload, first reads the application again
   * and then sends the same per-action key.
   */
  async updateApplicationV2(
    detail: BulkUpdateForJobDetail,
    jobId: string,
    sendAutoReplyMessage: boolean,
    source: ProcessApplicationSource,
  ): Promise<void> {
    const target = moveTarget(detail.applicationId, detail.status);
    if (this.moveKeys.pending(target) && (await this.holdsStatus(detail, jobId))) {
      await this.moveKeys.forget(target);
      log.i(`[ChatManageCddRepo] the move of ${detail.applicationId} was done before`);
      return;
    }
    const key = await this.moveKeys.begin(target, {
      applicationId: detail.applicationId,
      jobId,
      status: detail.status,
    });
    let limit: Error | undefined;
    try {
      limit = await runOrThrow(
        this.dataSource.updateApplications(
          { updates: [detail], eagerUpdateChannel: true, sendAutoReplyMessage, source },
          jobId,
          key,
        ),
      );
    } catch (error) {
      await this.moveKeys.settle(target, error);
      if (!isAmbiguousFailure(error) || !(await this.holdsStatus(detail, jobId))) throw error;
      await this.moveKeys.forget(target);
      log.i(`[ChatManageCddRepo] the move of ${detail.applicationId} was done, its answer lost`);
      return;
    }
    // Answered: done, or refused for a limit; either way the action is over.
    await this.moveKeys.settle(target);
    if (limit) throw limit;
  }

  /** The moves begun and not known to be done, of one application or of all. */
  pendingMoves(applicationId?: string): PendingMove[] {
    return this.moveKeys
      .all()
      .map((p) => p.data)
      .filter(
        (m): m is PendingMove =>
          m !== undefined && (applicationId === undefined || m.applicationId === applicationId),
      );
  }

  /**
   * Looks at every pending move (of one application, or all): one the server holds is done and
   * forgotten; one it does not (or that cannot be read now) keeps its key for the next try.
   */
  async resumePendingMoves(applicationId?: string): Promise<ResumedMove[]> {
    const out: ResumedMove[] = [];
    for (const move of this.pendingMoves(applicationId)) {
      const done = await this.holdsStatus(move, move.jobId);
      if (done) await this.moveKeys.forget(moveTarget(move.applicationId, move.status));
      out.push({ ...move, done });
    }
    return out;
  }

  /** Whether the server shows the application in the detail's status; a failed read says no. */
  private async holdsStatus(
    detail: Pick<BulkUpdateForJobDetail, 'applicationId' | 'status'>,
    jobId: string,
  ): Promise<boolean> {
    try {
      const application = await runOrThrow(
        this.applications.getApplicationByIds(detail.applicationId, jobId),
      );
      return application.status === detail.status;
    } catch (error) {
      log.w("[ChatManageCddRepo] the move's outcome is unknown", error);
      return false;
    }
  }

  getApplicationRejectionMessagePreferences(): Promise<ApplicationRejectionMessagePreferences> {
    return runOrThrow(this.dataSource.getApplicationRejectionMessagePreferences());
  }

  /** Entries without a reason mean nothing to the backend and are left out. */
  setApplicationRejectionMessagePreferences(
    preferences: ApplicationRejectionMessagePreferences,
  ): Promise<void> {
    const sent: ApplicationRejectionMessagePreferences = {
      preferredType: preferences.preferredType,
      rejectionMessages: preferences.rejectionMessages.filter((m) => m.messageType !== undefined),
    };
    // The same messages kept again after a lost answer carry the first send's key.
    return rejectionMessageSaves.send(
      createTarget(ApplicationRejectionMessagePreferences.toJson(sent)),
      (key) => runOrThrow(this.dataSource.setApplicationRejectionMessagePreferences(sent, key)),
    );
  }
}
