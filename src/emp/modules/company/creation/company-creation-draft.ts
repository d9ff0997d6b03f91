import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { CompanyIndustry } from '@/core/modules/user/models/shared/company-industry';
import { ECompanySize, eCompanySizeValues } from '@/core/modules/user/models/shared/e-company-size';
import { log } from '@/core/utils/logger/ib-log';
import { type SessionStore, sessionStore } from '@/platform/session-store';

import { CompanyCreationState } from './models/company-creation-input';

const KEY = 'companyCreationForm';
const stepKey = (field: string) => `companyCreationStep.${field}`;

type Field = keyof CompanyCreationState;
type Listener = (field: Field) => void;

const listeners = new Set<Listener>();

const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);
const choosable = new Set<unknown>(eCompanySizeValues.filter((s) => s !== ECompanySize.unknown));

/** Each field read on its own: a field this build cannot read is left empty, the rest restored. */
const readers: { readonly [K in Field]: (json: unknown) => CompanyCreationState[K] } = {
  logo: text,
  name: text,
  industry: (json) => CompanyIndustry.fromJson(json),
  size: (json) => (choosable.has(json) ? (json as ECompanySize) : undefined),
  description: text,
  location: (json) => HierarchicalLocations.fromJson(json),
  address: text,
};

function encode(state: CompanyCreationState): string {
  const { location, industry, ...rest } = state;
  return JSON.stringify({
    ...rest,
    ...(industry && { industry: CompanyIndustry.toJson(industry) }),
    ...(location && { location: HierarchicalLocations.toJson(location) }),
  });
}

function decode(textForm: string): CompanyCreationState {
  let json: unknown;
  try {
    json = JSON.parse(textForm);
  } catch {
    return CompanyCreationState.empty;
  }
  if (typeof json !== 'object' || json === null) return CompanyCreationState.empty;
  let state = CompanyCreationState.empty;
  for (const field of Object.keys(readers) as Field[]) {
    const value = (json as Record<string, unknown>)[field];
    if (value === undefined || value === null) continue;
    try {
      state = CompanyCreationState.copyWith(state, field, readers[field](value) as never);
    } catch (error) {
      log.w(`[CompanyCreationDraft] ${field} not restored`, error);
    }
  }
  return state;
}

/**
 * What the creation form holds, kept for the browser tab: the company is not on the server until
 * it is created, so a reload would otherwise lose everything typed. Dropped once the company is
 * made, and at logout with the rest of the session.
 */
export const CompanyCreationDraft = {
  encode,
  decode,

  load(store: SessionStore = sessionStore()): CompanyCreationState {
    const kept = store.read(KEY);
    return kept === undefined ? CompanyCreationState.empty : decode(kept);
  },

  save(state: CompanyCreationState, store: SessionStore = sessionStore()): void {
    if (CompanyCreationState.equals(state, CompanyCreationState.empty)) store.remove(KEY);
    else store.write(KEY, encode(state));
  },

  clear(store: SessionStore = sessionStore()): void {
    store.remove(KEY);
  },

  /**
   * A step's confirmed value, written into the kept form and told to the open form. A step opened
   * from its address after a reload has nobody awaiting its pop: this way its value still lands.
   */
  confirmStep<K extends Field>(
    field: K,
    value: CompanyCreationState[K],
    store: SessionStore = sessionStore(),
  ): void {
    CompanyCreationDraft.save(
      CompanyCreationState.copyWith(CompanyCreationDraft.load(store), field, value),
      store,
    );
    for (const listener of [...listeners]) listener(field);
  },

  /** Hears the fields that steps confirm. */
  onStepConfirmed(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  /** A text step's unconfirmed text, kept while the step is open (a reload keeps it open). */
  stepText(field: Field, store: SessionStore = sessionStore()): string | undefined {
    return store.read(stepKey(field));
  },

  keepStepText(field: Field, value: string, store: SessionStore = sessionStore()): void {
    store.write(stepKey(field), value);
  },

  dropStepText(field: Field, store: SessionStore = sessionStore()): void {
    store.remove(stepKey(field));
  },
};
