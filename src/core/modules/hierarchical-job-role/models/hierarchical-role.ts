import { z } from 'zod';

import { LocalizationUtils } from '@/core/modules/locale/localization-utils';

import { HierarchicalRoleL10nUtils } from '../utils/hierarchical-role-l10n-utils';

/**
 * The job role a record has chosen (a job post's role, a preference, a filter value, a past
 * role). Two values are the same role when their ids are equal.
 */
export type HierarchicalRole = Readonly<{
  id: string;
  name: string;
  defaultName?: string;
  categoryId?: string;
  categoryName?: string;
  subCategoryId?: string;
  subCategoryName?: string;
  referenceId?: string;
}>;

const ownSchema = z.object({
  id: z.string(),
  name: z.string(),
  defaultName: z.string().nullish(),
  referenceId: z.string().nullish(),
});

const parentsSchema = z.array(z.record(z.unknown()));

/** The fields a backend answer carries in its ancestors ("parents") instead of flat keys. */
const ancestorFields = [
  { field: 'categoryId', level: 1, key: 'id' },
  { field: 'categoryName', level: 1, key: 'name' },
  { field: 'subCategoryId', level: 2, key: 'id' },
  { field: 'subCategoryName', level: 2, key: 'name' },
] as const;

type AncestorField = (typeof ancestorFields)[number]['field'];

function readAncestorField(
  json: Record<string, unknown>,
  field: AncestorField,
  level: number,
  key: string,
): string | undefined {
  if (field in json) return z.string({ message: `${field} must be a text` }).parse(json[field]);
  if (!('parents' in json)) return undefined;
  const parent = parentsSchema.parse(json.parents).find((p) => Number(p.level) === level);
  if (parent === undefined || !(key in parent)) return undefined;
  return z.string().parse(parent[key]);
}

const optionalKeys = [
  'defaultName',
  'categoryId',
  'categoryName',
  'subCategoryId',
  'subCategoryName',
  'referenceId',
] as const;

export const HierarchicalRole = {
  /** Flat keys win; otherwise the category fields come from the ancestors' "id" and "name". */
  fromJson(json: unknown): HierarchicalRole {
    const record = z.record(z.unknown()).parse(json);
    const own = ownSchema.parse(record);
    const role: Record<string, string> = { id: own.id, name: own.name };
    if (own.defaultName != null) role.defaultName = own.defaultName;
    for (const { field, level, key } of ancestorFields) {
      const value = readAncestorField(record, field, level, key);
      if (value !== undefined) role[field] = value;
    }
    if (own.referenceId != null) role.referenceId = own.referenceId;
    return role as HierarchicalRole;
  },

  /** Flat keys only, each optional one when set, so a written role reads back unchanged. */
  toJson(role: HierarchicalRole): Record<string, string> {
    const json: Record<string, string> = { id: role.id, name: role.name };
    for (const key of optionalKeys) {
      const value = role[key];
      if (value !== undefined) json[key] = value;
    }
    return json;
  },

  equals(a: HierarchicalRole, b: HierarchicalRole): boolean {
    return a.id === b.id;
  },

  l10n(role: HierarchicalRole): string {
    const text = role.defaultName ?? role.name;
    return LocalizationUtils.translate(HierarchicalRoleL10nUtils.l10nKey(3, text), text);
  },

  categoryL10n(role: HierarchicalRole): string | undefined {
    const name = role.categoryName;
    if (name === undefined) return undefined;
    return LocalizationUtils.translate(HierarchicalRoleL10nUtils.l10nKey(1, name), name);
  },
} as const;
