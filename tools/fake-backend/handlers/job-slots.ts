import { jobSlotsSubscriptionOf } from '../fixtures/credits';
import { JOB_LIMIT_EMPLOYER, JOB_LIMIT_SLOTS } from '../fixtures/post-job-limit-accounts';
import type { FakeBackendState } from '../fixtures/seed';
import type { RouteResponse } from '../types';
import { companyArea } from './companies';

/** The jobs a company runs at once: its open ones, as its plan counts them in use. */
export function jobsInUse(state: FakeBackendState, companyId: string): number {
  return companyArea(state).jobs.filter((j) => j.CompanyId === companyId && j.status === 'OPEN')
    .length;
}

/** How many jobs the company's plan runs at once; none without a plan or with no limit. */
export function planJobSlots(companyId: string): number | undefined {
  if (companyId === JOB_LIMIT_EMPLOYER.company.id) return JOB_LIMIT_SLOTS;
  const slots = jobSlotsSubscriptionOf(companyId)?.totalConcurrentJobSlots;
  return typeof slots === 'number' ? slots : undefined;
}

export const jobSlotsUsedUp: RouteResponse = {
  status: 422,
  body: { error: { code: 'ConcurrentJobsHardLimitReachedError', message: 'No free job slot.' } },
};

/**
 * The refusal of one more running job (a post, a reactivation) once the company runs as many as
 * its plan allows; none while a slot is free.
 */
export function jobSlotRefusal(state: FakeBackendState, companyId: string): RouteResponse | undefined {
  const slots = planJobSlots(companyId);
  return slots !== undefined && jobsInUse(state, companyId) >= slots ? jobSlotsUsedUp : undefined;
}
