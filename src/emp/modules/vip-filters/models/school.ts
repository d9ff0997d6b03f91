import { asObject, reqText } from '@/core/modules/job/models/wire-reader';
import { recordText } from '@/core/utils/record-text';

/** A university offered by the VIP candidate filters and pickers. */
export type School = Readonly<{ id: string; name: string }>;

export const School = {
  fromJson(json: unknown): School {
    const o = asObject(json, 'School');
    return { id: reqText(o, 'id'), name: reqText(o, 'name') };
  },
  toJson: (s: School): Record<string, string> => ({ id: s.id, name: s.name }),
  equals: (a: School, b: School): boolean => a.id === b.id && a.name === b.name,
  toString: (s: School): string => recordText('School', { id: s.id, name: s.name }),
};
