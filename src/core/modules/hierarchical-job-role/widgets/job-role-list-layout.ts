import {
  type HierarchicalJobRole,
  HierarchicalJobRolesX,
  JobRoleLevel,
} from '../models/hierarchical-job-role';

/** Fixed row heights of the role list, so offsets are sums and rows are never measured. */
export const JOB_ROLE_HEADING_HEIGHT = 60;
export const JOB_ROLE_ROW_HEIGHT = 63;

export function jobRoleRowHeight(node: HierarchicalJobRole): number {
  if (node.level === JobRoleLevel.subCategory) return JOB_ROLE_HEADING_HEIGHT;
  if (node.level === JobRoleLevel.role) return JOB_ROLE_ROW_HEIGHT;
  return 0;
}

/** The sum of the row heights of `rows` before `index`. */
export function offsetBefore(rows: readonly HierarchicalJobRole[], index: number): number {
  let offset = 0;
  for (let i = 0; i < index && i < rows.length; i++) offset += jobRoleRowHeight(rows[i]!);
  return offset;
}

/** Where the role list shows a category's first row; undefined when it has none there. */
export function categoryOffset(
  category: HierarchicalJobRole,
  roles: readonly HierarchicalJobRole[],
): number | undefined {
  const firstChild = category.children[0];
  if (firstChild === undefined) return undefined;
  const index = roles.findIndex((row) => row.id === firstChild.id);
  return index < 0 ? undefined : offsetBefore(roles, index);
}

/** The offset of the first selected row; the end of the list when none is in it. */
export function initialSelectionOffset(
  categories: readonly HierarchicalJobRole[],
  selectedIds: readonly string[],
): number {
  const rows = HierarchicalJobRolesX.children(categories);
  const index = rows.findIndex((row) => selectedIds.includes(row.id));
  return offsetBefore(rows, index < 0 ? rows.length : index);
}

/** The category whose rows the role list shows at `offset`; undefined without categories. */
export function categoryAtOffset(
  categories: readonly HierarchicalJobRole[],
  offset: number,
): HierarchicalJobRole | undefined {
  if (categories.length === 0) return undefined;
  if (offset <= 0) return categories[0];
  let sum = 0;
  for (const category of categories) {
    for (const row of HierarchicalJobRolesX.children([category])) {
      sum += jobRoleRowHeight(row);
      if (offset < sum) return category;
    }
  }
  return categories[categories.length - 1];
}

/** How many of the category's rows (headings and roles) are selected. */
export function selectedCountIn(
  category: HierarchicalJobRole,
  selectedIds: readonly string[],
): number {
  const ids = new Set(HierarchicalJobRolesX.children([category]).map((row) => row.id));
  return selectedIds.filter((id) => ids.has(id)).length;
}

export type JobRoleRowState = Readonly<{
  selected: boolean;
  disabled: boolean;
  /** Shows the add mark on rows that are neither selected nor disabled. */
  multipleChoice: boolean;
}>;

/**
 * With `maxCount` absent or at least 2 the list is multiple choice, and once the limit is
 * reached every unselected row is disabled; with 1 or less the host keeps the single choice.
 */
export function jobRoleRowState(
  id: string,
  selectedIds: readonly string[],
  maxCount?: number,
): JobRoleRowState {
  const selected = selectedIds.includes(id);
  const multipleChoice = maxCount === undefined || maxCount >= 2;
  const disabled =
    maxCount !== undefined && maxCount >= 2 && selectedIds.length >= maxCount && !selected;
  return { selected, disabled, multipleChoice };
}
