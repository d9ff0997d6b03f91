import { dequal } from 'dequal';

import {
  asObject,
  optBool,
  optDate,
  optText,
  reqText,
  setEntries,
} from '@/core/modules/job/models/wire-reader';

import { entryDuration, readDates, writeEntries } from './dated-entry';

/** One award. Read from the profile it carries an end date only (when it was received). */
export type Award = Readonly<{
  id: string;
  title?: string;
  notes?: string;
  achievement?: string;
  endDate?: Date;
  isPresent?: boolean;
  startDate?: Date;
  updatedAt?: Date;
  createdAt?: Date;
}>;

export const Award = {
  fromJson(json: unknown): Award {
    const o = asObject(json, 'an award');
    return setEntries({
      id: reqText(o, 'id'),
      title: optText(o, 'title'),
      notes: optText(o, 'notes'),
      achievement: optText(o, 'achievement'),
      ...readDates(o),
      isPresent: optBool(o, 'isPresent'),
      updatedAt: optDate(o, 'updatedAt'),
      createdAt: optDate(o, 'createdAt'),
    }) as Award;
  },
  toJson: (a: Award): Record<string, unknown> => writeEntries({ ...a }),
  equals: (a: Award, b: Award): boolean => dequal(a, b),
  durationInYearsAndMonths: (a: Award, now?: Date) => entryDuration(a, now),
};

/** What the award editor sends: every field only when set, no start and no "isPresent". */
export type AwardInput = Readonly<{
  id?: string;
  notes?: string;
  title?: string;
  endDate?: Date;
  achievement?: string;
}>;

export const AwardInput = {
  toJson: (i: AwardInput): Record<string, unknown> =>
    writeEntries({
      id: i.id,
      notes: i.notes,
      title: i.title,
      endDate: i.endDate,
      achievement: i.achievement,
    }),
};
