import { definedFields } from '@/core/utils/defined-fields';

/**
 * Value equality for wire records, with one exception: records marked here (a job's apply
 * verdict, a company's site) have no value equality and compare by identity, so a job carrying
 * one never equals its own refetch.
 */
const identityRecords = new WeakSet<object>();

export function markIdentityRecord<T extends object>(record: T): T {
  identityRecords.add(record);
  return record;
}

/** Deep equality where an absent key and a key holding undefined mean the same. */
export function recordEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (identityRecords.has(a) || identityRecords.has(b)) return false;
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!recordEquals(a[i], b[i])) return false;
    return true;
  }
  const ao = a as Record<string, unknown>;
  const bo = b as Record<string, unknown>;
  for (const key in ao) if (!recordEquals(ao[key], bo[key])) return false;
  for (const key in bo) if (!(key in ao) && bo[key] !== undefined) return false;
  return true;
}

/** A copy with the patch applied; a patch key holding undefined clears the field. */
export function copyWith<T extends object>(record: T, patch: Partial<T>): T {
  return definedFields({ ...record, ...patch });
}
