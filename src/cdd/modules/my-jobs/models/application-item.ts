import type { AsyncValue } from '@/core/state';

import type { Application } from './application';
import type { ApplicationsResult } from './applications-result';

export const APPLICATION_PAGE_SIZE = 10;

/** What one position of the application list shows. */
export type ApplicationItem =
  | { kind: 'loading'; index: number }
  | { kind: 'error'; offset: number }
  | { kind: 'empty' }
  | { kind: 'application'; application: Application; index: number };

/**
 * The items of the pages at offsets 0, 10, … (in order) up to the one that ends the list; hidden
 * positions of short pages are left out. `more` tells whether a further page is wanted.
 */
export function applicationItems(pages: readonly AsyncValue<ApplicationsResult>[]): {
  items: ApplicationItem[];
  more: boolean;
} {
  const items: ApplicationItem[] = [];
  const first = pages[0];
  const total = first?.status === 'data' ? first.value.totalCount : undefined;
  for (let p = 0; p < pages.length; p++) {
    const page = pages[p] as AsyncValue<ApplicationsResult>;
    const offset = p * APPLICATION_PAGE_SIZE;
    if (page.status === 'loading') {
      items.push({ kind: 'loading', index: offset });
      return { items, more: false };
    }
    if (page.status === 'error') {
      items.push({ kind: 'error', offset });
      return { items, more: false };
    }
    const totalCount = total ?? page.value.totalCount;
    if (totalCount === 0) {
      items.push({ kind: 'empty' });
      return { items, more: false };
    }
    for (let at = 0; at < APPLICATION_PAGE_SIZE; at++) {
      const index = offset + at;
      if (index >= totalCount) return { items, more: false };
      const application = page.value.data[at];
      if (application) items.push({ kind: 'application', application, index });
    }
  }
  return { items, more: true };
}
