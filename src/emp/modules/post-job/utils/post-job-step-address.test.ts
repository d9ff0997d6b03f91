import { JobPostSource } from '@/core/tracking/job-post-source';
import type { RouterEntry } from '@/nav/router/app-router';
import { EmpPostJobRoute } from '@/nav/router/emp-routes';
import { matchLocation } from '@/nav/router/route-matcher';

import { PostJobStep } from '../models/post-job-step';
import {
  editJobStepRoute,
  editorPagesOnTop,
  isCurrentStep,
  isHostStep,
  isTopStep,
  jobEditorFlow,
  postJobStepRoute,
  stepBackMove,
  wizardDraftKey,
  wizardPagesOnTop,
} from './post-job-step-address';

/** The stack the router holds after opening the first location and pushing the others. */
function stack(first: string, ...pushed: string[]): RouterEntry[] {
  const entries = matchLocation(first).map((m, i) => ({ ...m, key: `go-${i}`, pushed: false }));
  for (const [i, location] of pushed.entries()) {
    entries.push({ ...matchLocation(location).at(-1)!, key: `push-${i}`, pushed: true });
  }
  return entries;
}

const step = (s: PostJobStep, draftId?: string) => postJobStepRoute(s, draftId, undefined).location;

describe('the wizard step addresses', () => {
  it('give each step its address with the draft and source, the first step the wizard’s own', () => {
    expect(postJobStepRoute(PostJobStep.details, undefined, JobPostSource.dashboard).location).toBe(
      '/dashboard/post-job?source=dashboard',
    );
    const third = postJobStepRoute(PostJobStep.requirements, 'd1', JobPostSource.dashboard);
    expect(third.location).toBe(
      '/dashboard/post-job?draft-id=d1&source=dashboard&step=requirements',
    );
    expect(EmpPostJobRoute.fromState(matchLocation(third.location).at(-1)!).params).toEqual({
      draftId: 'd1',
      source: JobPostSource.dashboard,
      step: PostJobStep.requirements,
    });
  });

  it.each([
    ['an unknown step', '/dashboard/post-job?draft-id=d1&step=payment'],
    ['no step', '/dashboard/post-job?draft-id=d1'],
  ])('read %s as the first step', (_, location) => {
    const entries = stack('/dashboard', location);
    expect(isCurrentStep(entries, PostJobStep.details)).toBe(true);
    expect(EmpPostJobRoute.fromState(entries.at(-1)!).params.step).toBeUndefined();
  });
});

describe('where a step page stands in the stack', () => {
  const wizard = stack(
    '/dashboard',
    step(PostJobStep.details, 'd1'),
    step(PostJobStep.jobType, 'd1'),
    '/dashboard/post-job/salary',
  );

  it('tells the shown page, the latest step and the lowest step apart', () => {
    expect(isTopStep(wizard, PostJobStep.jobType)).toBe(false);
    expect(isCurrentStep(wizard, PostJobStep.jobType)).toBe(true);
    expect(isCurrentStep(wizard, PostJobStep.details)).toBe(false);
    expect(isHostStep(wizard, PostJobStep.details)).toBe(true);
    expect(isHostStep(wizard, PostJobStep.jobType)).toBe(false);
    expect(isTopStep(wizard.slice(0, -1), PostJobStep.jobType)).toBe(true);
  });

  it('closes every step page on top for the app bar’s back, never the page that opened them', () => {
    expect(wizardPagesOnTop(wizard.slice(0, -1))).toBe(2);
    // Opened by its address, a step has every step before it below.
    expect(wizardPagesOnTop(stack(step(PostJobStep.description, 'd1')))).toBe(4);
    expect(wizardPagesOnTop(wizard)).toBe(0);
  });
});

describe('BACK on a step', () => {
  it.each([
    [
      'pushed by Next',
      stack('/dashboard', step(PostJobStep.details, 'd1'), step(PostJobStep.jobType, 'd1')),
    ],
    ['opened by its address (a reload, a new tab)', stack(step(PostJobStep.jobType, 'd1'))],
  ])('closes the page when the previous step lies below, %s', (_, entries) => {
    expect(stepBackMove(entries, PostJobStep.jobType)).toEqual({ kind: 'pop' });
  });

  it.each([
    [
      'with another step below',
      stack('/dashboard', step(PostJobStep.details, 'd1'), step(PostJobStep.requirements, 'd1')),
    ],
  ])('opens the previous step in its place %s', (_, entries) => {
    expect(stepBackMove(entries, PostJobStep.requirements)).toEqual({
      kind: 'replace',
      step: PostJobStep.jobType,
    });
  });
});

describe('the editor of a posted job', () => {
  const edit = (s: PostJobStep, jobId = 'j1') => editJobStepRoute(jobId, s, undefined).location;
  const j1 = jobEditorFlow('j1');

  it('takes only the steps of its own job, each at its address', () => {
    expect(edit(PostJobStep.description)).toBe('/dashboard/post-job/job-edit/j1?step=description');
    const entries = stack('/dashboard/job/j1', edit(PostJobStep.details), edit(PostJobStep.jobType, 'j2'));
    expect(isCurrentStep(entries, PostJobStep.details, j1)).toBe(true);
    expect(isCurrentStep(entries, PostJobStep.jobType, jobEditorFlow('j2'))).toBe(true);
  });

  it('steps back onto the step below and leaves every step it opened, opened by its address too', () => {
    const reloaded = stack(edit(PostJobStep.requirements));
    expect(stepBackMove(reloaded, PostJobStep.requirements, j1)).toEqual({ kind: 'pop' });
    expect(editorPagesOnTop(reloaded)).toBe(3);
    expect(reloaded.at(-editorPagesOnTop(reloaded) - 1)!.location).toBe('/dashboard/job/j1');
  });
});

describe('the draft controller of a step page', () => {
  it.each([
    ['a new draft’s later step, named by the draft that wizard made', 'd1', 'd1', null],
    ['a saved draft opened from its address', 'd1', undefined, 'd1'],
    ['another draft than the new wizard’s', 'd2', 'd1', 'd2'],
    ['a new draft', null, 'd1', null],
  ] as const)('is the wizard’s own for %s', (_, address, made, key) => {
    expect(wizardDraftKey(address, made)).toBe(key);
  });
});
