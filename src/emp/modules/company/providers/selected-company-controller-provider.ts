import {
  api,
  atom,
  type AtomInstance,
  injectAtomInstance,
  injectAtomValue,
  injectEffect,
  injectStore,
} from '@zedux/react';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { UnleashRepo } from '@/core/modules/unleash/unleash-repo';
import { EVerificationStatus } from '@/core/modules/user/models/e-verification-status';
import type { User } from '@/core/modules/user/models/user';
import type { UserCompany } from '@/core/modules/user/models/user-company';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { AsyncValue, injectIsDisposed } from '@/core/state';
import { RefX } from '@/core/state/ref-x';
import { MerroxTrackingCompanyInfo } from '@/core/tracking/merrox-tracking-company-info';
import { MerroxTrackingRepo } from '@/core/tracking/merrox-tracking-repo';
import { debounceByTag } from '@/core/utils/keyed-debouncer';
import { log } from '@/core/utils/logger/ib-log';

import { NoSelectedCompanyException } from '../models/no-selected-company-exception';
import { CompanyPreferenceRepo } from '../repositories/company-preference-repo';

export const UPDATE_UNLEASH_TAG = 'SelectedCompanyController.updateUnleash';
export const UPDATE_UNLEASH_DELAY_MS = 250;

export type SelectedCompanyState = AsyncValue<string | undefined>;

const isBlocked = (c: UserCompany) =>
  c.status !== undefined && EVerificationStatus.blockedValues.includes(c.status);

/**
 * Which company to act for: the saved one unless it is blocked (A), else the first company with a
 * status that is not blocked (B), else the first company (C), else none.
 */
export function chooseCompany(
  companies: readonly UserCompany[],
  savedId: string | undefined,
): string | undefined {
  const saved = savedId === undefined ? undefined : companies.find((c) => c.id === savedId);
  if (saved && !isBlocked(saved)) return saved.id;
  const open = companies.find((c) => c.status !== undefined && !isBlocked(c));
  if (open) return open.id;
  return companies[0]?.id;
}

/** The user once the user controller has settled; its error is thrown. */
function settledUser(
  instance: AtomInstance<{ State: AsyncValue<User | undefined> } & never> | any,
): Promise<User | undefined> {
  const read = (state: AsyncValue<User | undefined>) => {
    if (state.status === 'data') return { done: true, value: state.value } as const;
    if (state.status === 'error') return { done: true, error: state.error } as const;
    return { done: false } as const;
  };
  return new Promise((resolve, reject) => {
    const settle = (state: AsyncValue<User | undefined>): boolean => {
      const r = read(state);
      if (!r.done) return false;
      if ('error' in r) reject(r.error);
      else resolve(r.value);
      return true;
    };
    if (settle(instance.getState())) return;
    const sub = instance.store.subscribe((next: AsyncValue<User | undefined>) => {
      if (settle(next)) sub.unsubscribe();
    });
  });
}

function valueOf(state: SelectedCompanyState): string | undefined {
  return AsyncValue.valueOrNull(state) ?? undefined;
}

function withTracking(action: (repo: MerroxTrackingRepo) => void): void {
  if (!serviceLocator.isRegistered(MerroxTrackingRepo)) return;
  action(MerroxTrackingRepo.to);
}

function reinitialiseFlags(companyId: string | undefined): void {
  debounceByTag(UPDATE_UNLEASH_TAG, UPDATE_UNLEASH_DELAY_MS, () => {
    if (!serviceLocator.isRegistered(UnleashRepo)) return;
    UnleashRepo.to
      .init(companyId === undefined ? {} : { companyId })
      .catch((error: unknown) => log.w('[SelectedCompanyController] flags', error));
  });
}

/**
 * The company the employer acts for. Each change saves the id, re-scopes the tracked company and
 * re-initialises the feature flags; invalidating it chooses again from the user's companies.
 */
export const selectedCompanyControllerProvider = atom('selectedCompanyControllerProvider', () => {
  const isDisposed = injectIsDisposed();
  const store = injectStore<SelectedCompanyState>(AsyncValue.loading(), { subscribe: false });
  const user = injectAtomInstance(userControllerProvider);

  const apply = (next: SelectedCompanyState) => {
    const value = valueOf(next);
    if (value !== undefined) CompanyPreferenceRepo.to.saveSelectedCompany(value);
    if (next.status === 'data') {
      withTracking((repo) => {
        repo.companyInfo = MerroxTrackingCompanyInfo.fromId(next.value);
      });
    }
    reinitialiseFlags(value);
  };

  const savedId = CompanyPreferenceRepo.to.companyId;
  const known = user.getState() as AsyncValue<User | undefined>;
  const atHand =
    known.status === 'data' ? chooseCompany(known.value?.companies ?? [], savedId) : undefined;
  let run: Promise<string | undefined>;
  if (atHand !== undefined) {
    // The user is at hand (a signed-in start has fetched it): the company is chosen at once, so
    // the screens that wait for it draw their content in their first render. Without a company
    // the choice still lands after that render, where the employer shell sends the person on to
    // create one once the pages it restores are in place.
    store.setState(AsyncValue.data(atHand));
    run = Promise.resolve(atHand);
  } else {
    store.setState(AsyncValue.reloading(store.getState()));
    run = settledUser(user).then((u) => chooseCompany(u?.companies ?? [], savedId));
    run.then(
      (id) => {
        if (!isDisposed()) store.setState(AsyncValue.data(id));
      },
      (error: unknown) => {
        if (!isDisposed()) {
          store.setState((s) => AsyncValue.copyWithPrevious(AsyncValue.error(error), s));
        }
      },
    );
  }

  // Run as the atom is built, after the first choice: a choice made at once is applied here, as
  // a change would be; each later one reaches the subscription.
  injectEffect(
    () => {
      const chosen = store.getState();
      if (chosen.status === 'data') apply(chosen);
      const sub = store.subscribe(apply);
      return () => {
        sub.unsubscribe();
        withTracking((repo) => {
          repo.companyInfo = undefined;
        });
      };
    },
    [],
    { synchronous: true },
  );

  /** Acts for `companyId` at once; callers pass an id from the user's own companies. */
  function onChanged(companyId: string): void {
    store.setState(AsyncValue.data(companyId));
  }

  return RefX.cache(api(store).setExports({ onChanged }).setPromise(run), 0);
});

export const SelectedCompanyController = selectedCompanyControllerProvider;

/**
 * The selected id for screens shown only while a company is selected: data while the controller
 * holds an id; loading while it loads; an error when it failed or holds none.
 */
export const selectedCompanyIdProvider = atom(
  'selectedCompanyIdProvider',
  (): AsyncValue<string> => {
    const state = injectAtomValue(selectedCompanyControllerProvider);
    if (state.status === 'data') {
      return state.value === undefined
        ? AsyncValue.error(new NoSelectedCompanyException())
        : AsyncValue.data(state.value);
    }
    if (state.status === 'error') return AsyncValue.error(state.error, state.stackTrace);
    return AsyncValue.loading();
  },
  { ttl: 0 },
);
