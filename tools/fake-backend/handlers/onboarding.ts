import { catalogueLanguage, catalogueName, foldTerm, matchesTerm } from '../catalogue/catalogue-l10n';
import { EDUCATION_LEVELS } from '../fixtures/api-enums';
import { FAKE_JOB_ROLE_TREE, type FakeJobRoleNode } from '../fixtures/job-roles';
import { asNewCandidate } from '../fixtures/onboarding';
import type { FakeBackendState } from '../fixtures/seed';
import type { SeededUser } from '../fixtures/users';
import { isRecord } from '../http-util';
import type { HandlerRegistry } from '../registry';
import type { GraphqlContext, GraphqlHandler, GraphqlHandlerResult, RouteHandler } from '../types';
import { answer, badInput, signedInUser, withUser } from './user';

type Json = Record<string, unknown>;

const EDUCATION_LEVEL_SET = new Set(EDUCATION_LEVELS);
const JOB_TYPES = new Set(['FULL_TIME', 'PART_TIME', 'INTERNSHIP', 'PROJECT_BASED', 'CONTRACT']);
const SUGGESTION_COUNT = 5;

const roles: FakeJobRoleNode[] = FAKE_JOB_ROLE_TREE.flatMap((c) =>
  c.children.flatMap((s) => s.children),
);

/**
 * Roles whose name shares a word with the field of study come first, then roles of other
 * categories, so that every answer offers a few roles. The field of study is the name the
 * candidate picked, in the request's language, so role names are matched in it as well.
 */
const getSuggestedHierarchicalJobCategories = withUser(
  (_user, { document, operationName, variables, headers }) => {
    const level = variables.educationLevel;
    const types = variables.jobTypes;
    const keyword = variables.fieldOfStudyKeyword;
    if (typeof level !== 'string' || !EDUCATION_LEVEL_SET.has(level)) {
      return badInput('"educationLevel" must be a JobEducationLevels value');
    }
    if (!Array.isArray(types) || types.some((t) => typeof t !== 'string' || !JOB_TYPES.has(t))) {
      return badInput('"jobTypes" must be a list of EJobType values');
    }
    if (keyword !== undefined && keyword !== null && (typeof keyword !== 'string' || !keyword)) {
      return badInput('"fieldOfStudyKeyword" must be a non-empty string');
    }
    // Words of any script, so "Kỹ thuật cơ khí" is not cut at its accented letters.
    const words = foldTerm(String(keyword ?? ''))
      .split(/[^\p{L}\p{N}]+/u)
      .filter((w) => w.length > 2);
    const language = catalogueLanguage(headers);
    const matching = roles.filter((r) => {
      const names = [r.name, catalogueName('jobRole', r.name, language)];
      return words.some((w) => matchesTerm(names, w));
    });
    const others = FAKE_JOB_ROLE_TREE.map((c) => c.children[0]?.children[0]).filter(
      (r): r is FakeJobRoleNode => r !== undefined,
    );
    const picked = [...new Map([...matching, ...others].map((r) => [r.id, r])).values()].slice(
      0,
      SUGGESTION_COUNT,
    );
    const list = picked.map((r) => ({
      __typename: 'HierarchicalJobCategory',
      id: r.id,
      name: r.name,
      defaultName: r.defaultName,
      level: r.level,
    }));
    return { data: answer(document, operationName, 'getSuggestedHierarchicalJobCategories', list) };
  },
);

// ---- the onboarding flags follow the answers the candidate saves

function pagesOf(user: SeededUser): Json | undefined {
  return isRecord(user.onboardingPages) ? (user.onboardingPages as Json) : undefined;
}

function setPages(user: SeededUser, change: Json): void {
  const pages = pagesOf(user);
  if (pages) (user as Json).onboardingPages = { ...pages, ...change };
}

const hasSalary = (user: SeededUser) =>
  isRecord(user.preference) && typeof user.preference.salaryExpectation === 'number';
const hasBirthDateAndGender = (user: SeededUser) => !!user.birthDate && !!user.gender;

