import { z } from 'zod';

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
  return z.unknown().transform((v) => (values.includes(v as T) ? (v as T) : undefined));
}

/** Null and undefined read as absent. */
export function nullToUndefined<T>(value: T | null | undefined): T | undefined {
  return value ?? undefined;
}

/** Copies the entries whose value is set (not undefined) into a new object. */
export function definedEntries(entries: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(entries).filter(([, v]) => v !== undefined));
}
