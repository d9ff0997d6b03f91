import { useEffect } from 'react';
import { BackHandler } from 'react-native';

let blocks = 0;

/**
 * Whether a screen refuses the back navigation now: the browser's Back is undone while any
 * does, as the device's system back is refused.
 */
export function isBackBlocked(): boolean {
  return blocks > 0;
}

/** While `active`, the system back (and the browser's Back) cannot leave the screen. */
export function useBlockBackWhile(active: boolean): void {
  useEffect(() => {
    if (!active) return;
    blocks += 1;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => {
      blocks -= 1;
      subscription.remove();
    };
  }, [active]);
}
