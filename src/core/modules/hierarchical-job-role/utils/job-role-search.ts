import { foldDiacritics } from '@/velia/molecules/highlight/fold-diacritics';

import {
  HierarchicalJobRole,
  HierarchicalJobRolesX,
  JobRoleLevel,
} from '../models/hierarchical-job-role';
import { type Prepared, prepare, weightedRatioPrepared } from './weighted-ratio';

export const JOB_ROLE_SEARCH_LIMIT = 30;

export type JobRoleSearchIndex = Readonly<{
  roles: readonly HierarchicalJobRole[];
  texts: readonly Prepared[];
}>;

/**
 * The display text, the name and the default name, each once, lower-cased and without accents
 * (as every catalogue search folds them), without "&".
 */
export function jobRoleSearchText(role: HierarchicalJobRole, displayText: string): string {
  const parts: string[] = [];
  for (const text of [displayText, role.name, role.defaultName]) {
    if (!parts.includes(text)) parts.push(text);
  }
  return foldDiacritics(parts.join(' ')).split('&').join('');
}

/** The roles of the tree (not the sub-category headings) with their prepared search texts. */
export function buildJobRoleSearchIndex(
  tree: readonly HierarchicalJobRole[],
  displayText: (role: HierarchicalJobRole) => string = HierarchicalJobRole.l10n,
): JobRoleSearchIndex {
  const roles = HierarchicalJobRolesX.children(tree).filter((n) => n.level === JobRoleLevel.role);
  return { roles, texts: roles.map((role) => prepare(jobRoleSearchText(role, displayText(role)))) };
}

/**
 * The best-scoring roles for the query by weighted fuzzy ratio, best first; no minimum score,
 * so a query always lists as many roles as the limit allows. Equal scores keep tree order.
 */
export function searchJobRoles(
  index: JobRoleSearchIndex,
  query: string,
  limit: number = JOB_ROLE_SEARCH_LIMIT,
): HierarchicalJobRole[] {
  const prepared = prepare(foldDiacritics(query.trim()));
  const scored = index.roles.map((role, i) => ({
    role,
    i,
    score: weightedRatioPrepared(prepared, index.texts[i]!),
  }));
  scored.sort((a, b) => b.score - a.score || a.i - b.i);
  return scored.slice(0, limit).map((s) => s.role);
}
