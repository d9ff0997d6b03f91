import type { JobPostSource } from '@/core/tracking/job-post-source';
import type { RouterEntry } from '@/nav/router/app-router';
import { EmpPostJobRoute } from '@/nav/router/emp-routes';

import { PostJobStep, PostJobStepX } from '../models/post-job-step';

/** One page of the wizard on the router's stack. */
export type WizardPlace = Readonly<{ index: number; step: PostJobStep; draftId?: string }>;

/** The wizard's pages in a stack, bottom first; a location that cannot be read is none. */
export function wizardPlaces(entries: readonly RouterEntry[]): WizardPlace[] {
  const places: WizardPlace[] = [];
  entries.forEach((entry, index) => {
    if (entry.routeName !== EmpPostJobRoute.def.name) return;
    try {
      const { params } = EmpPostJobRoute.fromState(entry);
      places.push({
        index,
        step: params.step ?? PostJobStep.details,
        ...(params.draftId !== undefined && { draftId: params.draftId }),
      });
    } catch {
      // Not a wizard page the router could have opened.
    }
  });
  return places;
}

/** The step's page is the one shown. */
export function isTopStep(entries: readonly RouterEntry[], step: PostJobStep): boolean {
  const top = wizardPlaces(entries).at(-1);
  return top !== undefined && top.index === entries.length - 1 && top.step === step;
}

/** The step is the wizard's latest: no page of a later step lies above it. */
export function isCurrentStep(entries: readonly RouterEntry[], step: PostJobStep): boolean {
  return wizardPlaces(entries).at(-1)?.step === step;
}

/**
 * The step's page is the lowest of the wizard's: it stays while the wizard does (pages of later
 * steps come and go above it), so the wizard's listeners live there, once.
 */
export function isHostStep(entries: readonly RouterEntry[], step: PostJobStep): boolean {
  return wizardPlaces(entries)[0]?.step === step;
}

/** The page of a step of the wizard on a draft (none yet for a new one). */
export function postJobStepRoute(
  step: PostJobStep,
  draftId: string | undefined | null,
  source: JobPostSource | undefined,
): EmpPostJobRoute {
  return new EmpPostJobRoute({
    ...(draftId != null && { draftId }),
    ...(source !== undefined && { source }),
    ...(step !== PostJobStep.details && { step }),
  });
}

/**
 * What BACK on a step does: the previous step's page when it lies below (its answers kept);
 * after a reload only the shown step was opened, so the previous one takes its place.
 */
export function stepBackMove(
  entries: readonly RouterEntry[],
  step: PostJobStep,
): Readonly<{ kind: 'pop' }> | Readonly<{ kind: 'replace'; step: PostJobStep }> {
  const previous = PostJobStepX.at(PostJobStepX.index(step) - 1);
  const places = wizardPlaces(entries);
  const below = places.at(-2);
  const top = places.at(-1);
  const adjacent = below !== undefined && top !== undefined && below.index === top.index - 1;
  if (adjacent && below.step === previous) return { kind: 'pop' };
  return { kind: 'replace', step: previous };
}

/** How many pages the app bar's back closes: every step of the wizard, back to its opener. */
export function wizardPagesOnTop(entries: readonly RouterEntry[]): number {
  return pagesOnTop(entries, WIZARD_PAGES);
}

const WIZARD_PAGES: ReadonlySet<string> = new Set([EmpPostJobRoute.def.name]);

/** How many pages of the named routes lie on top of the stack, the lowest page left out. */
export function pagesOnTop(entries: readonly RouterEntry[], routes: ReadonlySet<string>): number {
  let count = 0;
  for (let i = entries.length - 1; i > 0; i--) {
    if (!routes.has(entries[i]!.routeName)) break;
    count += 1;
  }
  return count;
}

/**
 * The draft controller a step's page works with. A new draft's wizard keeps its controller once
 * the server has made the draft, though its later steps' addresses name the draft: two
 * controllers of one draft would overwrite each other's changes.
 */
export function wizardDraftKey(
  addressDraftId: string | null,
  newDraftId: string | undefined,
): string | null {
  return addressDraftId !== null && addressDraftId === newDraftId ? null : addressDraftId;
}
