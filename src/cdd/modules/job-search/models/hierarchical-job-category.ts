/*
 * Reads, writes and queries nodes of a job-category tree. Reading and writing recurse through
 * parents and leaves, while the level lookups stay with a node and its direct neighbours.
 */
import {
  type JsonObject,
  optList,
  optText,
  reqText,
  setEntries,
  WireDecodeError,
} from '@/core/modules/job/models/wire-reader';

/** A node of the job-category tree: 1 category, 2 sub-category, 3 job role. */
export type HierarchicalJobCategory = Readonly<{
  id: string;
  name: string;
  /**
   * Kept as a plain whole number; decoding does not check that it lies between 1 and 3.
   */
  level: number;
  defaultName?: string;
  parents?: readonly HierarchicalJobCategory[];
  leaves?: readonly HierarchicalJobCategory[];
}>;

/**
 * Passes itself as the reader for parents and leaves, so nested nodes meet the same checks. A
 * fractional level is cut, 2.9 becoming 2.
 */
function fromJson(json: JsonObject): HierarchicalJobCategory {
  const level = json.level;
  if (typeof level !== 'number') throw new WireDecodeError('"level" must be a number');
  return setEntries({
    id: reqText(json, 'id'),
    name: reqText(json, 'name'),
    level: Math.trunc(level),
    defaultName: optText(json, 'defaultName'),
    parents: optList(json.parents, 'parents', fromJson),
    leaves: optList(json.leaves, 'leaves', fromJson),
  }) as HierarchicalJobCategory;
}

function toJson(c: HierarchicalJobCategory): JsonObject {
  return setEntries({
    id: c.id,
    name: c.name,
    level: c.level,
    defaultName: c.defaultName,
    parents: c.parents?.map(toJson),
    leaves: c.leaves?.map(toJson),
  });
}

/** The node itself, then its parents, then its leaves: the first of the asked level. */
function getLevel(c: HierarchicalJobCategory, level: number): HierarchicalJobCategory | undefined {
  if (c.level === level) return c;
  return c.parents?.find((p) => p.level === level) ?? c.leaves?.find((l) => l.level === level);
}

export const HierarchicalJobCategory = {
  fromJson,
  toJson,
  getLevel,
  // For a role at level 3 whose parents have levels 1 and 2, this finds the level 1 parent;
  // undefined when no direct neighbour matches.
  category: (c: HierarchicalJobCategory) => getLevel(c, 1),
  subCategory: (c: HierarchicalJobCategory) => getLevel(c, 2),
  role: (c: HierarchicalJobCategory) => getLevel(c, 3),
};
