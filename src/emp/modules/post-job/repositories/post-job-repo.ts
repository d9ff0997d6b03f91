import { newActionKey } from '@/core/api/action-key';
import { isAmbiguousFailure } from '@/core/api/ambiguous-failure';
import { CreateActionKeys, createTarget } from '@/core/api/create-action-keys';
import { HttpClientError } from '@/core/api/http-client-error';
import { OperationException } from '@/core/api/operation-exception';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { log } from '@/core/utils/logger/ib-log';
import { E, runOrThrow } from '@/core/utils/result';
import { JobPostsDataSource } from '@/emp/modules/job-posts/job-posts-data-source';
import type { JobPost } from '@/emp/modules/job-posts/models/job-post';
import { JobPostsFilter } from '@/emp/modules/job-posts/models/job-posts-filter';
import { sessionStore } from '@/platform/session-store';

import {
  type DraftCreated,
  type IsPremiumJobInput,
  PostJobDataSource,
} from '../data-sources/post-job-data-source';
import type { JobDraftData } from '../models/job-draft-data';
import { postJobExceptionOf } from '../models/post-job-exceptions';
import { PostedJobStatuses } from '../utils/posted-job-statuses';

const CLOCK_SLACK_MS = 60_000;

const draftCreates = new CreateActionKeys('jobDraft');

const TAB_SESSION_KEY = 'post-job-new-draft-session';

/** A name for this browser tab, kept across its reloads and new in every other tab. */
function tabSession(): string {
  const store = sessionStore();
  let id = store.read(TAB_SESSION_KEY);
  if (id === undefined) {
    id = newActionKey();
    store.write(TAB_SESSION_KEY, id);
  }
  return id;
}

/**
 * Whether a draft's read failed because the backend itself has no such draft (it was posted or
 * deleted), not because the read went wrong on its way.
 */
export function isDraftGone(error: unknown): boolean {
  return (
    error instanceof OperationException && !error.linkException && error.graphqlErrors.length > 0
  );
}

/** Drafts and posting; failures are thrown, a refused post as one of `PostJobExceptions`. */
export class PostJobRepo {
  static get to(): PostJobRepo {
    if (!serviceLocator.isRegistered(PostJobRepo)) {
      serviceLocator.registerLazySingleton(PostJobRepo, () => new PostJobRepo());
    }
    return serviceLocator.get(PostJobRepo);
  }

  private readonly dataSource: PostJobDataSource;
  private readonly jobPosts: JobPostsDataSource;

  constructor({
    dataSource,
    jobPosts,
  }: { dataSource?: PostJobDataSource; jobPosts?: JobPostsDataSource } = {}) {
    this.dataSource = dataSource ?? new PostJobDataSource();
    this.jobPosts = jobPosts ?? new JobPostsDataSource();
  }

  /**
   * Creates a draft under the key of its action: this tab's new draft of the wizard (`action`
   * "new"), or a copy named by what it copies. A save that follows a lost answer (a reload of the
   * tab included) carries the first send's key, and the backend answers it with the draft it
   * made then, which holds what was typed then: the newer fields are written onto it at once.
   * Another tab's new draft is another action, so two wizards never share one draft.
   */
  async postDraft(data: JobDraftData, action = 'new'): Promise<DraftCreated> {
    const target = createTarget(data.companyId, action, action === 'new' ? tabSession() : null);
    const resent = draftCreates.isPending(target);
    const send = () =>
      draftCreates.send(target, (key) => runOrThrow(this.dataSource.postJobDraft(data, key)));
    let created: DraftCreated;
    try {
      created = await send();
    } catch (error) {
      if (!isAmbiguousFailure(error)) throw error;
      // The answer was lost, not the draft: asked again under the same key, the backend answers
      // with the draft it made, so the page shows it saved instead of a failure.
      log.i("[PostJobRepo] the draft's answer was lost: asking for it again");
      created = await send();
    }
    if (resent) {
      const update = await this.dataSource.putJobDraft({ ...data, id: created.id })();
      // The draft is made either way; the next save writes the whole draft again.
      if (E.isLeft(update)) log.w('[PostJobRepo] the resent draft was not brought up to date');
    }
    return created;
  }

  updateDraft(data: JobDraftData): Promise<void> {
    return runOrThrow(this.dataSource.putJobDraft(data));
  }

  getDraft(draftId: string): Promise<JobDraftData> {
    return runOrThrow(this.dataSource.getDraft(draftId));
  }

  /** Completes once the server took the edit; a refusal is thrown as the request failed. */
  editJob(job: JobPost): Promise<void> {
    return runOrThrow(this.dataSource.editJob(job));
  }

  async postJob(data: JobDraftData, actionKey?: string): Promise<string> {
    const result = await this.dataSource.postJob(data, actionKey)();
    if (E.isRight(result)) {
      PostedJobStatuses.note(result.right.id, result.right.status);
      return result.right.id;
    }
    const error = result.left;
    throw error instanceof HttpClientError ? postJobExceptionOf(error) : error;
  }

  /**
   * Whether the server made the job of a post whose answer was lost, read from its state: a
   * posted draft is gone from the drafts, and its job is the company's newest with its title. A
   * post without a draft is found among the company's jobs made since it was sent. Gives the
   * job's id, none when nothing was posted; throws when the state cannot be read.
   */
  async postedJobOf(data: JobDraftData, sentAt: Date): Promise<string | undefined> {
    if (data.id !== undefined) {
      try {
        await this.getDraft(data.id);
        return undefined;
      } catch (error) {
        if (!isDraftGone(error)) throw error;
      }
      // The draft's id stands in when the job is not listed yet: what follows a post needs
      // only to know that it was made.
      return (await this.newestJobTitled(data)) ?? data.id;
    }
    return this.newestJobTitled(data, sentAt);
  }

  private async newestJobTitled(data: JobDraftData, since?: Date): Promise<string | undefined> {
    const title = data.title?.trim() ?? '';
    if (title === '') return undefined;
    const page = await runOrThrow(
      this.jobPosts.getJobPosts(data.companyId, JobPostsFilter.all, 0, title),
    );
    // Clocks of the device and the server may differ by a little.
    const from = since === undefined ? undefined : since.getTime() - CLOCK_SLACK_MS;
    const job = page.jobs.find(
      (j) => j.title.trim() === title && (from === undefined || j.createdAt.getTime() >= from),
    );
    return job?.id;
  }

  isPremiumJob(input: IsPremiumJobInput): Promise<boolean> {
    return runOrThrow(this.dataSource.isPremiumJob(input));
  }
}
