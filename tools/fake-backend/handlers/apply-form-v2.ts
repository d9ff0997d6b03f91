import { APPLY_FORM_V2_JOB_LIST, APPLY_FORM_V2_REFUSALS } from '../fixtures/apply-form-v2';
import type { FakeJson } from '../fixtures/jobs';
import type { FakeBackendState } from '../fixtures/seed';
import { isRecord } from '../http-util';
import type { HandlerRegistry } from '../registry';
import type { RouteHandler } from '../types';
import { applyElsewhere, refusesAsForeign } from './jobs';
import { openApplicationChannel } from './one-tap';
import { signedInUser } from './user';
import { registerWizardJobs } from './wizard-job';

export type ApplyFormV2Application = Readonly<{ jobId: string; body: FakeJson }>;

/** What each backend instance received on these jobs' accepted applications, in order. */
const sent = new WeakMap<FakeBackendState, ApplyFormV2Application[]>();

/** The bodies of the accepted applications to the second form's jobs, as the app sent them. */
export function applyFormV2Applications(state: FakeBackendState): ApplyFormV2Application[] {
  let list = sent.get(state);
  if (!list) sent.set(state, (list = []));
  return list;
}

const byId = new Map(APPLY_FORM_V2_JOB_LIST.map((j) => [j.id, j]));

/**
 * The second form's jobs: found by their titles, opened by id and applied to. Their questions
 * come from the second form's question handler. An accepted application opens its conversation
 * with the hiring manager; two jobs refuse applications as the backend does.
 */
export function registerApplyFormV2Handlers(registry: HandlerRegistry): void {
  registerWizardJobs(registry, {
    jobs: APPLY_FORM_V2_JOB_LIST,
    formOf: () => undefined,
  });
  const earlierApply = registry.matchRoute('POST', '/v2/api/v2/jobs/x/applications')?.handler;

  const apply: RouteHandler = async (context) => {
    const job = byId.get(context.params.jobId ?? '');
    if (!job || !earlierApply) return applyElsewhere(earlierApply, context);
    const user = signedInUser(context.state, context.headers);
    if (!user) return { status: 401, body: { message: 'Unauthorized' } };
    const refusal = APPLY_FORM_V2_REFUSALS.get(job.id);
    // The locals-only job takes the candidates of its own market.
    const local = job.acceptsForeignApplications === false && !refusesAsForeign(job, user);
    if (refusal && !local) return { status: 400, body: { error: { details: [refusal] } } };
    const answered = await earlierApply(context);
    const data =
      isRecord(answered.body) && isRecord(answered.body.data) ? answered.body.data : undefined;
    if (answered.status === 200 && typeof data?.id === 'string') {
      openApplicationChannel(context.state, user, job, data.id);
      const body = isRecord(context.body) ? context.body : {};
      applyFormV2Applications(context.state).push({ jobId: job.id, body: structuredClone(body) });
    }
    return answered;
  };
  registry.registerRoute('POST', '/v2/api/v2/jobs/:jobId/applications', apply);
}
