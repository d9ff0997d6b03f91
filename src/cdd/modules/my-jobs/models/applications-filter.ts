import { type JsonObject, setEntries } from '@/core/modules/job/models/wire-reader';

/** Which applications a page asks for; ten a page. */
export type ApplicationsFilter = Readonly<{
  offset: number;
  statuses?: readonly string[];
  createdAtPeriod?: string;
}>;

export const ApplicationsFilter = {
  toJson: (f: ApplicationsFilter): JsonObject =>
    setEntries({
      limit: 10,
      offset: f.offset,
      statuses: f.statuses && [...f.statuses],
      createdAtPeriod: f.createdAtPeriod,
    }),
};
