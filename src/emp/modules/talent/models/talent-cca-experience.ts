import { dequal } from 'dequal';

import type { Experience } from '@/core/modules/experience/experience';
import {
  dateToJson,
  type JsonObject,
  optBool,
  optDate,
  optText,
  setEntries,
} from '@/core/modules/job/models/wire-reader';
import { recordText } from '@/emp/common/models/record-text';

/** A co-curricular, organisational or volunteering activity of a talent. */
export type TalentCcaExperience = Readonly<{
  title?: string;
  activity?: string;
  description?: string;
  startDate?: Date;
  endDate?: Date;
  isPresent: boolean;
}>;

export const TalentCcaExperience = {
  fromJson: (json: JsonObject): TalentCcaExperience =>
    setEntries({
      title: optText(json, 'title'),
      activity: optText(json, 'activity'),
      description: optText(json, 'description'),
      startDate: optDate(json, 'startDate'),
      endDate: optDate(json, 'endDate'),
      isPresent: optBool(json, 'isPresent') ?? false,
    }) as TalentCcaExperience,
  fromExperience: (e: Experience): TalentCcaExperience =>
    setEntries({
      title: e.title,
      activity: e.activity,
      description: e.notes,
      startDate: e.startDate,
      endDate: e.endDate,
      isPresent: e.isPresent ?? false,
    }) as TalentCcaExperience,
  toJson: (x: TalentCcaExperience): JsonObject =>
    setEntries({
      title: x.title,
      activity: x.activity,
      description: x.description,
      startDate: dateToJson(x.startDate),
      endDate: dateToJson(x.endDate),
      isPresent: x.isPresent,
    }),
  equals: (a: TalentCcaExperience, b: TalentCcaExperience): boolean => dequal(a, b),
  toString: (x: TalentCcaExperience): string => recordText('TalentCcaExperience', { ...x }),
};
