import {
  api,
  atom,
  injectAtomInstance,
  injectEffect,
  injectRef,
  injectSelf,
  injectStore,
} from '@zedux/react';

import { HierarchicalJobRole } from '@/core/modules/hierarchical-job-role/models/hierarchical-job-role';
import type { HierarchicalRole } from '@/core/modules/hierarchical-job-role/models/hierarchical-role';
import { hierarchicalJobRoleProvider } from '@/core/modules/hierarchical-job-role/providers/hierarchical-job-roles-provider';
import { AsyncValue, injectIsDisposed } from '@/core/state';
import { queryAtom } from '@/core/state/query-atom';
import { log } from '@/core/utils/logger/ib-log';
import { selectedCompanyIdProvider } from '@/emp/modules/company/providers/selected-company-controller-provider';
import { jobDraftsProvider } from '@/emp/modules/job-posts/job-posts-providers';

import { DraftSaveDebounce } from '../controllers/draft-save-debounce';
import { JobDraftData, jobDraftStateFromData } from '../models/job-draft-data';
import { JobDraftState } from '../models/job-draft-state';
import { PostJobRepo } from '../repositories/post-job-repo';
import { DraftSessionSnapshot, newestDraftState } from '../utils/draft-session-snapshot';
import { postJobControllerProvider } from './post-job-controller';

/** One saved draft, kept 30 s after its last reader. */
export const jobDraftProvider = queryAtom(
  'jobDraftProvider',
  (draftId: string) => PostJobRepo.to.getDraft(draftId),
  { cache: true },
);

export const JobDraftFamily = jobDraftProvider;
export const JobDraftProvider = jobDraftProvider;

function withIds(state: JobDraftState, from: JobDraftState | null): JobDraftState {
  return JobDraftState.copyWith(state, { id: from?.id, creatorId: from?.creatorId });
}

/**
 * The job being written in the wizard, per draft id (null for a new draft). Every change is
 * published at once and saved 3 s after the last one: the first save creates the draft, later
 * ones update it. Saves run one at a time, so one that falls due during a creation updates the
 * draft it created; closing the wizard sends a save still pending.
 *
 * Its first value is already the newest the tab knows: a copy kept for a reload with changes the
 * server never took goes over the loaded draft before anything is shown, so a field seeded from
 * the first value shows what a post would send.
 */
