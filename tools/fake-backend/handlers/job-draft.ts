/*
 * Creates, updates and reads job drafts. A draft lives in two places under one id: a short entry
 * in the company area's list, and the remaining fields in the job-post area's details map. The two
 * REST saves write both, after a delay and checks of sign-in and company membership. The GraphQL
 * read joins them again and turns stored ids into full records, so a change to one store must keep
 * the other in step.
 */
import { randomUUID } from 'node:crypto';

import { isRecord } from '../http-util';
import type { HandlerRegistry } from '../registry';
import type { GraphqlHandler, RouteHandler, RouteResponse } from '../types';
import { companyArea } from './companies';
import {
  descriptionJsonString,
  jobPostArea,
  locationJson,
  memberCompany,
  roleJson,
  screeningOutput,
  skillsWrapped,
} from './job-post';
import { withUser, answer, signedInUser } from './user';

const restUnauthorized: RouteResponse = { status: 401, body: { error: { code: 'UNAUTHORIZED' } } };
const forbidden: RouteResponse = { status: 403, body: { error: { code: 'FORBIDDEN', message: 'not a member' } } };

/**
 * Unwraps the "data" envelope of a body. Anything that is not an object gives undefined, which the
 * save handlers answer with 403.
 */
function draftData(body: unknown): Record<string, unknown> | undefined {
  const data = isRecord(body) ? body.data : undefined;
  return isRecord(data) ? data : undefined;
}

/** The draft fields kept beside the list entry; the ids are expanded when the draft is read. */
function keep(data: Record<string, unknown>): Record<string, unknown> {
  // CompanyId must not reach the details: they are spread over the list entry on reading and would
  // replace the entry's own company.
  const { jobDraftId: _ignored, CompanyId: _company, ...rest } = data;
  return rest;
}

/** Saves take a moment, as they do on the backend, so the wizard's saving state can be seen. */
const SAVE_DELAY_MS = 600;
const saving = () => new Promise((resolve) => setTimeout(resolve, SAVE_DELAY_MS));

const postJobDraft: RouteHandler = async (context) => {
  // The wait comes before the checks, so refused saves are delayed too.
  await saving();
  const user = signedInUser(context.state, context.headers);
  if (!user) return restUnauthorized;
  const data = draftData(context.body);
  if (!data || !memberCompany(user, data.CompanyId)) return forbidden;
  const now = new Date().toISOString();
  const id = randomUUID();
  // A title or country that is not a string becomes empty here, while the details keep what was
  // sent.
  const entry = {
    id,
    CompanyId: String(data.CompanyId),
    title: typeof data.title === 'string' ? data.title : '',
    CountryCode: typeof data.CountryCode === 'string' ? data.CountryCode : '',
    updatedAt: now,
  };
  companyArea(context.state).drafts.push(entry);
  // CreatorId and createdAt come after the sent fields, so values for them in the body of a new
  // draft lose.
  jobPostArea(context.state).details.set(id, { ...keep(data), CreatorId: user.id, createdAt: now });
  return { status: 200, body: { data: { ...entry, CreatorId: user.id } } };
};

const putJobDraft: RouteHandler = async (context) => {
  await saving();
  const user = signedInUser(context.state, context.headers);
  if (!user) return restUnauthorized;
  const data = draftData(context.body);
  const drafts = companyArea(context.state).drafts;
  // An unknown id gives index -1, drafts[-1] is undefined, and the answer is 404 before the body
  // is looked at.
  const index = drafts.findIndex((d) => d.id === context.params.id);
  const existing = drafts[index];
  if (!existing) return { status: 404, body: { error: { code: 'NOT_FOUND', message: 'no such draft' } } };
  // The body must repeat the draft's company, so a save cannot move a draft to another one.
  if (!data || !memberCompany(user, existing.CompanyId) || data.CompanyId !== existing.CompanyId) return forbidden;
  drafts[index] = {
    ...existing,
    title: typeof data.title === 'string' ? data.title : existing.title,
    CountryCode: typeof data.CountryCode === 'string' ? data.CountryCode : existing.CountryCode,
    updatedAt: new Date().toISOString(),
  };
  const area = jobPostArea(context.state);
  // Merges at the top level: with stored skills and salaries, a body holding just skills replaces
  // that whole list and leaves salaries as they were.
  area.details.set(existing.id, { ...area.details.get(existing.id), ...keep(data) });
  return { status: 200, body: { data: { id: existing.id } } };
};

/** A draft with its ids expanded into the records the app reads. */
const getJobDraftById: GraphqlHandler = withUser((user, context) => {
  const draft = companyArea(context.state).drafts.find((d) => d.id === context.variables.jobDraftId);
  // A user outside the company gets the same answer as for an unknown id.
  if (!draft || !memberCompany(user, draft.CompanyId)) {
    return { data: null, errors: [{ message: 'Job draft not found', extensions: { code: 'NOT_FOUND' } }] };
  }
  // A draft put straight into the list has no details and is read with empty ones.
  const details = jobPostArea(context.state).details.get(draft.id) ?? {};
  // Order matters: details override the entry, then the fields below override both. The title is
  // set again because details hold a copy as it was sent, which may not be a string.
  const value = {
    __typename: 'JobDraft',
    ...draft,
    ...details,
    title: draft.title,
    descriptionRaw: undefined,
    descriptionJsonString: descriptionJsonString(details),
    hierarchicalJobCategory: roleJson(details.HierarchicalJobCategoryId),
    location: locationJson(details.DistrictId),
    skills: skillsWrapped(details.skills),
    salaries: Array.isArray(details.salaries) ? details.salaries : [],
    screeningQuestions: screeningOutput(details.screeningQuestions),
    companyAddress: null,
    country: null,
  };
  return { data: answer(context.document, context.operationName, 'getJobDraftById', value) };
});

export function registerJobDraftHandlers(registry: HandlerRegistry): void {
  registry.registerRoute('POST', '/api/jobDrafts', postJobDraft);
  registry.registerRoute('PUT', '/api/jobDrafts/:id', putJobDraft);
  registry.registerGraphqlOperation('v1', 'getJobDraftById', getJobDraftById);
}
