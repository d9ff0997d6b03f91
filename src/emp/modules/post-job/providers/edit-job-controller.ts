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
import type { JobPost } from '@/emp/modules/job-posts/models/job-post';

import { PostJobRepo } from '../repositories/post-job-repo';
import { JobEditSessionSnapshot } from '../utils/job-edit-session-snapshot';

/**
 * The posted job being edited, a local copy of the server's job: the edit pages change it and
 * nothing is sent until `submit`, which sends it whole. Whenever the server's job loads again
 * (a refresh, or after a submit) the copy starts over from it. The copy is kept for the tab
 * while the editor is open, so a reload reopens it with the edit (made from the same server job).
 */
export const editJobControllerProvider = atom(
  'editJobControllerProvider',
  (jobId: string) => {
    const { ecosystem } = injectSelf();
    const stored = injectAtomValue(jobPostProvider, [jobId]);
    const snapshot = injectMemo(() => new JobEditSessionSnapshot(), []);
    const serverJob = injectRef<JobPost | null>(null);
    // Only the first job the server gives may be replaced by a kept edit: a later one is newer.
    const first = injectRef<Readonly<{ server: JobPost; kept?: JobPost }> | null>(null);
    const keptEditOf = (server: JobPost): JobPost | undefined => {
      first.current ??= { server, kept: snapshot.read(server) };
      return first.current.server === server ? first.current.kept : undefined;
    };
    const fromServer = (value: AsyncValue<JobPost>): AsyncValue<JobPost> => {
      if (value.status !== 'data') return value;
      serverJob.current = value.value;
      const kept = keptEditOf(value.value);
      return kept === undefined ? value : AsyncValue.data(kept);
    };
    const initial = injectMemo(() => ({ stored, state: fromServer(stored) }), []);
    const store = injectStore<AsyncValue<JobPost>>(initial.state, { subscribe: true });
    injectEffect(() => {
      // The value the store started from has been taken already.
      if (stored === initial.stored) return;
      store.setState(fromServer(stored));
    }, [stored]);

    injectEffect(
      () => () => {
        // Closed for good (no editor of the job opened in its place): nothing is kept.
        setTimeout(() => {
          if (ecosystem.find(editJobControllerProvider, [jobId]) === undefined) {
            snapshot.clear(jobId);
          }
        }, 0);
      },
      [],
    );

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
