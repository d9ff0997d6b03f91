/*
 * Serves the career wizard's jobs, looks up Singapore regions by coordinate, stores educations in
 * memory, and makes one account's career writes fail. Education lists are kept per backend state
 * and user, so every write in the same state sees the earlier ones. The failing account is
 * recognised by the signed-in user's email, and the check sits in front of the handlers that were
 * registered earlier. Registration therefore has to run after those handlers are in the registry,
 * because it picks them up once and then replaces them with wrappers.
 */
import { randomUUID } from 'node:crypto';

import {
  CAREER_WIZARD_JOB_LIST,
  CAREER_WIZARD_QUESTIONS,
  WRITE_FAIL_EMAIL,
} from '../fixtures/hiring-pages-career';
import { FAKE_LOCATIONS } from '../fixtures/locations';
import type { FakeBackendState } from '../fixtures/seed';
import { isRecord } from '../http-util';
import type { HandlerRegistry } from '../registry';
import type { GraphqlHandler, GraphqlHandlerResult, RouteHandler } from '../types';
import { hierarchicalLocationJson } from './locations';
import { answer, signedInUser, withUser } from './user';
import { registerWizardJobs } from './wizard-job';

const refused: GraphqlHandlerResult = {
  data: null,
  errors: [{ message: 'Could not save', extensions: { code: 'INTERNAL_SERVER_ERROR' } }],
};
const restRefused = { status: 500, body: { error: { details: ['Could not save'] } } };

/**
 * Without a signed-in user the comparison is undefined against the email, so an anonymous request
 * does not count as the failing account. Only the user's side is lowercased, so the constant must
 * be lowercase to match.
 */
const isWriteFail = (context: {
  state: FakeBackendState;
  headers: Parameters<typeof signedInUser>[1];
}) => signedInUser(context.state, context.headers)?.email.toLowerCase() === WRITE_FAIL_EMAIL;

/** The "updateMe" fields of the location, career-start and education pages. */
const CAREER_FIELDS = [
  'LocationId',
  'preferredLocations',
  'careerStartDate',
  'highestEducationLevel',
];

/** Singapore's regions (level 3) by where a coordinate lies on the island. */
function sgRegionAt(lat: number, lon: number): string {
  // The order matters: longitude decides before latitude. A point at 1.42, 103.90 is East although
  // its latitude would make it North, while 1.36, 103.80 passes both longitude tests and becomes
  // North-East, and 1.30, 103.80 falls through to Central.
  if (lon >= 103.88) return 'East Region';
  if (lon <= 103.75) return 'West Region';
  if (lat >= 1.4) return 'North Region';
  if (lat >= 1.35) return 'North-East Region';
  return 'Central Region';
}

/**
 * The places of the asked level nearest to a coordinate: on Singapore's island its region first,
 * then the others; elsewhere none.
 */
const searchHierarchicalLocationsByCoordinate: GraphqlHandler = (context) => {
  const { lat, lon, levels, limit } = context.variables;
  // A missing coordinate is an error, which keeps it distinct from a valid one off the island,
  // answered with an empty list.
  if (typeof lat !== 'number' || typeof lon !== 'number') {
    return {
      data: null,
      errors: [{ message: 'lat and lon are required', extensions: { code: 'BAD_USER_INPUT' } }],
    };
  }
  // Missing or empty levels mean level 3, the level of the regions.
  const wanted = Array.isArray(levels) && levels.length > 0 ? levels : [3];
  // A limit that is missing, zero or negative falls back to 20.
  const max = typeof limit === 'number' && limit > 0 ? limit : 20;
  const onIsland = lat > 1.13 && lat < 1.48 && lon > 103.59 && lon < 104.1;
  const region = sgRegionAt(lat, lon);
  // filter returns a new array, so the in-place sort leaves the shared fixture list alone. The
  // comparator only moves the matching region to the front; the sort is stable, so the rest keep
  // their fixture order.
  const places = onIsland
    ? FAKE_LOCATIONS.filter((l) => l.countryCode === 'SG' && wanted.includes(l.level)).sort(
        (a, b) => Number(b.name === region) - Number(a.name === region),
      )
    : [];
  // Cut only after sorting, so a limit of 1 still keeps the matching region.
  return {
    data: answer(
      context.document,
      context.operationName,
      'searchHierarchicalLocationsByCoordinate',
      places.slice(0, max).map((p) => hierarchicalLocationJson(p.id)),
    ),
  };
};

/** Each user's educations per backend state. */
const educations = new WeakMap<FakeBackendState, Map<string, Record<string, unknown>[]>>();
/**
 * Creates the map and the list on first use and returns the live array: changing it is what stores
 * an education.
 */
