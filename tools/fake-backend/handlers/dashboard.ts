import { catalogueLanguage, catalogueName, matchesTerm } from '../catalogue/catalogue-l10n';
import { dashboardBreakdown } from '../fixtures/dashboard';
import { FAKE_SKILLS } from '../fixtures/job-post';
import { FAKE_LOCATIONS, type FakeLocation } from '../fixtures/locations';
import { isRecord } from '../http-util';
import type { HandlerRegistry } from '../registry';
import type { GraphqlHandler, RouteHandler } from '../types';
import { companyArea } from './companies';
import { jobPostArea, memberCompany } from './job-post';
import { ancestors, own } from './location-json';
import { registerPickerOptionHandlers } from './picker-option';
import { answer, signedInUser } from './user';

/** 34 more service skills: a search for "serv" matches 35 with "Customer Service". */
const SERVICE_SKILLS = Array.from({ length: 34 }, (_, i) => ({
  id: `skill-serv-${String(i + 1).padStart(2, '0')}`,
  name: `Service Skill ${i + 1}`,
}));

const placeJson = (l: FakeLocation) => ({ __typename: 'HierarchicalLocation', ...own(l) });

// The applicants' places carry their parents under the place's own type name.
const withParents = (l: FakeLocation) => ({ ...placeJson(l), parents: ancestors(l).map(placeJson) });

/** The twelve jobs' applicants live in places written with accents. */
const ACCENTED = ['Hà Nội', 'Đà Nẵng', 'Hồ Chí Minh']
  .map((name) => FAKE_LOCATIONS.find((l) => l.countryCode === 'VN' && l.name === name && l.level === 2))
  .filter((l): l is FakeLocation => l !== undefined);

const BREAKDOWN = '/v2/api/v2/applications/status/breakdown';

/** A saved draft is deleted only by a member of its company; the lists and counts lose it. */
const deleteJobDraft: RouteHandler = (context) => {
  const user = signedInUser(context.state, context.headers);
  if (!user) return { status: 401, body: { error: { code: 'UNAUTHORIZED' } } };
  const drafts = companyArea(context.state).drafts;
  const index = drafts.findIndex((d) => d.id === context.params.id);
  const draft = drafts[index];
  if (!draft) return { status: 404, body: { error: { code: 'NOT_FOUND', message: 'no such draft' } } };
  if (!memberCompany(user, draft.CompanyId)) {
    return { status: 403, body: { error: { code: 'FORBIDDEN', message: 'not a member' } } };
  }
  drafts.splice(index, 1);
  jobPostArea(context.state).details.delete(draft.id);
  return { status: 200, body: { data: { id: draft.id } } };
};

/**
 * The dashboard jobs' application counts, over what the chat channels give every other job; and
 * the option lists of the employer's candidate filters.
 */
export function registerDashboardHandlers(registry: HandlerRegistry): void {
  const channels = registry.matchRoute('GET', BREAKDOWN)?.handler;
  const breakdown: RouteHandler = async (context) => {
    const base = channels ? await channels(context) : { status: 200, body: { data: [] } };
    if (base.status !== 200) return base;
    const data = (base.body as { data?: { jobID: string }[] }).data ?? [];
    return {
      ...base,
      body: { data: data.map((entry) => dashboardBreakdown(entry.jobID) ?? entry) },
    };
  };
  registry.registerRoute('GET', BREAKDOWN, breakdown);
  registry.registerRoute('DELETE', '/api/jobDrafts/:id', deleteJobDraft);
  registerPickerOptionHandlers(registry);

  const skills = registry.graphqlOperation('v2', 'querySkills');
  const serviceSkills: GraphqlHandler = (context) => {
    const input = isRecord(context.variables.input) ? context.variables.input : {};
    const term = typeof input.searchTerm === 'string' ? input.searchTerm.toLowerCase() : '';
    if (!skills) return { data: null, errors: [{ message: 'no skill search' }] };
    if (!term.includes('serv')) return skills(context);
    const limit = typeof input.limit === 'number' ? input.limit : 10;
    const offset = typeof input.offset === 'number' ? input.offset : 0;
    const language = catalogueLanguage(context.headers);
    const matching = [...FAKE_SKILLS, ...SERVICE_SKILLS].filter((k) =>
      matchesTerm([catalogueName('skill', k.name, language), k.name], term),
    );
    const value = {
      __typename: 'QuerySkillsOutput',
      count: matching.length,
      list: matching.slice(offset, offset + limit).map((k) => ({ __typename: 'Skill', ...k, translationName: null })),
    };
    return { data: answer(context.document, context.operationName, 'skills', value) };
  };
  registry.registerGraphqlOperation('v2', 'querySkills', serviceSkills);

  const locations = registry.graphqlOperation('v1', 'getLocationsOfApplicantByJobId');
  const accented: GraphqlHandler = (context) => {
    const jobId = context.variables.jobId;
    if (typeof jobId !== 'string' || !/^dash-job-\d+$/.test(jobId)) {
      return locations ? locations(context) : { data: null, errors: [{ message: 'no locations' }] };
    }
    return {
      data: answer(context.document, context.operationName, 'getLocationsOfApplicantByJobId', ACCENTED.map(withParents)),
    };
  };
  registry.registerGraphqlOperation('v1', 'getLocationsOfApplicantByJobId', accented);
}
