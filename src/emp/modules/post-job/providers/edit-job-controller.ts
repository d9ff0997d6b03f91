import {
  api,
  atom,
  injectAtomValue,
  injectEffect,
  injectMemo,
  injectRef,
  injectSelf,
  injectStore,
} from '@zedux/react';

import { AsyncValue, injectOperation, type OperationOutcome } from '@/core/state';
import { jobPostProvider, jobPostsProvider } from '@/emp/modules/job-posts/job-posts-providers';
import { JobPost } from '@/emp/modules/job-posts/models/job-post';

import { PostJobRepo } from '../repositories/post-job-repo';
import { JobEditSnapshot } from '../utils/job-edit-snapshot';

/**
 * The posted job being edited, a local copy of the server's job: the edit pages change it and
 * nothing is sent until `submit`, which sends it whole. Whenever the server's job changes (a
 * refresh that finds it edited elsewhere, or after a submit) the copy starts over from it. The copy is kept for the
 * signed-in account until it is submitted or discarded, so a reload, a new tab, or the editor's
 * pages opened anew by the browser's Back and Forward, show the edit again (while the server's job is the one it was made
 * from).
 */
export const editJobControllerProvider = atom(
  'editJobControllerProvider',
  (jobId: string) => {
    const { ecosystem } = injectSelf();
    const stored = injectAtomValue(jobPostProvider, [jobId]);
    const snapshot = injectMemo(() => new JobEditSnapshot(), []);
    const serverJob = injectRef<JobPost | null>(null);
    // Only the first job the server gives may be replaced by a kept edit: a later one is newer.
    const first = injectRef<Readonly<{ server: JobPost; kept?: JobPost }> | null>(null);
    const keptEditOf = (server: JobPost): JobPost | undefined => {
      first.current ??= { server, kept: snapshot.read(server) };
      return first.current.server === server ? first.current.kept : undefined;
    };
    const fromServer = (value: AsyncValue<JobPost>, held: JobPost | null): AsyncValue<JobPost> => {
      // The server's job loading again (a page below refreshing it) leaves the edit on show.
      if (value.status === 'loading' && held !== null) return AsyncValue.data(held);
      if (value.status !== 'data') return value;
      const previous = serverJob.current;
      serverJob.current = value.value;
      // The same job again brings nothing newer than the edit made from it.
      if (held !== null && previous !== null && JobPost.equals(previous, value.value)) {
        return AsyncValue.data(held);
      }
      const kept = keptEditOf(value.value);
      return kept === undefined ? value : AsyncValue.data(kept);
    };
    const initial = injectMemo(() => ({ stored, state: fromServer(stored, null) }), []);
    const store = injectStore<AsyncValue<JobPost>>(initial.state, { subscribe: true });
    injectEffect(() => {
      // The value the store started from has been taken already.
      if (stored === initial.stored) return;
      store.setState(fromServer(stored, AsyncValue.valueOrNull(store.getState())));
    }, [stored]);

    const send = injectOperation(
      async (job: JobPost) => {
        await PostJobRepo.to.editJob(job);
        return job;
      },
      { store },
    );

    return api(store).setExports({
      onChanged(job: JobPost): void {
        store.setState(AsyncValue.data(job));
        if (serverJob.current !== null) snapshot.write(job, serverJob.current);
      },
      /** The employer gave the edit up: nothing of it is kept for a reload. */
      discard(): void {
        snapshot.clear(jobId);
      },
      /** Whether the job shown is an edit kept over a reload rather than the server's. */
      isRestoredEdit(): boolean {
        const server = ecosystem.find(jobPostProvider, [jobId])?.getState();
        return server?.status === 'data' && keptEditOf(server.value) !== undefined;
      },
      /** Sends the edited job; after a success the job lists and the job load again. */
      async submit(): Promise<OperationOutcome<JobPost>> {
        const job = AsyncValue.valueOrNull(store.getState());
        if (job === null) return { kind: 'ignored' };
        const outcome = await send(job);
        if (outcome.kind === 'value') {
          snapshot.clear(jobId);
          for (const instance of Object.values(ecosystem.findAll(jobPostsProvider))) {
            instance.invalidate();
          }
          ecosystem.find(jobPostProvider, [jobId])?.invalidate();
        }
        return outcome;
      },
    });
  },
  { ttl: 0 },
);

export const EditJobController = editJobControllerProvider;