function educationsOf(state: FakeBackendState, userId: string) {
  let users = educations.get(state);
  if (!users) educations.set(state, (users = new Map()));
  let list = users.get(userId);
  if (!list) users.set(userId, (list = []));
  return list;
}

/**
 * Fields left out of the input become null, or false for isPresent. One study name fills both
 * study and translatedStudyName.
 */
const educationOutput = (id: string, input: Record<string, unknown>) => ({
  __typename: 'ExperienceOutput',
  id,
  startDate: input.startDate ?? null,
  endDate: input.endDate ?? null,
  isPresent: input.isPresent ?? false,
  notes: input.notes ?? null,
  SchoolId: input.SchoolId ?? null,
  StudyId: input.StudyId ?? null,
  school: input.schoolName ?? null,
  study: input.studyName ?? null,
  translatedStudyName: input.studyName ?? null,
  educationLevel: input.educationLevel ?? null,
});

/** Adds the education, or edits the one of the same id; answers the stored one as a list. */
function educationWrite(field: 'addExperiences' | 'updateExperiences'): GraphqlHandler {
  return withUser((user, context) => {
    // Checked before the input is validated, so the failing account gets the same refusal for
    // malformed input too.
    if (isWriteFail(context)) return refused;
    const data = isRecord(context.variables.data) ? context.variables.data : undefined;
    const input = isRecord(data?.educations) ? data.educations : undefined;
    if (!input) {
      return {
        data: null,
        errors: [{ message: 'educations is required', extensions: { code: 'BAD_USER_INPUT' } }],
      };
    }
    const list = educationsOf(context.state, user.id);
    // An input without an id gets a fresh one and is therefore always appended. An id that is not
    // in the list is appended as well, under either mutation name.
    const id = typeof input.id === 'string' ? input.id : randomUUID();
    const stored = educationOutput(id, input);
    const at = list.findIndex((e) => e.id === id);
    // The entry is replaced as a whole, not merged: a field left out of an edit becomes null.
    if (at >= 0) list[at] = stored;
    else list.push(stored);
    return { data: answer(context.document, context.operationName, field, [stored]) };
  });
}

/**
 * The career pages' jobs and questions, the coordinate lookup, the education writes, and the
 * account whose career writes fail.
 */
export function registerHiringPagesCareerHandlers(registry: HandlerRegistry): void {
  registerWizardJobs(registry, {
    jobs: CAREER_WIZARD_JOB_LIST,
    // A job without questions yields undefined instead of a form with an empty list.
    formOf: (jobId) => {
      const questions = CAREER_WIZARD_QUESTIONS.get(jobId);
      return questions && { predefinedQuestions: questions };
    },
  });
  // These lookups must come before the registrations below; looked up later, they would find the
  // wrappers themselves and each call would recurse.
  const earlierUpdateMe = registry.graphqlOperation('v1', 'updateMe');
  const earlierPostExperiences = registry.matchRoute('POST', '/v2/api/experiences')?.handler;
  const earlierDeleteExperiences = registry.matchRoute('DELETE', '/v2/api/experiences')?.handler;

  const updateMe: GraphqlHandler = (context) => {
    const me = isRecord(context.variables.me) ? context.variables.me : {};
    // Presence of the key is enough, so clearing a field with null is refused too. The failing
    // account's updateMe calls without any of these fields still go through.
    if (isWriteFail(context) && CAREER_FIELDS.some((f) => f in me)) return refused;
    return earlierUpdateMe ? earlierUpdateMe(context) : refused;
  };

  // Without an earlier handler to pass the call to, every account gets the refusal.
  const refusingWriteFail =
    (earlier: RouteHandler | undefined): RouteHandler =>
    (context) =>
      isWriteFail(context) || !earlier ? restRefused : earlier(context);

  // The lookup answers on both endpoints, while the mutations below are replaced on v1 only.
  for (const endpoint of ['v1', 'v2'] as const) {
    registry.registerGraphqlOperation(
      endpoint,
      'searchHierarchicalLocationsByCoordinate',
      searchHierarchicalLocationsByCoordinate,
    );
  }
  registry.registerGraphqlOperation('v1', 'addExperiences', educationWrite('addExperiences'));
  registry.registerGraphqlOperation('v1', 'updateExperiences', educationWrite('updateExperiences'));
  registry.registerGraphqlOperation('v1', 'updateMe', updateMe);
  registry.registerRoute('POST', '/v2/api/experiences', refusingWriteFail(earlierPostExperiences));
  registry.registerRoute(
    'DELETE',
    '/v2/api/experiences',
    refusingWriteFail(earlierDeleteExperiences),
  );
}
