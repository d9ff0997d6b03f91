import { datedEntryRecord, writeEntries } from './dated-entry';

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

export const CCA = datedEntryRecord<CCA>('an activity', ['activity', 'title', 'notes']);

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
