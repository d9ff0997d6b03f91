import { api, atom, injectAtomInstance, injectRef, injectSelf, injectStore } from '@zedux/react';

import { isAmbiguousFailure } from '@/core/api/ambiguous-failure';
import { StoredActionKeys } from '@/core/api/stored-action-keys';
import type { User } from '@/core/modules/user/models/user';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { AsyncValue, injectIsDisposed } from '@/core/state';
import { trackClickEmp } from '@/core/tracking/track-click';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { TrackedEventEmp } from '@/core/tracking/tracked-event-emp';

import { selectedCompanyControllerProvider } from '../providers/selected-company-controller-provider';
import { CompanyRepo } from '../repositories/company-repo';
import { CompanyCreationDraft } from './company-creation-draft';
import { CompanyCreationState } from './models/company-creation-input';

/** The company the refresh brought: the one not listed before, else the first. */
export function createdCompanyId(
  before: readonly string[],
  after: User | undefined,
): string | undefined {
  const companies = after?.companies ?? [];
  return (companies.find((c) => !before.includes(c.id)) ?? companies[0])?.id;
}

/**
 * Whether the server holds a company of that name, read past every cache. The name step refuses
 * a name that is taken, so one found after a lost answer is the one that post made.
 */
const sameName = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

async function madeOnServer(name: string): Promise<boolean> {
  const found = await CompanyRepo.to.searchCompanies(name.trim());
  return found.some((c) => sameName(c.name, name));
}

/**
 * What the server says of a creation whose answer was lost: `none` when no creation is pending,
 * `unknown` when the look failed.
 */
export type PendingCreationOutcome = 'none' | 'made' | 'notMade' | 'unknown';

/** What an unsettled creation keeps over a reload: the name, to look the company up by. */
export type PendingCompanyCreation = Readonly<{ name: string }>;

/**
 * Creations whose answer was lost, by user: the form is kept over a reload, so its key is too,
 * and the next CREATE looks on the server first and sends, if at all, with the same key.
 */
export const companyCreationActions = new StoredActionKeys<PendingCompanyCreation>(
  'companyCreation',
);

/**
 * Posts a new company, refreshes the user and the selection, and tracks the creation. A post that
 * succeeded is not sent again: a retry after a failed refresh only refreshes. After a post whose
 * answer was lost, the server's companies say whether it was made; only when it was not is it
 * sent again, with the same per-action key.
 */
export const companyCreationControllerProvider = atom(
  'companyCreationControllerProvider',
  () => {
    const self = injectSelf();
    const isDisposed = injectIsDisposed();
    const store = injectStore<AsyncValue<void>>(AsyncValue.data(undefined));
    const user = injectAtomInstance(userControllerProvider);
    const posted = injectRef<{ before: readonly string[] } | undefined>(undefined);

    /**
     * The company is made: the user and the selection are read again, and it is tracked (unless
     * `untracked` says the page that would go on has gone).
     */
    async function refreshAndTrack(
      before: readonly string[],
      untracked: () => boolean = () => false,
    ): Promise<void> {
      // The server's answer: the cached user, which comes first otherwise, lacks the new
      // company, and the selection chosen from it would send the employer back to this form.
      const refreshed = await user.exports.fetchUser({ fromNetwork: true });
      if (refreshed.status === 'error') throw refreshed.error;
      self.ecosystem.getInstance(selectedCompanyControllerProvider).invalidate();
      if (untracked()) return;
      const companyId = createdCompanyId(before, AsyncValue.valueOrNull(refreshed) ?? undefined);
      trackEventSync(TrackedEventEmp.companyCreated(companyId), { reportToAirBridge: true });
      trackClickEmp('company_created', { airbridge: true });
    }

    async function submit(userId: string, state: CompanyCreationState): Promise<void> {
      // A second tap while it runs is ignored.
      if (store.getState().status === 'loading') return;
      store.setState(AsyncValue.reloading(store.getState()));
      // The companies held before this tap: the one the refresh adds is the one it made.
      const held = (AsyncValue.valueOrNull(user.getState())?.companies ?? []).map((c) => c.id);
      const next = await AsyncValue.guard(async () => {
        const name = state.name ?? '';
        const earlier = companyCreationActions.pending(userId)?.data;
        if (!posted.current && earlier !== undefined && (await madeOnServer(earlier.name))) {
          // The last post's answer was lost and it made the company: its key is done with.
          await companyCreationActions.forget(userId);
          if (sameName(earlier.name, name)) posted.current = { before: held };
        }
        if (!posted.current) {
          const before = held;
          const actionKey = await companyCreationActions.begin(userId, { name });
          try {
            await CompanyRepo.to.postCompany(
              CompanyCreationState.toInput(state, userId),
              actionKey,
            );
            await companyCreationActions.settle(userId);
          } catch (error) {
            await companyCreationActions.settle(userId, error);
            if (!isAmbiguousFailure(error)) throw error;
            // The key stays stored while the look below may fail, so the next tap asks first.
            if (!(await madeOnServer(name))) throw error;
            await companyCreationActions.forget(userId);
          }
          posted.current = { before };
        }
        await refreshAndTrack(posted.current.before);
      });
      // The company exists: a reload must not offer its form again.
      if (next.status === 'data') CompanyCreationDraft.clear();
      if (!isDisposed()) store.setState(next);
    }

    /** Looks on the server for the creation left pending; changes nothing. */
    async function checkPending(userId: string): Promise<PendingCreationOutcome> {
      const earlier = companyCreationActions.pending(userId)?.data;
      if (earlier === undefined) return 'none';
      try {
        return (await madeOnServer(earlier.name)) ? 'made' : 'notMade';
      } catch {
        return 'unknown';
      }
    }

    /**
     * The pending creation was made: the user and the selection are read again and it ends as a
     * submit that succeeded would. The key and the kept form are let go only once that is done
     * and the page still waits for it: a page gone meanwhile leaves them for the next to finish.
     */
    async function finishPending(userId: string): Promise<void> {
      if (store.getState().status === 'loading') return;
      store.setState(AsyncValue.reloading(store.getState()));
      const held = (AsyncValue.valueOrNull(user.getState())?.companies ?? []).map((c) => c.id);
      const next = await AsyncValue.guard(async () => {
        await refreshAndTrack(held, isDisposed);
        if (isDisposed()) return;
        await companyCreationActions.forget(userId);
        posted.current = { before: held };
      });
      if (isDisposed()) return;
      if (next.status === 'data') CompanyCreationDraft.clear();
      store.setState(next);
    }

    return api(store).setExports({ submit, checkPending, finishPending });
  },
  { ttl: 0 },
);
