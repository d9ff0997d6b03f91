import { JOB_POSTS_PAGE_SIZE } from '@/emp/modules/job-posts/job-posts-data-source';

/** One row of the switcher sheet, by its index. */
export type SwitcherRow =
  | Readonly<{ kind: 'title' }>
  | Readonly<{ kind: 'selected' }>
  /** The k-th of the company's jobs: on `page` (offset 5 × page) at `position`. */
  | Readonly<{ kind: 'job'; k: number; page: number; position: number }>;

export function switcherRowAt(index: number, hasSelected: boolean): SwitcherRow {
  if (index === 0) return { kind: 'title' };
  if (hasSelected && index === 1) return { kind: 'selected' };
  const k = index - 1 - (hasSelected ? 1 : 0);
  return {
    kind: 'job',
    k,
    page: Math.floor(k / JOB_POSTS_PAGE_SIZE),
    position: k % JOB_POSTS_PAGE_SIZE,
  };
}

/** The title, the selected job when there is one, then every job; none until the count is known. */
export function switcherRowCount(count: number | undefined, hasSelected: boolean): number | undefined {
  return count === undefined ? undefined : 1 + (hasSelected ? 1 : 0) + count;
}

/** What a job row shows once its page has loaded. */
export type LoadedJobRow<J> = 'end' | 'nothing' | Readonly<{ job: J }>;

export function loadedJobRow<J extends { id: string }>(
  row: Readonly<{ k: number; position: number }>,
  jobs: readonly J[],
  count: number,
  selectedId: string | undefined,
): LoadedJobRow<J> {
  if (row.k >= count) return 'end';
  const job = jobs[row.position];
  // The selected job already has row 1.
  if (job === undefined || job.id === selectedId) return 'nothing';
  return { job };
}
