import { datedEntryRecord, writeEntries } from './dated-entry';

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

export const Certificate = datedEntryRecord<Certificate>('a certificate', [
  'title',
  'organization',
  'notes',
]);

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
