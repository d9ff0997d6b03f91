import { dequal } from 'dequal';
import { z } from 'zod';

const schema = z.object({ afterCursor: z.string(), beforeCursor: z.string().optional() });

/** A page's position: the cursor after which the next page starts. */
export type CursorPaginationScalar = Readonly<{ afterCursor: string; beforeCursor?: string }>;

export const CursorPaginationScalar = {
  fromJson: (json: unknown): CursorPaginationScalar => schema.parse(json),
  // The backend takes "afterCursor" only; "beforeCursor" is never sent.
  toJson: (value: CursorPaginationScalar): Record<string, unknown> => ({
    afterCursor: value.afterCursor,
  }),
  equals: (a: CursorPaginationScalar, b: CursorPaginationScalar): boolean => dequal(a, b),
  toString: (value: CursorPaginationScalar): string =>
    `CursorPaginationScalar(beforeCursor: ${value.beforeCursor}, afterCursor: ${value.afterCursor})`,
};
