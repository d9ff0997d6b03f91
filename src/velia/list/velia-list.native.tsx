import { FlashList } from '@shopify/flash-list';

import type { VeliaListProps } from './velia-list';

/** A long list on Android: rows are recycled instead of mounted anew while scrolling. */
export function VeliaList<T>(props: VeliaListProps<T>) {
  return <FlashList {...props} />;
}
