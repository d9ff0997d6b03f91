/*
 * Checks the arithmetic that maps list rows to pages of five, and what a row shows for each state
 * of its page. Pages are plain objects with an optional value and a failed flag, so no rendering
 * or fetching is needed.
 */
import { itemView, pageOf, rowCount } from './dashboard-list-items';

/**
 * Items are only counted, never looked into, so plain ids stand in for jobs.
 */
const jobs = (n: number) => Array.from({ length: n }, (_, i) => `j${i}`);

describe('where an item lies', () => {
  it.each([
    [0, 0, 0, 0],
    [4, 0, 4, 0],
    [5, 1, 0, 5],
    [11, 2, 1, 10],
  ])('item %s is on page %s at %s (offset %s)', (a, page, position, offset) => {
    expect(pageOf(a)).toEqual({ page, position, offset });
  });

  // With an unknown total, three lead rows and one page of five make 8 rows.
  it('counts the lead rows before the items, and one page while the total is unknown', () => {
    expect(rowCount(12, 3)).toBe(15);
    expect(rowCount(0, 2)).toBe(2);
    expect(rowCount(undefined, 3)).toBe(8);
  });
});

describe('twelve jobs fetched as three pages', () => {
  const pages = [
    { value: { count: 12, jobs: jobs(5) }, failed: false },
    { value: { count: 12, jobs: jobs(5) }, failed: false },
    { value: { count: 12, jobs: jobs(2) }, failed: false },
  ];
  it('shows every job and ends after the twelfth', () => {
    // Fifteen positions fill all three pages, so the last three test positions 2 to 4 of a page
    // that holds just two jobs.
    const views = Array.from({ length: 15 }, (_, a) => itemView(pages[pageOf(a).page] ?? pages[2]!, a));
    expect(views.slice(0, 12).every((v) => v === 'item')).toBe(true);
    expect(views.slice(12)).toEqual(['nothing', 'nothing', 'nothing']);
  });

  it('holds an empty place for a position the page did not fill before the total says it ends', () => {
    // Item 12 is at position 2 of a page with two jobs, but the total of 14 says it exists, so its
    // place is held.
    expect(itemView({ value: { count: 14, jobs: jobs(2) }, failed: false }, 12)).toBe('placeholder');
  });
});

describe('a failing page', () => {
  const failed = { failed: true };
  it('shows its error once, in the place of its first item, and the rest build nothing', () => {
    // The third page of twelve jobs (items 10 and 11) fails; the two pages before it stay.
    const ok = { value: { count: 12, jobs: jobs(5) }, failed: false };
    const pages = [ok, ok, failed];
    // Item 10 is position 0 of the failed page and shows the error; item 11 is position 1 and
    // builds nothing.
    const views = Array.from({ length: 12 }, (_, a) => itemView(pages[pageOf(a).page]!, a));
    expect(views).toEqual([...Array<string>(10).fill('item'), 'error', 'nothing']);
  });

  it('keeps showing its last jobs while it reloads or after a failed reload', () => {
    // Item 6 has jobs to show, so the failed flag is ignored; with neither value nor failure the
    // page counts as loading.
    expect(itemView({ value: { count: 12, jobs: jobs(5) }, failed: true }, 6)).toBe('item');
    expect(itemView({ failed: false }, 6)).toBe('shimmer');
  });
});
