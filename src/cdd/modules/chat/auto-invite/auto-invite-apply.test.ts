/*
 * Checks how an invitation is applied to: the road picked from market, question flag and variant,
 * the answer given when applying fails or the form is left, and the English text for each apply
 * error. The apply cases pass in mocks for the forms, the direct apply and the error callback, so
 * no screen or request takes part.
 */
import {
  AlreadyAppliedForJobException,
  JobNotOpenForApplicationsException,
  JobOnlyLocalApplicantsException,
} from '@/cdd/modules/job/exception/job-exceptions';
import type { Job } from '@/cdd/modules/job/models/job';
import { applyErrorMessage } from '@/cdd/modules/job-detail/apply/apply-decision';

import { applyForInvitation, applyRoadOf } from './auto-invite-apply';

describe('apply roads by market and flag', () => {
  // Only VARIANT_A leads to the sheet; another value or undefined falls to the wizard. The last
  // two rows show that a false question flag, or a market outside the set such as VN, gives the
  // direct road even with VARIANT_A.
  it.each([
    ['SG', true, 'VARIANT_A', 'questionsSheet'],
    ['ID', true, 'VARIANT_A', 'questionsSheet'],
    ['MY', true, 'CONTROL', 'questionsWizard'],
    ['SG', true, undefined, 'questionsWizard'],
    ['SG', false, 'VARIANT_A', 'direct'],
    ['VN', true, 'VARIANT_A', 'direct'],
  ] as const)('%s, questions %s, flag %s: %s', (market, questions, variant, road) => {
    expect(applyRoadOf(market, questions, variant)).toBe(road);
  });
});

describe('applying for an invitation', () => {
  // VN forces the direct road although questions and variant are set, so `applyNow` runs and its
  // rejection reaches the error handling.
  const deps = (applyNow: () => Promise<{ id: string; isFirstApply: boolean }>) => ({
    market: 'VN',
    showHiringQuestions: true,
    variant: 'VARIANT_A',
    openQuestionsSheet: jest.fn(),
    openQuestionsWizard: jest.fn(),
    applyNow,
    onError: jest.fn(),
  });

  it('an earlier application with its id answers the invitation', async () => {
    const d = deps(() => Promise.reject(new AlreadyAppliedForJobException('app-9')));
    await expect(applyForInvitation(d)).resolves.toEqual({ id: 'app-9', isFirstApply: false });
    expect(d.onError).not.toHaveBeenCalled();
    expect(d.openQuestionsSheet).not.toHaveBeenCalled();
  });

  it('a failed apply gives no answer and reports the failure', async () => {
    const failure = new JobNotOpenForApplicationsException();
    const d = deps(() => Promise.reject(failure));
    await expect(applyForInvitation(d)).resolves.toBeUndefined();
    expect(d.onError).toHaveBeenCalledWith(failure);
  });

  it('leaving the question form applies nothing', async () => {
    // SG without a variant takes the wizard, whose undefined answer is passed on unchanged.
    const d = { ...deps(jest.fn()), market: 'SG', openQuestionsWizard: jest.fn(async () => undefined), variant: undefined };
    await expect(applyForInvitation(d)).resolves.toBeUndefined();
    expect(d.applyNow).not.toHaveBeenCalled();
  });
});

describe('apply errors to texts', () => {
  // Only `id` is filled; the cast covers the remaining fields.
  const job = { id: 'j1' } as Job;
  it.each<[string, unknown, string]>([
    ['a closed job', new JobNotOpenForApplicationsException(), 'Failed to apply, the company has closed this job'],
    ['an earlier application without id', new AlreadyAppliedForJobException(), "You've already applied for this job. Go to My Applications to follow up."],
    ['anything else', new Error('boom'), 'Could not save. Please try again.'],
  ])('%s', (_name, error, english) => {
    expect(applyErrorMessage(error, job)?.english).toBe(english);
  });

  it('a job for local applicants names its country', () => {
    expect(applyErrorMessage(new JobOnlyLocalApplicantsException(), job)?.english).toBe(
      JobOnlyLocalApplicantsException.l10n(undefined)[0],
    );
  });
});
