import { dequal } from 'dequal';

import type { Experience } from '@/core/modules/experience/experience';
import {
  dateToJson,
  type JsonObject,
  optDate,
  optText,
  setEntries,
} from '@/core/modules/job/models/wire-reader';
import { recordText } from '@/emp/common/models/record-text';

/**
 * A certificate of a talent. Its "isPresent" is taken as the backend sends it, of any JSON kind,
 * and written back as held.
 */
export type TalentCertificateExperience = Readonly<{
  title?: string;
  organization?: string;
  description?: string;
  startDate?: Date;
  endDate?: Date;
  isPresent: unknown;
}>;

export const TalentCertificateExperience = {
  fromJson: (json: JsonObject): TalentCertificateExperience =>
    setEntries({
      title: optText(json, 'title'),
      organization: optText(json, 'organization'),
      description: optText(json, 'description'),
      startDate: optDate(json, 'startDate'),
      endDate: optDate(json, 'endDate'),
      isPresent: json.isPresent ?? false,
    }) as TalentCertificateExperience,
  fromExperience: (e: Experience): TalentCertificateExperience =>
    setEntries({
      title: e.title,
      organization: e.organization,
      description: e.notes,
      startDate: e.startDate,
      endDate: e.endDate,
      isPresent: e.isPresent ?? false,
    }) as TalentCertificateExperience,
  toJson: (x: TalentCertificateExperience): JsonObject => ({
    ...setEntries({
      title: x.title,
      organization: x.organization,
      description: x.description,
      startDate: dateToJson(x.startDate),
      endDate: dateToJson(x.endDate),
    }),
    isPresent: x.isPresent,
  }),
  equals: (a: TalentCertificateExperience, b: TalentCertificateExperience): boolean => dequal(a, b),
  toString: (x: TalentCertificateExperience): string =>
    recordText('TalentCertificateExperience', { ...x }),
};
