import { dequal } from 'dequal';

import { HierarchicalRole } from '@/core/modules/hierarchical-job-role/models/hierarchical-role';
import { isObject, type JsonObject, reqText } from '@/core/modules/job/models/wire-reader';
import { recordText } from '@/emp/common/models/record-text';

/** A job role the talent prefers. */
export type TalentJobRolePreference = Readonly<{
  id: string;
  hierarchicalJobCategory: HierarchicalRole;
}>;

/** The role under either spelling, its "name" falling back to "defaultName". */
function _hierarchicalJobCategory(json: JsonObject): HierarchicalRole {
  const chosen = isObject(json.hierarchicalJobCategory)
    ? json.hierarchicalJobCategory
    : isObject(json.HierarchicalJobCategory)
      ? json.HierarchicalJobCategory
      : undefined;
  if (chosen === undefined) {
    throw new Error('Unimplemented: a job-role preference without "hierarchicalJobCategory"');
  }
  const name = chosen.name ?? chosen.defaultName;
  return HierarchicalRole.fromJson({ ...chosen, name });
}

export const TalentJobRolePreference = {
  fromJson: (json: JsonObject): TalentJobRolePreference => ({
    id: reqText(json, 'id'),
    hierarchicalJobCategory: _hierarchicalJobCategory(json),
  }),
  toJson: (p: TalentJobRolePreference): JsonObject => ({
    id: p.id,
    hierarchicalJobCategory: HierarchicalRole.toJson(p.hierarchicalJobCategory),
  }),
  equals: (a: TalentJobRolePreference, b: TalentJobRolePreference): boolean => dequal(a, b),
  toString: (p: TalentJobRolePreference): string =>
    recordText('TalentJobRolePreference', {
      id: p.id,
      hierarchicalJobCategory: p.hierarchicalJobCategory,
    }),
};
