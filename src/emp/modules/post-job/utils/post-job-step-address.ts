import type { JobPostSource } from '@/core/tracking/job-post-source';
import type { RouterEntry } from '@/nav/router/app-router';
import { EmpEditJobRoute, EmpPostJobRoute } from '@/nav/router/emp-routes';

import { PostJobStep, PostJobStepX } from '../models/post-job-step';

/** One page of the wizard on the router's stack. */
export type WizardPlace = Readonly<{ index: number; step: PostJobStep; draftId?: string }>;

/**
 * A flow whose steps are pages of one route, told apart by the route's step: the posting wizard,
 * or the editor of a posted job.
 */
export type StepFlow = Readonly<{
  routeName: string;
  /** The page's step and record; throws on a location the router could not have opened. */
  read: (entry: RouterEntry) => Readonly<{ step?: PostJobStep; draftId?: string }>;
}>;

export const postingWizardFlow: StepFlow = {
  routeName: EmpPostJobRoute.def.name,
  read: (entry) => EmpPostJobRoute.fromState(entry).params,
};

/** The editor of one posted job: pages of another job's editor are not its steps. */
export function jobEditorFlow(jobId: string): StepFlow {
  return {
    routeName: EmpEditJobRoute.def.name,
    read: (entry) => {
      const { params } = EmpEditJobRoute.fromState(entry);
      if (params.jobId !== jobId) throw new Error('another job');
      return params.step === undefined ? {} : { step: params.step };
    },
  };
}

/** The flow's pages in a stack, bottom first; a location that cannot be read is none. */
export function wizardPlaces(
  entries: readonly RouterEntry[],
  flow: StepFlow = postingWizardFlow,
): WizardPlace[] {
  const places: WizardPlace[] = [];
  entries.forEach((entry, index) => {
    if (entry.routeName !== flow.routeName) return;
    try {
      const params = flow.read(entry);
      places.push({
        index,
        step: params.step ?? PostJobStep.details,
        ...(params.draftId !== undefined && { draftId: params.draftId }),
      });
    } catch {
      // Not a page of this flow the router could have opened.
    }
  });
  return places;
}

/** The step's page is the one shown. */
export function isTopStep(
  entries: readonly RouterEntry[],
  step: PostJobStep,
  flow: StepFlow = postingWizardFlow,
): boolean {
  const top = wizardPlaces(entries, flow).at(-1);
  return top !== undefined && top.index === entries.length - 1 && top.step === step;
}

/** The step is the wizard's latest: no page of a later step lies above it. */
export function isCurrentStep(
  entries: readonly RouterEntry[],
  step: PostJobStep,
  flow: StepFlow = postingWizardFlow,
): boolean {
  return wizardPlaces(entries, flow).at(-1)?.step === step;
}

/**
 * The step's page is the lowest of the wizard's: it stays while the wizard does (pages of later
 * steps come and go above it), so the wizard's listeners live there, once.
 */
export function isHostStep(
  entries: readonly RouterEntry[],
  step: PostJobStep,
  flow: StepFlow = postingWizardFlow,
): boolean {
  return wizardPlaces(entries, flow)[0]?.step === step;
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
  flow: StepFlow = postingWizardFlow,
): Readonly<{ kind: 'pop' }> | Readonly<{ kind: 'replace'; step: PostJobStep }> {
  const previous = PostJobStepX.at(PostJobStepX.index(step) - 1);
  const places = wizardPlaces(entries, flow);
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

/** The page of a step of the editor of a posted job (the first step's has no step). */
export function editJobStepRoute(
  jobId: string,
  step: PostJobStep,
  source: JobPostSource | undefined,
): EmpEditJobRoute {
  return new EmpEditJobRoute({
    jobId,
    ...(source !== undefined && { source }),
    ...(step !== PostJobStep.details && { step }),
  });
}

const EDITOR_PAGES: ReadonlySet<string> = new Set([EmpEditJobRoute.def.name]);

/** How many pages leaving the editor closes: every step of it, back to its opener. */
export function editorPagesOnTop(entries: readonly RouterEntry[]): number {
  return pagesOnTop(entries, EDITOR_PAGES);
}
