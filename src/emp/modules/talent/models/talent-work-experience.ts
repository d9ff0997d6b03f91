import { dequal } from 'dequal';

import type { Experience } from '@/core/modules/experience/experience';
import { ExperienceType, experienceTypeValues } from '@/core/modules/experience/experience-type';
import {
  dateToJson,
  type JsonObject,
  optBool,
  optDate,
  optEnum,
  optText,
  setEntries,
} from '@/core/modules/job/models/wire-reader';
import { recordText } from '@/emp/common/models/record-text';

/** A work or internship entry of a talent. */
export type TalentWorkExperience = Readonly<{
  type?: ExperienceType;
  title?: string;
  organization?: string;
  description?: string;
  startDate?: Date;
  endDate?: Date;
  isPresent: boolean;
}>;

export const TalentWorkExperience = {
  fromJson: (json: JsonObject): TalentWorkExperience =>
    setEntries({
      type: optEnum<ExperienceType>(json, 'type', experienceTypeValues),
      title: optText(json, 'title'),
      organization: optText(json, 'organization'),
      description: optText(json, 'description'),
      startDate: optDate(json, 'startDate'),
      endDate: optDate(json, 'endDate'),
      isPresent: optBool(json, 'isPresent') ?? false,
    }) as TalentWorkExperience,
  fromExperience: (e: Experience): TalentWorkExperience =>
    setEntries({
      type: e.type,
      title: e.title,
      organization: e.organization,
      description: e.notes,
      startDate: e.startDate,
      endDate: e.endDate,
      isPresent: e.isPresent ?? false,
    }) as TalentWorkExperience,
  toJson: (w: TalentWorkExperience): JsonObject =>
    setEntries({
      type: w.type,
      title: w.title,
      organization: w.organization,
      description: w.description,
      startDate: dateToJson(w.startDate),
      endDate: dateToJson(w.endDate),
      isPresent: w.isPresent,
    }),
  equals: (a: TalentWorkExperience, b: TalentWorkExperience): boolean => dequal(a, b),
  toString: (w: TalentWorkExperience): string =>
    recordText('TalentWorkExperience', {
      type: w.type,
      title: w.title,
      organization: w.organization,
      description: w.description,
      startDate: w.startDate,
      endDate: w.endDate,
      isPresent: w.isPresent,
    }),
};

/** Re-exported for the talent components, which name entry kinds beside the record. */
export { ExperienceType };
