import { dequal } from 'dequal';

/** Counts of the company's jobs by status. */
export type JobStatusBreakdown = Readonly<{
  open: number;
  closed: number;
  inReview: number;
  drafts: number;
}>;

function count(json: Record<string, unknown>, key: string): number {
  const value = json[key];
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number') throw new TypeError(`"${key}" is not a number`);
  return Math.trunc(value);
}

export const JobStatusBreakdown = {
  /** Each count 0 when absent or null. */
  fromJson(json: unknown): JobStatusBreakdown {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('"jobStatusBreakdown" is not an object');
    }
    const m = json as Record<string, unknown>;
    return {
      open: count(m, 'OPEN'),
      closed: count(m, 'CLOSED'),
      inReview: count(m, 'IN_REVIEW'),
      drafts: count(m, 'DRAFTS'),
    };
  },
  toJson: (b: JobStatusBreakdown): Record<string, number> => ({
    OPEN: b.open,
    CLOSED: b.closed,
    IN_REVIEW: b.inReview,
    DRAFTS: b.drafts,
  }),
  equals: (a: JobStatusBreakdown, b: JobStatusBreakdown): boolean => dequal(a, b),
};
