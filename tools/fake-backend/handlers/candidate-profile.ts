import { randomUUID } from 'node:crypto';

import { catalogueLanguage, catalogueName, type Language, matchesTerm } from '../catalogue/catalogue-l10n';
import { FIELD_OF_STUDY_NAMES, SCHOOLS } from '../fixtures/catalogue-names';
import {
  JOB_ROLE_SUGGESTIONS,
  JOB_TITLE_SUGGESTIONS,
  ORG_NAME_SUGGESTIONS,
} from '../fixtures/experience-suggestions';
import { FAKE_JOB_ROLE_TREE, type FakeJobRoleNode } from '../fixtures/job-roles';
import { FAKE_JOBS } from '../fixtures/jobs';
import type { FakeBackendState } from '../fixtures/seed';
import { POPULAR_SKILLS, SKILLS } from '../fixtures/skills';
import { isRecord } from '../http-util';
import type { HandlerRegistry } from '../registry';
import type { GraphqlHandler, GraphqlHandlerResult, RouteHandler } from '../types';
import { answer, badInput, signedInUser, withUser } from './user';

type Json = Record<string, unknown>;

// ---- job-role preferences: stored per user, first seeded with the roles of two seeded jobs

type RolePreference = { id: string; category: Json };

const rolePreferencesOf = new WeakMap<FakeBackendState, Map<string, RolePreference[]>>();

const categoryById = new Map<string, Json>();
(function index(nodes: readonly FakeJobRoleNode[], parents: Json[]) {
  for (const node of nodes) {
    const own = {
      __typename: 'HierarchicalJobCategory',
      id: node.id,
      name: node.name,
      defaultName: node.defaultName,
      level: node.level,
    };
    categoryById.set(node.id, { ...own, parents });
    index(node.children, [...parents, own]);
  }
})(FAKE_JOB_ROLE_TREE, []);

function rolePreferences(state: FakeBackendState, userId: string): RolePreference[] {
  let byUser = rolePreferencesOf.get(state);
  if (!byUser) rolePreferencesOf.set(state, (byUser = new Map()));
  let list = byUser.get(userId);
  if (!list) {
    // A candidate who has not chosen roles yet (a new one) starts with none.
    const unfilled = state.users.find((u) => u.id === userId)?.isJobRolePreferencesFilled === false;
    const seeded = unfilled
      ? []
      : [
          ...new Map(FAKE_JOBS.map((j) => [(j.hierarchicalJobCategory as Json).id, j])).values(),
        ].slice(0, 2);
    list = seeded.map((j, i) => ({
      id: `preference-${i + 1}`,
      category: j.hierarchicalJobCategory as Json,
    }));
    byUser.set(userId, list);
  }
  return list;
}

/** The ids of the job roles the user has chosen, in the order they were chosen. */
export const chosenRoleIds = (state: FakeBackendState, userId: string): string[] =>
  rolePreferences(state, userId).map((p) => String(p.category.id));

const jobRolePreferences = withUser((user, { state, document, operationName }) => ({
  data: answer(
    document,
    operationName,
    'jobRolePreferences',
    rolePreferences(state, user.id).map((p) => ({
      __typename: 'JobRolePreference',
      id: p.id,
      HierarchicalJobCategory: p.category,
    })),
  ),
}));

/** Deletes the named entries, then adds the roles; an unknown role changes nothing. */
const updateJobRolePreferences = withUser((user, { state, variables }) => {
  const add = variables.addHierarchicalJobRolePreferenceInputs;
  const remove = variables.deleteJobRolePreferenceInputs;
  if (!Array.isArray(add) || !Array.isArray(remove)) return badInput('both lists are required');
  const categories: Json[] = [];
  for (const input of add) {
    const category =
      isRecord(input) && typeof input.id === 'string' ? categoryById.get(input.id) : undefined;
    if (!category || input.type !== 'HIERARCHICAL_JOB_CATEGORY')
      return badInput('unknown job role');
    categories.push(category);
  }
  const list = rolePreferences(state, user.id);
  const kept = list.filter((p) => !remove.includes(p.id));
  const added = categories
    .filter((c) => !kept.some((p) => p.category.id === c.id))
    .map((category) => ({ id: randomUUID(), category }));
  list.splice(0, list.length, ...kept, ...added);
  return {
    data: {
      deleteJobRolePreferences: true,
      addHierarchicalJobRolePreferences: added.map((p) => ({
        __typename: 'JobRolePreference',
        id: p.id,
      })),
    },
  };
});

