import { dequal } from 'dequal';
import { z } from 'zod';

import { LocalizationUtils } from '@/core/modules/locale/localization-utils';

import { HierarchicalRoleL10nUtils } from '../utils/hierarchical-role-l10n-utils';
import type { HierarchicalRole } from './hierarchical-role';

/** Levels of the tree: 1 category, 2 sub-category, 3 job role. */
export const JobRoleLevel = { category: 1, subCategory: 2, role: 3 } as const;

/** One node of the job-role tree with its descendants. */
export type HierarchicalJobRole = Readonly<{
  id: string;
  name: string;
  defaultName: string;
  level: number;
  children: readonly HierarchicalJobRole[];
}>;

type NodeJson = {
  id: string;
  name: string;
  defaultName: string;
  level: number;
  children?: NodeJson[] | null;
};

const nodeSchema: z.ZodType<NodeJson> = z.lazy(() =>
  z.object({
    id: z.string(),
    name: z.string(),
    defaultName: z.string(),
    level: z.number(),
    children: z.array(nodeSchema).nullish(),
  }),
);

function fromParsed(json: NodeJson): HierarchicalJobRole {
  return {
    id: json.id,
    name: json.name,
    defaultName: json.defaultName,
    level: Math.trunc(json.level),
    children: (json.children ?? []).map(fromParsed),
  };
}

export type HierarchicalJobRoleJson = Readonly<{
  id: string;
  name: string;
  defaultName: string;
  level: number;
  children: readonly HierarchicalJobRoleJson[];
}>;

export const HierarchicalJobRole = {
  of(
    id: string,
    name: string,
    defaultName: string,
    level: number,
    children: readonly HierarchicalJobRole[] = [],
  ): HierarchicalJobRole {
    return { id, name, defaultName, level, children };
  },

  /** Throws when a required key is missing or of the wrong type, at any depth. */
  fromJson(json: unknown): HierarchicalJobRole {
    return fromParsed(nodeSchema.parse(json));
  },

  toJson(node: HierarchicalJobRole): HierarchicalJobRoleJson {
    return {
      id: node.id,
      name: node.name,
      defaultName: node.defaultName,
      level: Math.trunc(node.level),
      children: node.children.map(HierarchicalJobRole.toJson),
    };
  },

  equals(a: HierarchicalJobRole, b: HierarchicalJobRole): boolean {
    return dequal(a, b);
  },

  translationKey(node: HierarchicalJobRole): string {
    return HierarchicalRoleL10nUtils.l10nKey(node.level, node.defaultName);
  },

  /** The display text: the translation of the node's key, else its default name. */
  l10n(node: HierarchicalJobRole): string {
    return LocalizationUtils.translate(HierarchicalJobRole.translationKey(node), node.defaultName);
  },

  /** The chosen-role record of this node, under the category `l1Role` when given. */
  toHierarchicalRole(
    node: HierarchicalJobRole,
    { l1Role }: { l1Role?: HierarchicalJobRole } = {},
  ): HierarchicalRole {
    return {
      id: node.id,
      name: node.name,
      defaultName: node.defaultName,
      ...(l1Role && { categoryId: l1Role.id, categoryName: l1Role.defaultName }),
    };
  },
} as const;

/** Operations on a list of top-level nodes. */
export const HierarchicalJobRolesX = {
  /**
   * Each sub-category (without its children) followed by its roles, category after category;
   * the categories themselves are left out.
   */
  children(categories: readonly HierarchicalJobRole[]): HierarchicalJobRole[] {
    const result: HierarchicalJobRole[] = [];
    for (const category of categories) {
      for (const subCategory of category.children) {
        result.push({ ...subCategory, children: [] });
        result.push(...subCategory.children);
      }
    }
    return result;
  },
} as const;
