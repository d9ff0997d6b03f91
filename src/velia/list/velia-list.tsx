import type { ComponentType, ReactElement } from 'react';
import { FlatList } from 'react-native';

export type VeliaListProps<T> = Readonly<{
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  ListHeaderComponent?: ComponentType | ReactElement | null;
  ListFooterComponent?: ComponentType | ReactElement | null;
  ListEmptyComponent?: ComponentType | ReactElement | null;
  ItemSeparatorComponent?: ComponentType | null;
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  testID?: string;
}>;

/** A long, virtualised list. The browser build keeps the platform's own list. */
export function VeliaList<T>(props: VeliaListProps<T>) {
  return <FlatList {...props} />;
}