// ---- the other preferences: kept on the user, so that getMe's "preference" answers them

const PREFERENCE_KEYS = [
  'salaryExpectation',
  'maxSalaryExpectation',
  'fullTime',
  'partTime',
  'internship',
  'projectBased',
  'contract',
  'CurrencyCode',
  'willingToWorkRemotely',
] as const;

/** Takes the sent keys over; salary bounds must be whole numbers, the minimum first. */
const updatePreference = withUser((user, { document, operationName, variables }) => {
  const input = variables.updatePreferenceInput;
  if (!isRecord(input)) return badInput('"updatePreferenceInput" is required');
  const target = user as Json;
  const next: Json = {
    __typename: 'Preference',
    ...(isRecord(target.preference) ? target.preference : {}),
  };
  for (const key of PREFERENCE_KEYS) if (key in input) next[key] = input[key];
  const min = next.salaryExpectation;
  const max = next.maxSalaryExpectation;
  const whole = (v: unknown) => v === undefined || v === null || Number.isInteger(v);
  if (
    !whole(min) ||
    !whole(max) ||
    (typeof min === 'number' && typeof max === 'number' && min > max)
  ) {
    return badInput('invalid salary expectation');
  }
  target.preference = next;
  return { data: answer(document, operationName, 'updatePreference', next) };
});

// ---- education searches

const STUDIES = FIELD_OF_STUDY_NAMES.map(([id, en, idName, viName]) => ({
  id,
  defaultName: en,
  names: { id: idName, vi: viName } as Readonly<Record<Language, string>>,
}));

const studyName = (study: (typeof STUDIES)[number], language: Language | undefined) =>
  language ? study.names[language] : study.defaultName;

function inputOf(variables: Json): Json | undefined {
  return isRecord(variables.input) ? variables.input : undefined;
}

const searchNormalizedSchools: GraphqlHandler = withUser(
  (_u, { variables, document, operationName }) => {
    const input = inputOf(variables);
    if (
      !input ||
      typeof input.searchTerm !== 'string' ||
      typeof input.educationLevel !== 'string'
    ) {
      return badInput('searchTerm and educationLevel are required');
    }
    const limit = typeof input.limit === 'number' ? input.limit : 10;
    // Only the institutions of the asked country; without one, those of every country.
    const country = typeof input.countryCode === 'string' ? input.countryCode.toUpperCase() : '';
    const list = SCHOOLS.filter(
      ([, name, code]) =>
        (country === '' || code === country) && matchesTerm([name], input.searchTerm as string),
    )
      .slice(0, limit)
      .map(([id, name]) => ({ __typename: 'NormalizedSchool', id, name }));
    return { data: answer(document, operationName, 'searchNormalizedSchools', list) };
  },
);

/** Fields of study matched and named in the request's language, the English name beside it. */
const searchNormalizedFieldsOfStudy: GraphqlHandler = withUser(
  (_u, { variables, document, operationName, headers }) => {
    const input = inputOf(variables);
    if (!input || typeof input.searchTerm !== 'string') return badInput('searchTerm is required');
    const term = input.searchTerm;
    const language = catalogueLanguage(headers);
    const list = STUDIES.filter((s) => matchesTerm([studyName(s, language), s.defaultName], term))
      .slice(0, typeof input.limit === 'number' ? input.limit : 10)
      .map((s) => ({
        __typename: 'NormalizedFieldOfStudy',
        id: s.id,
        translatedName: studyName(s, language),
        defaultName: s.defaultName,
      }));
    return { data: answer(document, operationName, 'searchNormalizedFieldsOfStudy', list) };
  },
);

