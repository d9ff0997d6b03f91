import { dequal } from 'dequal';

import { CursorPaginationScalar } from './cursor-pagination-scalar';

/** The paging input of the paged history queries: ten a page, after the given cursor. */
export type CursorPaginationInput = Readonly<{ limit: 10; cursor?: CursorPaginationScalar }>;

export const CursorPaginationInput = {
  /** The first page has no cursor; a following page starts after the previous `endCursor`. */
  create: (cursor?: CursorPaginationScalar): CursorPaginationInput =>
    cursor === undefined ? { limit: 10 } : { limit: 10, cursor },
  toJson(value: CursorPaginationInput): Record<string, unknown> {
    const json: Record<string, unknown> = { limit: value.limit };
    if (value.cursor !== undefined) json.cursor = CursorPaginationScalar.toJson(value.cursor);
    return json;
  },
  equals: (a: CursorPaginationInput, b: CursorPaginationInput): boolean => dequal(a, b),
  toString: (value: CursorPaginationInput): string =>
    `CursorPaginationInput(limit: ${value.limit}, cursor: ${
      value.cursor ? CursorPaginationScalar.toString(value.cursor) : 'null'
    })`,
};
