// The job-role search as the user types: a 20-letter query, one keystroke at a time, scored
// against a tree of 1,000 roles (the median per keystroke); and filtering 500 flattened children
// by a term.
import './node-app-hooks';

import { FAKE_JOB_ROLE_TREE } from '../fake-backend/fixtures/job-roles';
import {
  HierarchicalJobRole,
  HierarchicalJobRolesX,
} from '../../src/core/modules/hierarchical-job-role/models/hierarchical-job-role';
import {
  buildJobRoleSearchIndex,
  jobRoleSearchText,
  searchJobRoles,
} from '../../src/core/modules/hierarchical-job-role/utils/job-role-search';
import { against, type BenchRow, median } from './bench-row';

const ROLES = 1_000;
const QUERY = 'warehouse supervisor';
const ROUNDS = 15;
const SEARCH_TARGET_MS = 30;
const CHILDREN = 500;
const TERM = 'engineer';
const FILTER_TARGET_MS = 5;

/** The seeded tree topped up with one more category so it holds exactly `roles` roles. */
export function jobRoleTreeWith(roles = ROLES): HierarchicalJobRole[] {
  const tree = FAKE_JOB_ROLE_TREE.map(HierarchicalJobRole.fromJson);
  const names = HierarchicalJobRolesX.children(tree)
    .filter((n) => n.level === 3)
    .map((n) => n.name);
  const missing = roles - names.length;
  if (missing <= 0) return tree;
  const extra = Array.from({ length: missing }, (_, i) =>
    HierarchicalJobRole.of(
      `bench-${i}`,
      `${names[i % names.length]} II`,
      `${names[i % names.length]} II`,
      3,
    ),
  );
  return [
    ...tree,
    HierarchicalJobRole.of('bench-l1', 'Bench', 'Bench', 1, [
      HierarchicalJobRole.of('bench-l2', 'Bench roles', 'Bench roles', 2, extra),
    ]),
  ];
}

/** Milliseconds of each keystroke of `query` typed into the search, round after round. */
export function measureJobRoleSearch(roles = ROLES, query = QUERY, rounds = ROUNDS): number[] {
  const index = buildJobRoleSearchIndex(jobRoleTreeWith(roles));
  const durations: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    for (let typed = 1; typed <= query.length; typed += 1) {
      const started = performance.now();
      searchJobRoles(index, query.slice(0, typed));
      durations.push(performance.now() - started);
    }
  }
  return durations;
}

/** Milliseconds of each filtering of `count` flattened children by `term`. */
export function measureChildrenFilter(count = CHILDREN, term = TERM, runs = 200): number[] {
  const children = HierarchicalJobRolesX.children(jobRoleTreeWith()).slice(0, count);
  const durations: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const started = performance.now();
    const needle = term.trim().toLowerCase();
    children.filter((node) =>
      jobRoleSearchText(node, HierarchicalJobRole.l10n(node)).includes(needle),
    );
    durations.push(performance.now() - started);
  }
  return durations;
}

export const jobRoleSearchRow: BenchRow = {
  name: `Job-role search (${QUERY.length}-letter query, ${ROLES.toLocaleString('en')} roles)`,
  async run() {
    // Warm up so compilation is not counted.
    measureJobRoleSearch(ROLES, QUERY, 2);
    measureChildrenFilter(CHILDREN, TERM, 20);
    const search = measureJobRoleSearch();
    const filter = measureChildrenFilter();
    return [
      against('search, median per keystroke', median(search), SEARCH_TARGET_MS, 'ms'),
      against(`filter ${CHILDREN} children, median`, median(filter), FILTER_TARGET_MS, 'ms'),
    ];
  },
};
