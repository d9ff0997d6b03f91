import {
  REQUIREMENT_EDIT_JOBS,
  ROLE_SKILLS,
  SUGGESTED_JOB_VALUES,
} from '../fixtures/post-job-requirements';
import type { FakeBackendState } from '../fixtures/seed';
import { isRecord } from '../http-util';
import type { HandlerRegistry } from '../registry';
import type { GraphqlHandler } from '../types';
import { companyArea } from './companies';
import { COMPANY_FLAG_SOURCES } from './feature-flags';
import { graphqlJob, jobPostArea, memberCompany, skillsWrapped } from './job-post';
import { answer, withUser } from './user';

const seeded = new WeakSet<FakeBackendState>();

/** The incomplete jobs join the company's the first time one of them is asked for. */
function seedRequirementJobs(state: FakeBackendState): void {
  if (seeded.has(state)) return;
  seeded.add(state);
  const jobs = companyArea(state).jobs as unknown as Record<string, unknown>[];
  for (const { job, details } of REQUIREMENT_EDIT_JOBS) {
    jobs.push({ ...job });
    jobPostArea(state).details.set(job.id, { ...details });
  }
}

/** Typed skills the backend could not match keep their id, with the name as typed. */
function unfilteredSkills(details: Record<string, unknown>) {
  const typed = Array.isArray(details.unfilteredSkills) ? details.unfilteredSkills : details.skills;
  if (!Array.isArray(typed)) return [];
  return typed.flatMap((id) => {
    const known = skillsWrapped([id]);
    return known.length > 0 ? known : [{ __typename: 'JobSkillsType', skill: { __typename: 'Skill', id, name: 'Latte Art' } }];
  });
}

/**
 * The wizard's requirement data: a role's own skills when no text is searched (a search keeps
 * the catalogue's answer), and the education and experience usual for a role.
 */
export function registerPostJobRequirementsHandlers(registry: HandlerRegistry): void {
  const search = registry.graphqlOperation('v2', 'querySkills');
  const querySkills: GraphqlHandler = (context) => {
    const input = isRecord(context.variables.input) ? context.variables.input : {};
    const term = typeof input.searchTerm === 'string' ? input.searchTerm : '';
    const roleId = input.hierarchicalJobCategoryId;
    if (term !== '' || typeof roleId !== 'string') {
      return search ? search(context) : { data: null, errors: [{ message: 'no skill search' }] };
    }
    const limit = typeof input.limit === 'number' ? input.limit : 10;
    const offset = typeof input.offset === 'number' ? input.offset : 0;
    const own = ROLE_SKILLS.get(roleId) ?? [];
    const value = {
      __typename: 'QuerySkillsOutput',
      count: own.length,
      list: own.slice(offset, offset + limit).map((s) => ({ __typename: 'Skill', ...s, translationName: null })),
    };
    return { data: answer(context.document, context.operationName, 'skills', value) };
  };
  registry.registerGraphqlOperation('v2', 'querySkills', querySkills);

  const suggested: GraphqlHandler = withUser((_user, context) => {
    const input = isRecord(context.variables.input) ? context.variables.input : {};
    const values = SUGGESTED_JOB_VALUES.get(String(input.hierarchicalJobCategoryId));
    if (!values) return { data: null, errors: [{ message: 'no suggestion for this role' }] };
    const value = { __typename: 'SuggestedJobValues', ...values };
    return { data: answer(context.document, context.operationName, 'getSuggestedJobValuesByCategory', value) };
  });
  registry.registerGraphqlOperation('v1', 'getSuggestedJobValuesByCategory', suggested);

  const lookup = registry.graphqlOperation('v1', 'getJobById');
  const getJobById: GraphqlHandler = (context) => {
    seedRequirementJobs(context.state);
    const found = REQUIREMENT_EDIT_JOBS.find((j) => j.job.id === context.variables.jobId);
    if (!found) return lookup ? lookup(context) : { data: null, errors: [{ message: 'Job not found' }] };
    return withUser((user) => {
      const job = companyArea(context.state).jobs.find((j) => j.id === found.job.id) as Record<string, unknown> | undefined;
      if (!job || !memberCompany(user, job.CompanyId)) {
        return { data: null, errors: [{ message: 'Job not found', extensions: { code: 'NOT_FOUND' } }] };
      }
      const details = jobPostArea(context.state).details.get(found.job.id) ?? {};
      const value = { ...graphqlJob(job, details), unfilteredSkills: unfilteredSkills(details) };
      return { data: answer(context.document, context.operationName, 'getJobById', value) };
    })(context);
  };
  registry.registerGraphqlOperation('v1', 'getJobById', getJobById);

  // Every company may have its job descriptions generated.
  COMPANY_FLAG_SOURCES.set('postJobDescription', () => [{ name: 'mobileAiJobDesc' }]);
}
