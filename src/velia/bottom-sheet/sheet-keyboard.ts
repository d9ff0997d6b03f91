import { useCallback, useSyncExternalStore } from 'react';

import { createKeyboardInset, type KeyboardInset } from '@/platform/keyboard';

/** The keyboard that sheets make room for; tests put a memory keyboard here. */
export const SheetKeyboard: { inset: KeyboardInset } = { inset: createKeyboardInset() };

/** The keyboard's height now, following it as it shows and hides. */
export function useKeyboardInsetHeight(inset: KeyboardInset = SheetKeyboard.inset): number {
  const subscribe = useCallback((onChange: () => void) => inset.subscribe(onChange), [inset]);
  const read = useCallback(() => inset.height(), [inset]);
  return useSyncExternalStore(subscribe, read, read);
}
