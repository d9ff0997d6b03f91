import type { FakeBackendState } from '../fixtures/seed';
import { isRecord } from '../http-util';
import { sendToOutbox } from '../outbox/outbox';
import type { HandlerRegistry } from '../registry';
import type { RouteContext, RouteHandler } from '../types';
import { storedObjects } from './object-storage';
import { badInput, withUser } from './user';

/** Where reports of candidates go: the marketplace's moderation team. */
export const CANDIDATE_REPORT_INBOX = 'trust-and-safety@merrox.example';

const REASONS = new Set([
  'POLICY_VIOLATION',
  'INAPPROPRIATE',
  'PRIVATE_INFO_REQUEST',
  'FALSE_RESUME',
  'HARASSMENT',
  'ADVERTISING',
  'HEADHUNTER_MISUSE',
  'DISRUPTIVE_BEHAVIOUR',
  'CANDIDATE_NO_SHOW',
]);
const ID = /^[A-Za-z0-9._-]+$/;
const KEYS = ['reportedUserId', 'jobId', 'companyId', 'reason', 'additionalInfo', 'attachments'];

export type CandidateReport = Readonly<{
  reportedUserId: string;
  jobId: string;
  companyId: string;
  reason: string;
  additionalInfo: string;
  attachments: readonly string[];
  reportedBy: string;
}>;

/** The reports each backend instance received, for tests. */
const reports = new WeakMap<FakeBackendState, CandidateReport[]>();
export function candidateReports(state: FakeBackendState): CandidateReport[] {
  let list = reports.get(state);
  if (!list) reports.set(state, (list = []));
  return list;
}

function hostOf(headers: RouteContext['headers']): string {
  return typeof headers.host === 'string' ? headers.host : '127.0.0.1';
}

/**
 * Takes a report from an employer of the named company: a known reason, 20 to 500 characters of
 * details, and at most five keys of pictures uploaded under "candidate-report".
 */
const reportCandidate = withUser((user, { variables, state, headers }) => {
  const input = isRecord(variables.input) ? variables.input : undefined;
  if (!input) return badInput('input is required');
  const missing = KEYS.filter((k) => !(k in input));
  if (missing.length > 0) return badInput(`missing ${missing.join(', ')}`);
  const { reportedUserId, jobId, companyId, reason, additionalInfo, attachments } = input;
  if (typeof reportedUserId !== 'string' || !ID.test(reportedUserId)) {
    return badInput('invalid reportedUserId');
  }
  if (typeof jobId !== 'string' || !ID.test(jobId)) return badInput('invalid jobId');
  const companies = Array.isArray(user.companies) ? user.companies : [];
  if (!companies.some((c) => isRecord(c) && c.id === companyId)) {
    return { data: null, errors: [{ message: 'Forbidden', extensions: { code: 'FORBIDDEN' } }] };
  }
  if (typeof reason !== 'string' || !REASONS.has(reason)) return badInput('invalid reason');
  if (
    typeof additionalInfo !== 'string' ||
    additionalInfo.trim() !== additionalInfo ||
    additionalInfo.length < 20 ||
    additionalInfo.length > 500
  ) {
    return badInput('invalid additionalInfo');
  }
  if (
    !Array.isArray(attachments) ||
    attachments.length > 5 ||
    attachments.some((a) => typeof a !== 'string' || !ID.test(a))
  ) {
    return badInput('invalid attachments');
  }
  const keys = attachments as string[];
  const objects = storedObjects(state);
  if (keys.some((k) => !objects.has(`candidate-report/${k}`))) {
    return badInput('an attachment was not uploaded');
  }
  const report: CandidateReport = {
    reportedUserId,
    jobId,
    companyId: String(companyId),
    reason,
    additionalInfo,
    attachments: keys,
    reportedBy: user.id,
  };
  candidateReports(state).push(report);
  const host = hostOf(headers);
  sendToOutbox(state, {
    channel: 'email',
    kind: 'candidate-report',
    to: CANDIDATE_REPORT_INBOX,
    subject: `reportCandidate: ${reason} about ${reportedUserId} (job ${jobId}) from ${user.email}`,
    attachments: keys.map((k) => `http://${host}/__oss/candidate-report/${k}?signature=fake`),
  });
  return { data: { reportCandidate: true } };
});

const listReports: RouteHandler = (context) => ({
  status: 200,
  body: candidateReports(context.state),
});

export function registerReportCddHandlers(registry: HandlerRegistry): void {
  registry.registerGraphqlOperation('v1', 'reportCandidate', reportCandidate);
  registry.registerRoute('GET', '/__report-cdd/reports', listReports);
}
