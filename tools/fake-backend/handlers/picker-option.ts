import { FAKE_ROLES, roleById } from '../fixtures/job-post';
import { isRecord } from '../http-util';
import type { HandlerRegistry } from '../registry';
import type { GraphqlHandler, GraphqlHandlerResult } from '../types';
import { companyArea } from './companies';
import { memberCompany } from './job-post';
import { answer, withUser } from './user';

const STUDIES = [
  'Accounting', 'Business Administration', 'Computer Science', 'Economics', 'Electrical Engineering',
  'Hospitality Management', 'Law', 'Marketing', 'Mechanical Engineering', 'Nursing', 'Psychology',
  'Culinary Arts', 'Information Systems', 'Logistics', 'Mass Communication',
].map((name, i) => ({ __typename: 'NormalizedStudy', id: `study-${String(i + 1).padStart(2, '0')}`, translatedName: name }));

const UNIVERSITY_NAMES = [
  'National University of Singapore', 'Nanyang Technological University', 'Singapore Management University',
  'Universitas Indonesia', 'Institut Teknologi Bandung', 'Universiti Malaya', 'Universiti Putra Malaysia',
  'Vietnam National University', 'Hanoi University of Science and Technology', 'Universitas Gadjah Mada',
  'Singapore Institute of Technology', 'Universiti Teknologi Malaysia', 'Ton Duc Thang University',
  'Binus University', 'Temasek Polytechnic', 'Republic Polytechnic',
];
const UNIVERSITIES = UNIVERSITY_NAMES.map((name, i) => ({
  __typename: 'NormalizedUniversity',
  id: `uni-${String(i + 1).padStart(2, '0')}`,
  name,
}));

type Input = { companyId: string; jobId?: string; searchTerm?: string };

const matches = (term: string | undefined) => (text: string) =>
  term === undefined || text.toLowerCase().includes(term.toLowerCase());

/** Checks the company is the user's; a job id, when given, must be one of its jobs. */
function optionsOf(run: (input: Input, jobRoleId: string | undefined) => unknown, field: string): GraphqlHandler {
  return withUser((user, context): GraphqlHandlerResult => {
    const input = context.variables.input;
    if (!isRecord(input) || typeof input.companyId !== 'string' || !memberCompany(user, input.companyId)) {
      return { data: null, errors: [{ message: 'Company not found', extensions: { code: 'BAD_USER_INPUT' } }] };
    }
    const jobId = typeof input.jobId === 'string' ? input.jobId : undefined;
    const job = jobId === undefined ? undefined : companyArea(context.state).jobs.find((j) => j.id === jobId);
    if (jobId !== undefined && job?.CompanyId !== input.companyId) {
      return { data: null, errors: [{ message: 'Job not found', extensions: { code: 'NOT_FOUND' } }] };
    }
    const value = run(
      {
        companyId: input.companyId,
        ...(jobId !== undefined && { jobId }),
        ...(typeof input.searchTerm === 'string' && { searchTerm: input.searchTerm }),
      },
      undefined,
    );
    return { data: answer(context.document, context.operationName, field, value) };
  });
}

/** With a job, the roles its candidates prefer (a dozen); without one, every role. */
const jobRoles = optionsOf(({ jobId, searchTerm }) => {
  const roles = jobId === undefined ? FAKE_ROLES : FAKE_ROLES.slice(0, 12);
  return roles
    .filter((r) => matches(searchTerm)(r.defaultName) || matches(searchTerm)(r.name))
    .map((r) => ({ __typename: 'HierarchicalJobCategory', id: r.id, name: r.name, defaultName: roleById(r.id)?.defaultName ?? r.defaultName }));
}, 'getJobRolePreferences');

const studies = optionsOf(
  ({ jobId, searchTerm }) => (jobId === undefined ? STUDIES : STUDIES.slice(0, 8)).filter((s) => matches(searchTerm)(s.translatedName)),
  'getNormalizedStudies',
);

/** Ten top universities; the list narrowed by the search text. */
const universities = optionsOf(
  ({ searchTerm }) => ({
    __typename: 'GetNormalizedUniversitiesOutput',
    topUniversities: UNIVERSITIES.slice(0, 10),
    universities: UNIVERSITIES.filter((u) => matches(searchTerm)(u.name)),
  }),
  'getNormalizedUniversities',
);

export function registerPickerOptionHandlers(registry: HandlerRegistry): void {
  registry.registerGraphqlOperation('v1', 'getJobRolePreferences', jobRoles);
  registry.registerGraphqlOperation('v1', 'getNormalizedStudies', studies);
  registry.registerGraphqlOperation('v1', 'getNormalizedUniversities', universities);
}
