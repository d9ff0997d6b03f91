import { dequal } from 'dequal';

import {
  asObject,
  optBool,
  optText,
  reqText,
  setEntries,
} from '@/core/modules/job/models/wire-reader';

import { entryDuration, readDates, writeEntries } from './dated-entry';

/** One co-curricular activity: organisational or volunteering experience. */
export type CCA = Readonly<{
  id: string;
  activity?: string;
  title?: string;
  startDate?: Date;
  endDate?: Date;
  /** True while the candidate still takes part. */
  isPresent: boolean;
  notes?: string;
}>;

export const CCA = {
  fromJson(json: unknown): CCA {
    const o = asObject(json, 'an activity');
    return setEntries({
      id: reqText(o, 'id'),
      activity: optText(o, 'activity'),
      title: optText(o, 'title'),
      ...readDates(o),
      isPresent: optBool(o, 'isPresent') ?? false,
      notes: optText(o, 'notes'),
    }) as CCA;
  },
  toJson: (c: CCA): Record<string, unknown> => writeEntries({ ...c }),
  equals: (a: CCA, b: CCA): boolean => dequal(a, b),
  durationInYearsAndMonths: (c: CCA, now?: Date) => entryDuration(c, now),
};

/** What the activity editor sends; `id` only for an edit. */
export type CCAInput = Readonly<{
  id?: string;
  activity: string;
  title: string;
  startDate: Date;
  isPresent: boolean;
  endDate?: Date;
  notes?: string;
}>;

export const CCAInput = {
  toJson: (i: CCAInput): Record<string, unknown> =>
    writeEntries({
      id: i.id,
      activity: i.activity,
      title: i.title,
      startDate: i.startDate,
      isPresent: i.isPresent,
      endDate: i.endDate,
      notes: i.notes,
    }),
};
