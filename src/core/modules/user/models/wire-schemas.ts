import { z } from 'zod';

import { optWireEnum, readWireEnum } from '@/core/modules/job/models/wire-reader';
import { keepReadable } from '@/core/utils/list-utils';

/** An ISO-8601 text read as a date; a text that names no instant fails the read. */
export const isoDate = z.string().transform((text, ctx) => {
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) {
    ctx.addIssue({ code: z.ZodIssueCode.custom, message: `not an ISO-8601 date: ${text}` });
    return z.NEVER;
  }
  return date;
});

/** Any JSON number, truncated to an integer. */
export const truncatedInt = z.number().transform((n) => Math.trunc(n));

/** One of the given wire texts; any other value reads as absent instead of failing. */
export function lenientEnum<T extends string>(values: readonly T[]) {
  return z.unknown().transform((v) => readWireEnum<T, undefined>(values, v, undefined));
}

/**
 * One of the given wire texts; absent reads as absent, any other value as `fallback`, so a value
 * the backend adds later never fails the record.
 */
export function wireEnum<T extends string, F extends string>(values: readonly T[], fallback: F) {
  return z.unknown().transform((v) => optWireEnum<T, F>(values, v, fallback));
}

/** Like `wireEnum`, for a field that is always there: absent reads as `fallback` too. */
export function reqWireEnum<T extends string, F extends string>(values: readonly T[], fallback: F) {
  return z.unknown().transform((v) => readWireEnum<T, F>(values, v, fallback));
}

/**
 * A list of records that stand alone: a row that cannot be read is left out and logged under
 * `source`, the rest shows. The value itself must be a list (absent reads as absent).
 */
export function readableList<T>(read: (row: unknown) => T, source: string) {
  return z.array(z.unknown()).transform((rows) => keepReadable(rows, read, source));
}

/** Null and undefined read as absent. */
export function nullToUndefined<T>(value: T | null | undefined): T | undefined {
  return value ?? undefined;
}

/** Copies the entries whose value is set (not undefined) into a new object. */
export function definedEntries(entries: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(entries).filter(([, v]) => v !== undefined));
}
