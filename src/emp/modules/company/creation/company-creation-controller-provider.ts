import { api, atom, injectAtomInstance, injectRef, injectSelf, injectStore } from '@zedux/react';

import { isAmbiguousFailure } from '@/core/api/ambiguous-failure';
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
async function madeOnServer(name: string): Promise<boolean> {
  const wanted = name.trim().toLowerCase();
  const found = await CompanyRepo.to.searchCompanies(name.trim());
  return found.some((c) => c.name.trim().toLowerCase() === wanted);
}

/**
 * Posts a new company, refreshes the user and the selection, and tracks the creation. A post that
 * succeeded is not sent again: a retry after a failed refresh only refreshes. After a post whose
 * answer was lost, the server's companies say whether it was made; only when it was not is it
 * sent again.
 */
export const companyCreationControllerProvider = atom(
  'companyCreationControllerProvider',
  () => {
    const self = injectSelf();
    const isDisposed = injectIsDisposed();
    const store = injectStore<AsyncValue<void>>(AsyncValue.data(undefined));
    const user = injectAtomInstance(userControllerProvider);
    const posted = injectRef<{ before: readonly string[] } | undefined>(undefined);
    // A post whose answer was lost and whose outcome is not known yet: the next tap asks first.
    const lost = injectRef<{ before: readonly string[]; name: string } | undefined>(undefined);

    async function submit(userId: string, state: CompanyCreationState): Promise<void> {
      // A second tap while it runs is ignored.
      if (store.getState().status === 'loading') return;
      store.setState(AsyncValue.reloading(store.getState()));
      // The companies held before this tap: the one the refresh adds is the one it made.
      const held = (AsyncValue.valueOrNull(user.getState())?.companies ?? []).map((c) => c.id);
      const next = await AsyncValue.guard(async () => {
        const name = state.name ?? '';
        if (lost.current) {
          // The last post's answer was lost: the server's companies say whether it was made.
          if (await madeOnServer(lost.current.name)) posted.current = lost.current;
          lost.current = undefined;
        }
        if (!posted.current) {
          const before = held;
          try {
            await CompanyRepo.to.postCompany(CompanyCreationState.toInput(state, userId));
          } catch (error) {
            if (!isAmbiguousFailure(error)) throw error;
            // Kept while the look below may fail, so that the next tap asks first.
            lost.current = { before, name };
            const made = await madeOnServer(name);
            lost.current = undefined;
            if (!made) throw error;
          }
          posted.current = { before };
        }
        // The server's answer: the cached user, which comes first otherwise, lacks the new
        // company, and the selection chosen from it would send the employer back to this form.
        const refreshed = await user.exports.fetchUser({ fromNetwork: true });
        if (refreshed.status === 'error') throw refreshed.error;
        self.ecosystem.getInstance(selectedCompanyControllerProvider).invalidate();
        const companyId = createdCompanyId(
          posted.current.before,
          AsyncValue.valueOrNull(refreshed) ?? undefined,
        );
        trackEventSync(TrackedEventEmp.companyCreated(companyId), { reportToAirBridge: true });
        trackClickEmp('company_created', { airbridge: true });
      });
      // The company exists: a reload must not offer its form again.
      if (next.status === 'data') CompanyCreationDraft.clear();
      if (!isDisposed()) store.setState(next);
    }

    return api(store).setExports({ submit });
  },
  { ttl: 0 },
);
