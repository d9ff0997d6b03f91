import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import type { CddNavigator } from '@/cdd/router/cdd-navigator';

/**
 * Leaving an editor: at once while nothing would be lost, else only when `confirm` (the discard
 * question) says so and the page is still shown. The system back does the same. Gives the
 * leave action and whether the page is still mounted.
 */
export function useLeaveGuard(
  navigator: CddNavigator,
  canLeave: boolean,
  confirm: () => Promise<boolean | undefined>,
) {
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const leave = useCallback(() => {
    if (canLeave) {
      navigator.pop();
      return;
    }
    void confirm().then((discard) => {
      if (discard === true && mounted.current) navigator.pop();
    });
  }, [canLeave, confirm, navigator]);
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      leave();
      return true;
    });
    return () => sub.remove();
  }, [leave]);
  return { leave, mounted };
}