/** What each saved answer does to the flags of the candidate who sent it. */
const FLAG_RULES: Readonly<Record<string, (user: SeededUser, variables: Json) => void>> = {
  // Saved roles settle the role-dependent pages: salary and birth date while still missing.
  updateJobRolePreferences: (user) => {
    if (pagesOf(user)?.showJobRoles !== true) return;
    setPages(user, {
      showJobRoles: false,
      showSalaryExpectation: !hasSalary(user),
      showGenderAndDOB: !hasBirthDateAndGender(user),
    });
    (user as Json).isJobRolePreferencesFilled = true;
  },
  updateJobLocationPreferences: (user) => {
    setPages(user, { showJobLocations: false });
    (user as Json).isJobLocationPreferencesFilled = true;
  },
  updatePreference: (user, variables) => {
    const input = isRecord(variables.updatePreferenceInput) ? variables.updatePreferenceInput : {};
    if ([...JOB_TYPES].some((t) => input[toFlag(t)] === true)) {
      setPages(user, { showOpportunityType: false, showHighestEducationLevel: false });
    }
    if (typeof input.salaryExpectation === 'number') {
      setPages(user, { showSalaryExpectation: false });
    }
  },
  updateMe: (user, variables) => {
    const me = isRecord(variables.me) ? variables.me : {};
    if ('highestEducationLevel' in me) setPages(user, { showHighestEducation: false });
    if (hasBirthDateAndGender(user)) setPages(user, { showGenderAndDOB: false });
  },
};

function toFlag(type: string): string {
  return type.toLowerCase().replace(/_(\w)/g, (_, c: string) => c.toUpperCase());
}

// ---- a switch that makes the next call of one operation fail, for browser tests

const failNext = new WeakMap<FakeBackendState, Set<string>>();

function takeFailure(state: FakeBackendState, operation: string): boolean {
  const names = failNext.get(state);
  if (!names?.has(operation)) return false;
  names.delete(operation);
  return true;
}

const failNextOperation: RouteHandler = ({ state, body }) => {
  const operation = isRecord(body) && typeof body.operation === 'string' ? body.operation : '';
  if (operation === '') return { status: 400, body: { error: { code: 'BAD_REQUEST' } } };
  const names = failNext.get(state) ?? new Set<string>();
  names.add(operation);
  failNext.set(state, names);
  return { status: 204, body: undefined };
};

function isOk(result: GraphqlHandlerResult): boolean {
  return !result.errors?.length && (result.status === undefined || result.status < 400);
}

function following(name: string, inner: GraphqlHandler): GraphqlHandler {
  return async (context: GraphqlContext) => {
    if (takeFailure(context.state, name)) {
      return {
        data: null,
        errors: [
          { message: 'Internal server error', extensions: { code: 'INTERNAL_SERVER_ERROR' } },
        ],
      };
    }
    const result = await inner(context);
    const user = signedInUser(context.state, context.headers);
    const rule = FLAG_RULES[name];
    if (user && rule && isOk(result)) rule(user, context.variables);
    return result;
  };
}

/** New candidates, by e-mail or by WhatsApp, start with every onboarding page to answer. */
function onboardingNewCandidates(inner: RouteHandler): RouteHandler {
  return async (context) => {
    const response = await inner(context);
    const id = isRecord(response.body) && isRecord(response.body.data) ? response.body.data.id : '';
    const index = context.state.users.findIndex((u) => u.id === id);
    const user = context.state.users[index];
    if (response.status === 201 && user?.role === 'CANDIDATE') {
      context.state.users[index] = asNewCandidate(user);
    }
    return response;
  };
}

function onboardingWhatsAppCandidates(inner: GraphqlHandler): GraphqlHandler {
  return async (context) => {
    const before = new Set(context.state.users.map((u) => u.id));
    const result = await inner(context);
    context.state.users.forEach((user, i) => {
      if (before.has(user.id) || user.role !== 'CANDIDATE') return;
      context.state.users[i] = asNewCandidate(user);
    });
    return result;
  };
}

/** Registered after every other area: it wraps the handlers registered before it. */
export function registerOnboardingHandlers(registry: HandlerRegistry): void {
  registry.registerGraphqlOperation(
    'v1',
    'getSuggestedHierarchicalJobCategories',
    getSuggestedHierarchicalJobCategories,
  );
  for (const name of Object.keys(FLAG_RULES)) {
    const inner = registry.graphqlOperation('v1', name);
    if (inner) registry.registerGraphqlOperation('v1', name, following(name, inner));
  }
  const signUp = registry.matchRoute('POST', '/api/users');
  if (signUp) registry.registerRoute('POST', '/api/users', onboardingNewCandidates(signUp.handler));
  const whatsApp = registry.graphqlOperation('v1', 'whatsappAuthCreateUserCdd');
  if (whatsApp) {
    registry.registerGraphqlOperation(
      'v1',
      'whatsappAuthCreateUserCdd',
      onboardingWhatsAppCandidates(whatsApp),
    );
  }
  registry.registerRoute('POST', '/__onboarding/fail-next', failNextOperation);
}
