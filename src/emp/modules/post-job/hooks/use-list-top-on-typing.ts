import { useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';

import type { VeliaTextController } from '@/velia/text-input/velia-text-controller';

/** A list's ref, the list brought back to its top whenever the search field's text changes. */
export function useListTopOnTyping<T>(controller: VeliaTextController) {
  const list = useRef<FlatList<T>>(null);
  useEffect(
    () =>
      controller.addListener(() => list.current?.scrollToOffset({ offset: 0, animated: false })),
    [controller],
  );
  return list;
}
