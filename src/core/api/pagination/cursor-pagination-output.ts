import { dequal } from 'dequal';
import { z } from 'zod';

const schema = z.object({
  hasNextPage: z.boolean(),
  hasPreviousPage: z.boolean(),
  startCursor: z.string().nullish(),
  endCursor: z.string().nullish(),
});

/** The page information of a paged answer. */
export type CursorPaginationOutput = Readonly<{
  hasNextPage: boolean;
  hasPreviousPage: boolean;
  startCursor?: string;
  endCursor?: string;
}>;

export const CursorPaginationOutput = {
  fromJson(json: unknown): CursorPaginationOutput {
    const parsed = schema.parse(json);
    return {
      hasNextPage: parsed.hasNextPage,
      hasPreviousPage: parsed.hasPreviousPage,
      ...(parsed.startCursor != null ? { startCursor: parsed.startCursor } : {}),
      ...(parsed.endCursor != null ? { endCursor: parsed.endCursor } : {}),
    };
  },
  toJson(value: CursorPaginationOutput): Record<string, unknown> {
    const json: Record<string, unknown> = {
      hasNextPage: value.hasNextPage,
      hasPreviousPage: value.hasPreviousPage,
    };
    if (value.startCursor !== undefined) json.startCursor = value.startCursor;
    if (value.endCursor !== undefined) json.endCursor = value.endCursor;
    return json;
  },
  equals: (a: CursorPaginationOutput, b: CursorPaginationOutput): boolean => dequal(a, b),
  toString: (v: CursorPaginationOutput): string =>
    `CursorPaginationOutput(hasNextPage: ${v.hasNextPage}, hasPreviousPage: ${v.hasPreviousPage}, startCursor: ${v.startCursor}, endCursor: ${v.endCursor})`,
};
