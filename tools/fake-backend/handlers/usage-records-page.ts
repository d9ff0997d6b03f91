import { isRecord } from '../http-util';

const PAGE = 10;

/**
 * A page of product-usage records: ten after the cursor (the id of the last record of the page
 * before). Undefined for a pagination that asks for another size or names an unknown cursor;
 * 'fail' for a page `fails` names by its number (from 1).
 */
export function usageRecordsPage(
  records: readonly Record<string, unknown>[],
  pagination: unknown,
  fails: (page: number) => boolean = () => false,
): Record<string, unknown> | 'fail' | undefined {
  if (!isRecord(pagination) || pagination.limit !== PAGE) return undefined;
  let start = 0;
  if (pagination.cursor !== undefined && pagination.cursor !== null) {
    const after = isRecord(pagination.cursor) ? pagination.cursor.afterCursor : undefined;
    const index = records.findIndex((r) => r.id === after);
    if (index < 0) return undefined;
    start = index + 1;
  }
  if (fails(start / PAGE + 1)) return 'fail';
  const page = records.slice(start, start + PAGE);
  return {
    __typename: 'ProductUsageRecordsOutput',
    data: page,
    pageInfo: {
      __typename: 'CursorPaginationOutput',
      hasNextPage: start + page.length < records.length,
      hasPreviousPage: start > 0,
      startCursor: (page[0]?.id as string | undefined) ?? null,
      endCursor: (page.at(-1)?.id as string | undefined) ?? null,
    },
  };
}
