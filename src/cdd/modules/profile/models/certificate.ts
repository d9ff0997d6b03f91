import { dequal } from 'dequal';

import {
  asObject,
  optBool,
  optText,
  reqText,
  setEntries,
} from '@/core/modules/job/models/wire-reader';

import { entryDuration, readDates, writeEntries } from './dated-entry';

/** One certificate of the profile. */
export type Certificate = Readonly<{
  id: string;
  title?: string;
  organization?: string;
  startDate?: Date;
  endDate?: Date;
  /** True when the certificate does not expire. */
  isPresent: boolean;
  notes?: string;
}>;

export const Certificate = {
  fromJson(json: unknown): Certificate {
    const o = asObject(json, 'a certificate');
    return setEntries({
      id: reqText(o, 'id'),
      title: optText(o, 'title'),
      organization: optText(o, 'organization'),
      ...readDates(o),
      isPresent: optBool(o, 'isPresent') ?? false,
      notes: optText(o, 'notes'),
    }) as Certificate;
  },
  toJson: (c: Certificate): Record<string, unknown> => writeEntries({ ...c }),
  equals: (a: Certificate, b: Certificate): boolean => dequal(a, b),
  durationInYearsAndMonths: (c: Certificate, now?: Date) => entryDuration(c, now),
};

/** What the certificate editor sends; `id` only for an edit. */
export type CertificateInput = Readonly<{
  id?: string;
  title: string;
  organization: string;
  startDate: Date;
  isPresent: boolean;
  endDate?: Date;
  notes?: string;
}>;

export const CertificateInput = {
  toJson: (i: CertificateInput): Record<string, unknown> =>
    writeEntries({
      id: i.id,
      title: i.title,
      organization: i.organization,
      startDate: i.startDate,
      isPresent: i.isPresent,
      endDate: i.endDate,
      notes: i.notes,
    }),
};
