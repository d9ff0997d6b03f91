import { SourceCdd } from '@/core/tracking/source-cdd';
import { type SessionStore, sessionStore } from '@/platform/session-store';

import {
  ProfileReviewFieldUpdatedState,
  type ProfileReviewFieldUpdatedState as FieldFlags,
} from './profile-review-page-state';

const KEY = 'profile-review';

/** A monthly salary expectation: the maximum and the minimum, each possibly unset. */
type SalaryPair = Readonly<{ max?: number; min?: number }>;

/**
 * What one run of the review holds that the profile does not: where it was opened from, what
 * the candidate changed (for the steps' reports) and the salary pair picked but not yet saved.
 * It lives in the tab's session, so a reload in the middle of the review resumes it; each new
 * run starts a fresh one, and logout drops it with the rest of the session.
 */
export type ProfileReviewDraft = Readonly<{
  source: SourceCdd;
  flags: FieldFlags;
  /** The pair the salary step started from, once it has read the stored one. */
  salaryStart?: SalaryPair;
  salary?: SalaryPair;
}>;

const sources = new Set<string>(Object.values(SourceCdd));
const flagKeys = Object.keys(ProfileReviewFieldUpdatedState.initial()) as (keyof FieldFlags)[];

const isAmount = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n);

function readPair(value: unknown): SalaryPair | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const raw = value as Record<string, unknown>;
  const pair: { max?: number; min?: number } = {};
  if (isAmount(raw.max)) pair.max = raw.max;
  if (isAmount(raw.min)) pair.min = raw.min;
  return pair;
}

function readFlags(value: unknown): FieldFlags {
  const flags = { ...ProfileReviewFieldUpdatedState.initial() };
  if (typeof value !== 'object' || value === null) return flags;
  for (const key of flagKeys) flags[key] = (value as Record<string, unknown>)[key] === true;
  return flags;
}

/** Reads what was kept; anything unreadable reads as not kept, never as another answer. */
export function parseProfileReviewDraft(text: string | undefined): ProfileReviewDraft | undefined {
  if (!text) return undefined;
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof json !== 'object' || json === null) return undefined;
  const raw = json as Record<string, unknown>;
  if (typeof raw.source !== 'string' || !sources.has(raw.source)) return undefined;
  const salaryStart = readPair(raw.salaryStart);
  const salary = readPair(raw.salary);
  return {
    source: raw.source as SourceCdd,
    flags: readFlags(raw.flags),
    ...(salaryStart && { salaryStart }),
    ...(salary && { salary }),
  };
}

export class ProfileReviewDraftStore {
  constructor(private readonly store: () => SessionStore = sessionStore) {}

  read(): ProfileReviewDraft | undefined {
    return parseProfileReviewDraft(this.store().read(KEY));
  }

  /** A new run: nothing of an earlier one is carried into it. */
  start(source: SourceCdd): void {
    this.write({ source, flags: ProfileReviewFieldUpdatedState.initial() });
  }

  /** Changes the kept run; without one (opened from an address in a new tab) it starts one. */
  update(change: (draft: ProfileReviewDraft) => ProfileReviewDraft): void {
    const current = this.read() ?? {
      source: SourceCdd.mePage,
      flags: ProfileReviewFieldUpdatedState.initial(),
    };
    this.write(change(current));
  }

  clear(): void {
    this.store().remove(KEY);
  }

  private write(draft: ProfileReviewDraft): void {
    this.store().write(KEY, JSON.stringify(draft));
  }
}

/** The app's one kept review. */
export const profileReviewDraft = new ProfileReviewDraftStore();
