import { recordText } from './record-text';

/** The paging of a paged GraphQL query: skip `offset` results, return at most `limit`. */
export type LimitOffsetPaginationInput = Readonly<{ offset: number; limit: number }>;

export const LimitOffsetPaginationInput = {
  of: (offset: number, limit: number): LimitOffsetPaginationInput => ({ offset, limit }),
  /** "offset" before "limit", as the input type lists them. */
  toJson: (p: LimitOffsetPaginationInput): { offset: number; limit: number } => ({
    offset: p.offset,
    limit: p.limit,
  }),
  equals: (a: LimitOffsetPaginationInput, b: LimitOffsetPaginationInput): boolean =>
    a.offset === b.offset && a.limit === b.limit,
  hashCode: (p: LimitOffsetPaginationInput): number => (Math.imul(31, p.offset | 0) + (p.limit | 0)) | 0,
  toString: (p: LimitOffsetPaginationInput): string =>
    recordText('LimitOffsetPaginationInput', { offset: p.offset, limit: p.limit }),
};
