import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

let blocks = 0;
/** What the screens that refuse the back do instead, the newest last. */
const refusals: (() => void)[] = [];

/**
 * Whether a screen refuses the back navigation now: the browser's Back is undone while any
 * does, as the device's system back is refused.
 */
export function isBackBlocked(): boolean {
  return blocks > 0;
}

/**
 * The browser's Back or Forward while a screen refuses it: the newest refusing screen handles
 * it (an editor asks whether to discard), and true, so the step is undone.
 */
export function refuseBack(): boolean {
  if (blocks === 0) return false;
  refusals[refusals.length - 1]?.();
  return true;
}

/**
 * While `active`, the system back (and the browser's Back) cannot leave the screen; `onRefused`,
 * when given, runs for each refused back instead.
 */
export function useBlockBackWhile(active: boolean, onRefused?: () => void): void {
  const handler = useRef(onRefused);
  useEffect(() => {
    handler.current = onRefused;
  });
  useEffect(() => {
    if (!active) return;
    blocks += 1;
    const refusal = () => handler.current?.();
    refusals.push(refusal);
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      refusal();
      return true;
    });
    return () => {
      blocks -= 1;
      refusals.splice(refusals.indexOf(refusal), 1);
      subscription.remove();
    };
  }, [active]);
}
