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

/** An award of a talent; an award has an end date only. */
export type TalentAwardExperience = Readonly<{
  title?: string;
  achievement?: string;
  description?: string;
  endDate?: Date;
  isPresent: boolean;
}>;

export const TalentAwardExperience = {
  fromJson: (json: JsonObject): TalentAwardExperience =>
    setEntries({
      title: optText(json, 'title'),
      achievement: optText(json, 'achievement'),
      description: optText(json, 'description'),
      endDate: optDate(json, 'endDate'),
      isPresent: optBool(json, 'isPresent') ?? false,
    }) as TalentAwardExperience,
  fromExperience: (e: Experience): TalentAwardExperience =>
    setEntries({
      title: e.title,
      achievement: e.achievement,
      description: e.notes,
      endDate: e.endDate,
      isPresent: e.isPresent ?? false,
    }) as TalentAwardExperience,
  toJson: (x: TalentAwardExperience): JsonObject =>
    setEntries({
      title: x.title,
      achievement: x.achievement,
      description: x.description,
      endDate: dateToJson(x.endDate),
      isPresent: x.isPresent,
    }),
  equals: (a: TalentAwardExperience, b: TalentAwardExperience): boolean => dequal(a, b),
  toString: (x: TalentAwardExperience): string => recordText('TalentAwardExperience', { ...x }),
};
