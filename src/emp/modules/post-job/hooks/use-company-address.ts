import { type AnyAtomInstance, type Ecosystem, useEcosystem } from '@zedux/react';
import { useEffect, useState } from 'react';

import type { CompanyAddress } from '@/core/modules/user/models/shared/company-address';
import { AsyncValue } from '@/core/state';
import { selectedCompanyIdProvider } from '@/emp/modules/company/providers/selected-company-controller-provider';
import { useCompanyAddress } from '@/emp/modules/company-address/hooks/use-company-address';
import { companyAddressesControllerProvider } from '@/emp/modules/company-address/providers/company-addresses-controller-provider';
import { CompanyAddressPreferenceRepo } from '@/emp/modules/company-address/repositories/company-address-preference-repo';
import { useIsVip } from '@/emp/modules/vip/hooks/vip-status-hooks';

import type { JobDraftState } from '../models/job-draft-state';
import { jobDraftControllerProvider } from '../providers/job-draft-controller';
import { DraftSessionSnapshot } from '../utils/draft-session-snapshot';

export { useCompanyAddress };

/** Waits for a held value of an atom (its first data, or the value kept while it reloads). */
async function valueOf<T>(ecosystem: Ecosystem, template: never, params: unknown[]): Promise<T> {
  const instance = ecosystem.getInstance(template, params as never) as AnyAtomInstance;
  const release = instance.addDependent();
  try {
    const now = instance.getState() as AsyncValue<T>;
    if (now.status === 'data') return now.value;
    return await new Promise<T>((resolve, reject) => {
      const subscription = instance.store.subscribe((next: AsyncValue<T>) => {
        if (next.status === 'loading') return;
        subscription.unsubscribe();
        if (next.status === 'data') resolve(next.value);
        else reject(next.error as Error);
      });
    });
  } finally {
    release();
  }
}

/** The selected company's id, once there is one. */
const companyIdOf = (ecosystem: Ecosystem) =>
  valueOf<string>(ecosystem, selectedCompanyIdProvider as never, []);

/** Writes a change into the draft once it holds a value; the draft's own fields otherwise kept. */
async function changeDraft(
  ecosystem: Ecosystem,
  draftId: string | null,
  change: (state: JobDraftState) => JobDraftState | undefined,
): Promise<void> {
  const controller = ecosystem.getInstance(jobDraftControllerProvider, [draftId]);
  const release = controller.addDependent();
  try {
    const state = await valueOf<JobDraftState>(ecosystem, jobDraftControllerProvider as never, [draftId]);
    // Read again: a write may have landed while the value was awaited.
    const current = AsyncValue.valueOrNull(controller.getState()) ?? state;
    const next = change(current);
    if (next) controller.exports.onChanged(next);
  } finally {
    release();
  }
}

/**
 * Whether the company's remembered options may go into the wizard's draft: a new one only. A saved
 * or copied draft (opened by its id), one the server has made meanwhile, or one a reload brought
 * back holds the employer's own choices, which the remembered ones must not replace.
 */
export function takesRememberedOptions(
  draftId: string | null,
  state: JobDraftState,
  restored: boolean,
): boolean {
  return draftId === null && state.id === undefined && !restored;
}

/**
 * Whether the wizard opened on a new draft that a reload brought back from the tab's kept copy.
 * Read at the first build, before the copy is put back and rewritten.
 */
function useRestoredNewDraft(draftId: string | null): boolean {
  const [restored] = useState(
    () => draftId === null && new DraftSessionSnapshot().read(null) !== undefined,
  );
  return restored;
}

// The remembered options each went into a draft once: a later run (the VIP status or the address
// flag arriving) must not undo a choice the employer has made since.
const prefilled = new WeakMap<object, Set<string>>();

/** Writes one remembered option into a new draft, once per draft. */
async function prefillOption(
  ecosystem: Ecosystem,
  draftId: string | null,
  restored: boolean,
  option: 'acceptsForeignApplications' | 'isLocationRequiredForCandidate',
  value: boolean,
): Promise<void> {
  const controller = ecosystem.getInstance(jobDraftControllerProvider, [draftId]);
  const done = prefilled.get(controller) ?? new Set<string>();
  if (done.has(option)) return;
  await changeDraft(ecosystem, draftId, (state) => {
    if (done.has(option)) return undefined;
    done.add(option);
    prefilled.set(controller, done);
    if (!takesRememberedOptions(draftId, state, restored)) return undefined;
    // An unchanged value is not written: that would save a draft nobody has touched yet.
    return state[option] === value ? undefined : { ...state, [option]: value };
  });
}

/**
 * Prefills a draft without a work address with the one used last (else the company's first),
 * once addresses apply to the company; an address already chosen is never replaced.
 */
export function useLatestCompanyAddress(draftId: string | null): void {
  const ecosystem = useEcosystem();
  const applies = useCompanyAddress();
  useEffect(() => {
    if (!applies) return;
    void (async () => {
      const companyId = await companyIdOf(ecosystem);
      const addresses = await valueOf<readonly CompanyAddress[]>(
        ecosystem,
        companyAddressesControllerProvider as never,
        [companyId],
      );
      if (addresses.length === 0) return;
      const latestId = CompanyAddressPreferenceRepo.to.getLatestCompanyAddressId();
      const picked = addresses.find((a) => a.id === latestId) ?? addresses[0]!;
      await changeDraft(ecosystem, draftId, (state) =>
        state.companyAddress ? undefined : { ...state, companyAddress: picked },
      );
    })().catch(() => undefined);
  }, [ecosystem, draftId, applies]);
}

/** The company's remembered foreign-applicants choice, written into a new draft where addresses apply. */
export function useLatestAcceptsForeignValue(draftId: string | null): void {
  const ecosystem = useEcosystem();
  const applies = useCompanyAddress();
  const restored = useRestoredNewDraft(draftId);
  useEffect(() => {
    if (!applies || draftId !== null || restored) return;
    void (async () => {
      const companyId = await companyIdOf(ecosystem);
      const value = CompanyAddressPreferenceRepo.to.getLatestAcceptsForeignApplicationsValue(companyId);
      await prefillOption(ecosystem, draftId, restored, 'acceptsForeignApplications', value);
    })().catch(() => undefined);
  }, [ecosystem, draftId, applies, restored]);
}

/**
 * The company's remembered city requirement, written into a new draft where addresses apply or the
 * company is VIP (the option is a VIP one in both kinds of place).
 */
export function useLatestLocationRequiredValue(draftId: string | null): void {
  const ecosystem = useEcosystem();
  const applies = useCompanyAddress();
  const isVip = AsyncValue.valueOrNull(useIsVip()) === true;
  const restored = useRestoredNewDraft(draftId);
  useEffect(() => {
    if ((!applies && !isVip) || draftId !== null || restored) return;
    void (async () => {
      const companyId = await companyIdOf(ecosystem);
      const value = CompanyAddressPreferenceRepo.to.getLatestIsLocationRequiredForCandidateValue(companyId);
      await prefillOption(ecosystem, draftId, restored, 'isLocationRequiredForCandidate', value);
    })().catch(() => undefined);
  }, [ecosystem, draftId, applies, isVip, restored]);
}
