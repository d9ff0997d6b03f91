import { createContext, useContext, useEffect } from 'react';
import { BackHandler } from 'react-native';

/** The flow's move to the step before, where there is one. */
export const OnboardingBackContext = createContext<(() => void) | undefined>(undefined);

/**
 * Refuses the system back while the step is shown: the step must be answered. Where a step
 * comes before it, the system back goes there instead, as the back control does.
 */
export function useBlockBack(): void {
  const back = useContext(OnboardingBackContext);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      back?.();
      return true;
    });
    return () => subscription.remove();
  }, [back]);
}

/** The system back on every step goes to the step before, where there is one. */
export function useStepBackHandler(back: (() => void) | undefined): void {
  useEffect(() => {
    if (!back) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      back();
      return true;
    });
    return () => subscription.remove();
  }, [back]);
}
