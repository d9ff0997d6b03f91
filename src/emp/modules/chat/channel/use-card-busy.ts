import { useCallback, useEffect, useRef, useState } from 'react';

import type { _ButtonLoadingState } from './exchange-card-views';

/** Which of a card's buttons is answering, and whether the card is still shown. */
export function useCardBusy() {
  const [busy, setBusy] = useState<_ButtonLoadingState>('none');
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  // A card scrolled away or closed meanwhile is left alone.
  const done = useCallback(() => {
    if (shown.current) setBusy('none');
  }, []);
  return { busy, setBusy, done, shown };
}