export const jobDraftControllerProvider = atom(
  'jobDraftController',
  (draftId: string | null) => {
    const self = injectSelf();
    const ecosystem = self.ecosystem;
    const isDisposed = injectIsDisposed();
    // Read as the wizard opens, not once the draft has loaded: the step page it replaces lets its
    // copy go as it closes, before the server's answer is back.
    const kept = injectRef(new DraftSessionSnapshot().readKept(draftId)).current;
    // A new draft has nothing on the server: a copy kept before a reload is all there is.
    const keptNew = draftId === null ? newestDraftState(null, kept) : null;
    const first = keptNew ?? JobDraftState.initial;
    const store = injectStore<AsyncValue<JobDraftState>>(
      draftId === null ? AsyncValue.data(first) : AsyncValue.loading(),
      { subscribe: false },
    );
    // The value saves read: it outlives the atom, so a save sent on closing has the last change.
    const latest = injectRef<JobDraftState | null>(draftId === null ? first : null);
    // What the server last took (or gave), to tell a kept copy with unsent changes.
    const lastSaved = injectRef<JobDraftState | undefined>(undefined);
    const owner = injectRef({}).current;
    const queue = injectRef<Promise<void>>(Promise.resolve());
    // Saves queued or running: while one is, the server may not hold `lastSaved` any more.
    const running = injectRef(0);
    const loaded = injectRef<Promise<JobDraftState | null>>(
      Promise.resolve(draftId === null ? JobDraftState.initial : null),
    );
    const saved = draftId === null ? undefined : injectAtomInstance(jobDraftProvider, [draftId]);
    const alive = () => !isDisposed();

    const publish = (value: AsyncValue<JobDraftState>) => {
      const v = AsyncValue.valueOrNull(value);
      if (v !== null) latest.current = v;
      if (alive()) store.setState(value);
    };

    const postingBlocks = (): boolean => {
      const posting = ecosystem.find(postJobControllerProvider);
      const state = posting?.getState();
      if (state === undefined) return false;
      return state.status === 'loading' || (state.status === 'data' && state.value !== undefined);
    };

    /** Creates the draft; the value then is the current one (changes made meanwhile kept) with its ids. */
    const _postDraft = async (data: JobDraftData, value: JobDraftState) => {
      const created = await PostJobRepo.to.postDraft(data);
      lastSaved.current = JobDraftState.copyWith(value, created);
      publish(AsyncValue.data(JobDraftState.copyWith(latest.current ?? value, created)));
      for (const i of Object.values(ecosystem.findAll(jobDraftProvider))) {
        (i as { invalidate(): void }).invalidate();
      }
    };

    /** Updates the draft; the controller keeps its own value. */
    const _updateDraft = async (data: JobDraftData, id: string, value: JobDraftState) => {
      await PostJobRepo.to.updateDraft(data);
      lastSaved.current = value;
      publish(AsyncValue.data(latest.current ?? value));
      // Whoever opens this draft next reads the saved copy, not a cached older one.
      ecosystem.find(jobDraftProvider, [id])?.invalidate();
    };

    /** The selected company's id once it has loaded; none when it failed. */
    const loadedCompanyId = (): Promise<string | undefined> => {
      const company = ecosystem.getInstance(selectedCompanyIdProvider);
      const idOf = (s: AsyncValue<string>) => (s.status === 'data' ? s.value : undefined);
      if (company.getState().status !== 'loading') return Promise.resolve(idOf(company.getState()));
      return new Promise((resolve) => {
        // Held while waited for, so the selection is not dropped meanwhile.
        const release = company.addDependent({
          callback: () => {
            const next = company.getState();
            if (next.status === 'loading') return;
            release();
            resolve(idOf(next));
          },
        });
      });
    };

    const save = async (closing: boolean): Promise<void> => {
      if (!closing && !alive()) return;
      if (postingBlocks()) return;
      const value = latest.current;
      if (value === null) return;
      // A save that falls due while the company is still loading waits for it.
      const companyId = await loadedCompanyId();
      if (companyId === undefined || postingBlocks()) return;
      const current = latest.current ?? value;
      const data = JobDraftData.fromState(current, companyId);
      if (alive()) store.setState((s) => AsyncValue.reloading(s));
      try {
        if (current.id === undefined) await _postDraft(data, current);
        else await _updateDraft(data, current.id, current);
      } catch (error) {
        log.w('[JobDraftController] the draft was not saved', error);
        if (alive()) store.setState((s) => AsyncValue.copyWithPrevious(AsyncValue.error(error), s));
      } finally {
        for (const i of Object.values(ecosystem.findAll(jobDraftsProvider))) (i as { invalidate(): void }).invalidate();
      }
    };

    const enqueueSave = (closing: boolean): Promise<void> => {
      running.current += 1;
      const next = queue.current.then(() => save(closing)).finally(() => {
        running.current -= 1;
      });
      queue.current = next.catch(() => undefined);
      return queue.current;
    };

    injectEffect(() => {
      if (saved === undefined) {
        if (keptNew !== null) DraftSaveDebounce.schedule(owner, () => void enqueueSave(false));
        return;
      }
      let active = true;
      loaded.current = (async () => {
        try {
          const draft = await saved.promise;
          let role: HierarchicalRole | undefined;
          if (draft.hierarchicalJobCategoryId !== undefined && active) {
            const node = await ecosystem.getInstance(hierarchicalJobRoleProvider, [
              draft.hierarchicalJobCategoryId,
            ]).promise;
            role = HierarchicalJobRole.toHierarchicalRole(node);
          }
          const loadedState = jobDraftStateFromData(draft, role);
          const state =
            newestDraftState(loadedState, kept) ??
            loadedState;
          if (!active) return state;
          lastSaved.current = loadedState;
          publish(AsyncValue.data(state));
          // The kept changes never reached the server: they are saved as a change would be. A kept
          // copy that matches the server's has nothing to send.
          if (!JobDraftState.equals(state, loadedState)) {
            DraftSaveDebounce.schedule(owner, () => void enqueueSave(false));
          }
          return state;
        } catch (error) {
          if (active) store.setState(AsyncValue.error(error));
          return null;
        }
      })();
      return () => {
        active = false;
      };
    }, []);

    injectEffect(
      () => () => {
        if (DraftSaveDebounce.isPendingFor(owner)) {
          DraftSaveDebounce.cancel();
          void enqueueSave(true);
        }
      },
      [],
    );

    return api(store).setExports({
      /** Publishes the state, with the draft's own id and creator, and schedules its save. */
      onChanged(next: JobDraftState): void {
        const current = latest.current ?? AsyncValue.valueOrNull(store.getState());
        const value = withIds(next, current);
        publish(AsyncValue.data(value));
        // A write that leaves the draft as the server holds it (a prefill giving the loaded value
        // again, an edit undone) sends nothing and drops a save still waiting.
        const server = lastSaved.current;
        if (running.current === 0 && server !== undefined && JobDraftState.equals(value, server)) {
          if (DraftSaveDebounce.isPendingFor(owner)) DraftSaveDebounce.cancel();
          return;
        }
        DraftSaveDebounce.schedule(owner, () => void enqueueSave(false));
      },
      /** Drops the pending save; nothing is sent. */
      cancelDebounce(): void {
        DraftSaveDebounce.cancel();
      },
      /** Sends a pending save now and waits for every save of this draft to end. */
      async savePending(): Promise<void> {
        if (DraftSaveDebounce.isPendingFor(owner)) {
          DraftSaveDebounce.cancel();
          void enqueueSave(false);
        }
        await queue.current;
      },
      /** The loaded value, once the saved draft has arrived (none when it failed). */
      whenLoaded: (): Promise<JobDraftState | null> => loaded.current,
      currentValue: (): JobDraftState | null => latest.current,
      /** Whether the value holds changes the server has not taken yet. */
      hasUnsentChanges: (): boolean => {
        const value = latest.current;
        if (value === null) return false;
        return lastSaved.current === undefined || !JobDraftState.equals(value, lastSaved.current);
      },
    });
  },
  { ttl: 0 },
);

export const JobDraftController = jobDraftControllerProvider;
export const JobDraftControllerFamily = jobDraftControllerProvider;
export const JobDraftControllerProvider = jobDraftControllerProvider;
