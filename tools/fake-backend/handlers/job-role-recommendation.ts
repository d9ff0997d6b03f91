import { catalogueName, matchesTerm } from '../catalogue/catalogue-l10n';
import { FAKE_ROLES } from '../fixtures/job-post';
import { FAKE_JOB_ROLE_TREE, type FakeJobRoleNode } from '../fixtures/job-roles';
import { malayRole } from '../fixtures/market-jobs';
import { isRecord } from '../http-util';
import type { HandlerRegistry } from '../registry';
import type { GraphqlHandler, RouteHandler } from '../types';
import { answer, withUser } from './user';

/** A role with its category and sub-category as "parents", the way the role search sends it. */
function roleWithParents(role: FakeJobRoleNode) {
  const parents = FAKE_PARENTS.get(role.id) ?? [];
  return {
    __typename: 'HierarchicalJobCategory',
    id: role.id,
    name: role.name,
    defaultName: role.defaultName,
    level: role.level,
    parents: parents.map((p) => ({
      __typename: 'HierarchicalJobCategory',
      id: p.id,
      name: p.name,
      defaultName: p.defaultName,
      level: p.level,
    })),
  };
}

/** Each role's category and sub-category. */
const FAKE_PARENTS = new Map<string, FakeJobRoleNode[]>(
  FAKE_JOB_ROLE_TREE.flatMap((c) =>
    c.children.flatMap((s) => s.children.map((r) => [r.id, [c, s]] as const)),
  ),
);

const words = (text: string) =>
  text
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter((w) => w.length >= 3);

/** Roles whose name shares a word with the title, best first; none for a title of no known word. */
const categoryRecommendation: RouteHandler = (context) => {
  const title = context.query.get('title') ?? '';
  const asked = new Set(words(title));
  const matching = FAKE_ROLES.filter((r) => words(r.defaultName).some((w) => asked.has(w))).slice(
    0,
    3,
  );
  if (matching.length === 0) return { status: 200, body: {} };
  return { status: 200, body: { data: matching.map(roleWithParents) } };
};

/** Answers without a signed-in user: the app sends this search without the common headers. */
const searchHierarchicalJobCategories: GraphqlHandler = (context) => {
  const { keyword, level, paginationOptions } = context.variables;
  const term = typeof keyword === 'string' ? keyword : '';
  // The search carries no language: a role matches by its name in any language, accents folded,
  // so a keyword typed on an Indonesian, Vietnamese or Malaysian screen finds the role it means.
  const page = isRecord(paginationOptions) ? paginationOptions : {};
  const offset = typeof page.offset === 'number' ? page.offset : 0;
  const limit = typeof page.limit === 'number' ? page.limit : 100;
  const roles = FAKE_ROLES.filter(
    (r) =>
      (level === undefined || r.level === level) &&
      matchesTerm(
        [
          r.name,
          catalogueName('jobRole', r.name, 'id'),
          catalogueName('jobRole', r.name, 'vi'),
          // Malaysians type the Malay name ("juruwang") on their English screen.
          malayRole(r.name) ?? '',
        ],
        term,
      ),
  );
  const value = roles.slice(offset, offset + limit).map(roleWithParents);
  return {
    data: answer(context.document, context.operationName, 'searchHierarchicalJobCategories', value),
  };
};

const TITLES = [...new Set(FAKE_ROLES.map((r) => r.defaultName))];

const searchJobTitle: GraphqlHandler = withUser((_user, context) => {
  const input = context.variables.input;
  const term =
    isRecord(input) && typeof input.searchTerm === 'string'
      ? input.searchTerm.trim().toLowerCase()
      : '';
  const value = TITLES.filter((t) => t.toLowerCase().includes(term))
    .slice(0, 10)
    .map((title) => ({ __typename: 'SearchJobTitleOutput', title }));
  return { data: answer(context.document, context.operationName, 'searchJobTitle', value) };
});

export function registerJobRoleRecommendationHandlers(registry: HandlerRegistry): void {
  registry.registerRoute('GET', '/v2/api/category/recommendation', categoryRecommendation);
  registry.registerGraphqlOperation(
    'v1',
    'searchHierarchicalJobCategories',
    searchHierarchicalJobCategories,
  );
  registry.registerGraphqlOperation('v1', 'searchJobTitle', searchJobTitle);
}
