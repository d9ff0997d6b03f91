import { asObject, reqText } from '@/core/modules/job/models/wire-reader';
import { recordText } from '@/core/utils/record-text';

/** A field of study offered by the VIP candidate filters and pickers. */
export type Study = Readonly<{ id: string; translatedName: string }>;

export const Study = {
  fromJson(json: unknown): Study {
    const o = asObject(json, 'Study');
    return { id: reqText(o, 'id'), translatedName: reqText(o, 'translatedName') };
  },
  toJson: (s: Study): Record<string, string> => ({ id: s.id, translatedName: s.translatedName }),
  equals: (a: Study, b: Study): boolean => a.id === b.id && a.translatedName === b.translatedName,
  toString: (s: Study): string =>
    recordText('Study', { id: s.id, translatedName: s.translatedName }),
};
