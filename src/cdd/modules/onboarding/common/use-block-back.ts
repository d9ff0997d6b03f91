import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** Refuses the system back while the step is shown: the step must be answered. */
export function useBlockBack(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
}
