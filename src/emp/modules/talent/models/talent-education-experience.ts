import { dequal } from 'dequal';

import type { Experience } from '@/core/modules/experience/experience';
import {
  dateToJson,
  type JsonObject,
  optBool,
  optDate,
  optEnum,
  optText,
  setEntries,
} from '@/core/modules/job/models/wire-reader';
import {
  type EducationLevel,
  educationLevelValues,
} from '@/core/modules/user/models/education-level';
import { recordText } from '@/emp/common/models/record-text';

/** A school entry of a talent; the degree is carried but shown nowhere. */
export type TalentEducationExperience = Readonly<{
  degree?: string;
  school?: string;
  fieldOfStudy?: string;
  startDate?: Date;
  endDate?: Date;
  educationLevel?: EducationLevel;
  description?: string;
  isPresent: boolean;
}>;

const levels: ReadonlySet<string> = new Set(educationLevelValues);

export const TalentEducationExperience = {
  fromJson: (json: JsonObject): TalentEducationExperience =>
    setEntries({
      degree: optText(json, 'degree'),
      school: optText(json, 'school'),
      fieldOfStudy: optText(json, 'fieldOfStudy'),
      startDate: optDate(json, 'startDate'),
      endDate: optDate(json, 'endDate'),
      educationLevel: optEnum<EducationLevel>(json, 'educationLevel', levels),
      description: optText(json, 'description'),
      isPresent: optBool(json, 'isPresent') ?? false,
    }) as TalentEducationExperience,
  fromExperience: (e: Experience): TalentEducationExperience =>
    setEntries({
      degree: e.degree,
      school: e.school,
      fieldOfStudy: e.study,
      startDate: e.startDate,
      endDate: e.endDate,
      educationLevel: e.educationLevel,
      description: e.notes,
      isPresent: e.isPresent ?? false,
    }) as TalentEducationExperience,
  toJson: (x: TalentEducationExperience): JsonObject =>
    setEntries({
      degree: x.degree,
      school: x.school,
      fieldOfStudy: x.fieldOfStudy,
      startDate: dateToJson(x.startDate),
      endDate: dateToJson(x.endDate),
      educationLevel: x.educationLevel,
      description: x.description,
      isPresent: x.isPresent,
    }),
  equals: (a: TalentEducationExperience, b: TalentEducationExperience): boolean => dequal(a, b),
  toString: (x: TalentEducationExperience): string =>
    recordText('TalentEducationExperience', { ...x, isPresent: x.isPresent }),
};
