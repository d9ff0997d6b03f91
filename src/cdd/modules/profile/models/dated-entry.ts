import { dequal } from 'dequal';

import {
  asObject,
  type JsonObject,
  optBool,
  optDate,
  optText,
  reqText,
  setEntries,
} from '@/core/modules/job/models/wire-reader';
import { durationInYearsAndMonths } from '@/core/utils/date-utils';

/** The dates every dated profile entry (certificate, activity, award) carries. */
export type DatedEntry = Readonly<{ startDate?: Date; endDate?: Date; isPresent?: boolean }>;

/** [years, months] from the start (now when absent) to now while current, else to the end. */
export function entryDuration(e: DatedEntry, now: Date = new Date()): [number, number] {
  const end = e.isPresent === true ? now : (e.endDate ?? now);
  return durationInYearsAndMonths(e.startDate ?? now, end);
}

export const readDates = (o: JsonObject) => ({
  startDate: optDate(o, 'startDate'),
  endDate: optDate(o, 'endDate'),
});

/** The entries that hold a value; dates as ISO-8601 texts. */
export function writeEntries(entries: Record<string, unknown>): JsonObject {
  const out: JsonObject = {};
  for (const [key, value] of Object.entries(entries)) {
    out[key] = value instanceof Date ? value.toISOString() : value;
  }
  return setEntries(out);
}

/**
 * The reader, writer and derived values of an entry made of an id, optional texts under their
 * own keys, the two dates and `isPresent` (false when absent).
 */
export function datedEntryRecord<T extends DatedEntry & Readonly<{ id: string }>>(
  what: string,
  texts: readonly string[],
) {
  return {
    fromJson(json: unknown): T {
      const o = asObject(json, what);
      const read: Record<string, unknown> = { id: reqText(o, 'id') };
      for (const key of texts) read[key] = optText(o, key);
      return setEntries({
        ...read,
        ...readDates(o),
        isPresent: optBool(o, 'isPresent') ?? false,
      }) as unknown as T;
    },
    toJson: (e: T): Record<string, unknown> => writeEntries({ ...e }),
    equals: (a: T, b: T): boolean => dequal(a, b),
    durationInYearsAndMonths: (e: T, now?: Date) => entryDuration(e, now),
  };
}
