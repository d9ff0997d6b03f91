import {
  HIRING_PAGES_QUESTIONS_FORMS,
  HIRING_PAGES_QUESTIONS_JOB_LIST,
} from '../fixtures/hiring-pages-questions';
import type { FakeJson } from '../fixtures/jobs';
import type { FakeBackendState } from '../fixtures/seed';
import type { HandlerRegistry } from '../registry';
import type { RouteHandler } from '../types';
import { registerWizardJobs } from './wizard-job';

/** What each backend instance received on these jobs' applications, in order, for tests. */
const sent = new WeakMap<FakeBackendState, FakeJson[]>();
const sentOf = (state: FakeBackendState) => {
  let list = sent.get(state);
  if (!list) sent.set(state, (list = []));
  return list;
};

/**
 * The question pages' jobs: found by their titles, opened by id, asking their forms, and applied
 * to with the answers the wizard sends, which are kept as sent.
 */
export function registerHiringPagesQuestionsHandlers(registry: HandlerRegistry): void {
  registerWizardJobs(registry, {
    jobs: HIRING_PAGES_QUESTIONS_JOB_LIST,
    formOf: (jobId) => HIRING_PAGES_QUESTIONS_FORMS.get(jobId),
    onApplied: (context, jobId, data) => sentOf(context.state).push({ jobId, data }),
  });
  const listSent: RouteHandler = (context) => ({ status: 200, body: sentOf(context.state) });
  registry.registerRoute('GET', '/__hiring-pages-questions/applications', listSent);
}