// ---- skills: the taxonomy, the user's skills (on the user, as getMe answers them) and suggestions

const POPULAR = POPULAR_SKILLS;

function userSkills(user: Json): Json[] {
  if (!Array.isArray(user.skills)) user.skills = [];
  return user.skills as Json[];
}

const querySkills: GraphqlHandler = withUser(
  (_u, { variables, document, operationName, headers }) => {
    const input = inputOf(variables);
    if (!input || typeof input.searchTerm !== 'string') return badInput('searchTerm is required');
    const term = input.searchTerm.trim();
    const limit = typeof input.limit === 'number' ? input.limit : 10;
    const language = catalogueLanguage(headers);
    const list = term === '' ? POPULAR : SKILLS.filter((s) => matchesSkill(s.name, term, language));
    const value = {
      __typename: 'QuerySkillsResult',
      list: list.slice(0, limit).map((s) => ({ __typename: 'Skill', ...s })),
    };
    return { data: answer(document, operationName, 'skills', value) };
  },
);

/** The candidate's skill search, over the skills the candidate's skill writes know. */
export const candidateQuerySkills = querySkills;

const addUserSkills = withUser((user, { variables }) => {
  const data = isRecord(variables.data) ? variables.data : undefined;
  const entries = Array.isArray(data?.userSkills) ? data.userSkills : undefined;
  if (!entries) return badInput('"userSkills" is required');
  const skills = userSkills(user as Json);
  for (const entry of entries) {
    const id = isRecord(entry) ? entry.SkillId : undefined;
    const skill = SKILLS.find((s) => s.id === id);
    if (!skill) return badInput('unknown skill');
    if (!skills.some((s) => s.id === id)) {
      skills.push({
        __typename: 'UserSkill',
        id: skill.id,
        name: skill.name,
        isNormalized: true,
        isCustom: false,
      });
    }
  }
  return { data: { addUserSkills: { __typename: 'AddUserSkillsResult' } } };
});

const addCustomUserSkills = withUser((user, { variables, document, operationName }) => {
  const input = inputOf(variables);
  const names = Array.isArray(input?.names) ? input.names : undefined;
  if (!names || !names.every((n) => typeof n === 'string' && n.trim() !== '')) {
    return badInput('"names" must be texts');
  }
  const skills = userSkills(user as Json);
  const created = (names as string[]).map((name) => {
    const existing = skills.find((s) => s.isCustom === true && s.name === name);
    if (existing) return existing;
    const skill = {
      __typename: 'UserSkill',
      id: randomUUID(),
      name,
      isNormalized: false,
      isCustom: true,
    };
    return skill;
  });
  return { data: answer(document, operationName, 'addCustomUserSkills', created) };
});

const deleteUserSkills = withUser((user, { variables }) => {
  const ids = variables.skillIds;
  if (!Array.isArray(ids)) return badInput('"skillIds" is required');
  const target = user as Json;
  target.skills = userSkills(target).filter((s) => !ids.includes(s.id));
  return { data: { deleteUserSkills: true } };
});

/** Custom skills created through "addCustomUserSkills" are added by their ids like any other. */
const addUserSkillsWithCustom: GraphqlHandler = (context) => {
  const user = signedInUser(context.state, context.headers) as Json | undefined;
  const data = isRecord(context.variables.data) ? context.variables.data : undefined;
  if (user && Array.isArray(data?.userSkills)) {
    const pending = (user.pendingCustomSkills as Json[] | undefined) ?? [];
    const skills = userSkills(user);
    const rest: unknown[] = [];
    for (const entry of data.userSkills) {
      const custom = pending.find((s) => isRecord(entry) && s.id === entry.SkillId);
      if (custom) {
        if (!skills.some((s) => s.id === custom.id)) skills.push(custom);
      } else rest.push(entry);
    }
    return addUserSkills({ ...context, variables: { data: { userSkills: rest } } });
  }
  return addUserSkills(context);
};

