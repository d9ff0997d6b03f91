import type { HierarchicalJobRole } from '../models/hierarchical-job-role';

/** Reserved node ids of the backend's tree. */
export const JobRoleOthersIds = {
  /** The level-1 Others category. */
  l1Others: '23112dfb-a7cb-44e2-ab04-0435e4fa6c46',
  /** The Others job role, at whatever level it sits. */
  othersRole: '2348578a-c4c0-472f-a90c-63c17203dcde',
} as const;

const isOtherChild = (node: HierarchicalJobRole) =>
  node.name.toLowerCase().startsWith('other') || node.defaultName.toLowerCase().startsWith('other');

/**
 * The first Others category moves to the end; in every category the sub-categories without
 * roles are dropped and the "other…" ones follow the rest, each group in its order.
 */
export function moveOthersToEndOfList(tree: readonly HierarchicalJobRole[]): HierarchicalJobRole[] {
  const list = [...tree];
  const othersAt = list.findIndex((node) => node.id === JobRoleOthersIds.l1Others);
  if (othersAt >= 0) list.push(...list.splice(othersAt, 1));
  return list.map((category) => {
    const withRoles = category.children.filter((child) => child.children.length > 0);
    return {
      ...category,
      children: [
        ...withRoles.filter((child) => !isOtherChild(child)),
        ...withRoles.filter(isOtherChild),
      ],
    };
  });
}

export function removeL1Others(tree: readonly HierarchicalJobRole[]): HierarchicalJobRole[] {
  return tree.filter((node) => node.id !== JobRoleOthersIds.l1Others);
}

/** Drops the Others role everywhere, and every node it left without children. */
function removeChildRoleById(nodes: readonly HierarchicalJobRole[]): HierarchicalJobRole[] {
  const kept: HierarchicalJobRole[] = [];
  for (const node of nodes) {
    if (node.id === JobRoleOthersIds.othersRole) continue;
    const children = removeChildRoleById(node.children);
    if (node.children.length > 0 && children.length === 0) continue;
    kept.push({ ...node, children });
  }
  return kept;
}

/** The tree as the lists show it; the Others nodes only when `showOthers`. */
export function applyOthersRules(
  tree: readonly HierarchicalJobRole[],
  showOthers: boolean,
): HierarchicalJobRole[] {
  const moved = moveOthersToEndOfList(tree);
  return showOthers ? moved : removeChildRoleById(removeL1Others(moved));
}