const addCustomUserSkillsKept: GraphqlHandler = (context) => {
  const result = addCustomUserSkills(context) as GraphqlHandlerResult;
  const user = signedInUser(context.state, context.headers) as Json | undefined;
  const created = (result.data as Json | null)?.addCustomUserSkills;
  if (user && Array.isArray(created)) {
    const pending = (user.pendingCustomSkills as Json[] | undefined) ?? [];
    user.pendingCustomSkills = [...pending, ...(created as Json[])];
  }
  return result;
};

/** A skill matched on its name in the request's language and on its English name. */
function matchesSkill(name: string, term: string, language: Language | undefined): boolean {
  return matchesTerm([catalogueName('skill', name, language), name], term);
}

/** A suggested skill as the request's language names it. */
export function localSkillSuggestion<T extends { name: string }>(
  skill: T,
  language: Language | undefined,
) {
  return { ...skill, translationName: catalogueName('skill', skill.name, language) };
}

const SUGGESTION_TYPES = new Set([
  'ORG_NAMES',
  'JOB_ROLES',
  'SKILLS',
  'JOB_TITLES',
  'SCHOOLS',
  'STUDIES',
]);

const suggestions: RouteHandler = (context) => {
  if (!signedInUser(context.state, context.headers)) {
    return { status: 401, body: { error: { code: 'UNAUTHORIZED' } } };
  }
  const type = context.query.get('type') ?? '';
  if (!SUGGESTION_TYPES.has(type)) return { status: 400, body: { error: { code: 'BAD_REQUEST' } } };
  const count = Number(context.query.get('count') ?? '10');
  const term = (context.query.get('inputs') ?? '').trim();
  const language = catalogueLanguage(context.headers);
  const market = String(context.headers['x-merrox-country-code'] ?? '').toUpperCase();
  const pool: readonly { id?: string; name: string; translationName?: string }[] =
    type === 'SKILLS'
      ? SKILLS.map((s) => localSkillSuggestion(s, language))
      : type === 'SCHOOLS'
        ? SCHOOLS.filter(([, , code]) => market === '' || code === market).map(([id, name]) => ({
            id,
            name,
            translationName: name,
          }))
        : type === 'STUDIES'
          ? STUDIES.map((s) => ({
              id: s.id,
              name: s.defaultName,
              translationName: studyName(s, language),
            }))
          : type === 'ORG_NAMES'
            ? ORG_NAME_SUGGESTIONS
            : type === 'JOB_TITLES'
              ? JOB_TITLE_SUGGESTIONS
              : JOB_ROLE_SUGGESTIONS;
  const data = pool
    .filter((s) => matchesTerm([s.translationName ?? s.name, s.name], term))
    .slice(0, Number.isFinite(count) ? count : 10);
  return { status: 200, body: { data, expInfo: `fake-${type.toLowerCase()}` } };
};

/** Registered after the job-search and hiring-question handlers: these answers replace theirs. */
export function registerCandidateProfileHandlers(registry: HandlerRegistry): void {
  registry.registerGraphqlOperation('v1', 'jobRolePreferences', jobRolePreferences);
  registry.registerGraphqlOperation('v1', 'updateJobRolePreferences', updateJobRolePreferences);
  registry.registerGraphqlOperation('v1', 'updatePreference', updatePreference);
  registry.registerGraphqlOperation('v2', 'searchNormalizedSchools', searchNormalizedSchools);
  registry.registerGraphqlOperation(
    'v1',
    'searchNormalizedFieldsOfStudy',
    searchNormalizedFieldsOfStudy,
  );
  registry.registerGraphqlOperation('v2', 'querySkills', querySkills);
  registry.registerGraphqlOperation('v1', 'addUserSkills', addUserSkillsWithCustom);
  registry.registerGraphqlOperation('v1', 'addCustomUserSkills', addCustomUserSkillsKept);
  registry.registerGraphqlOperation('v1', 'deleteUserSkills', deleteUserSkills);
  registry.registerRoute('GET', '/v2/api/suggestions', suggestions);
}
