import { useEffect } from 'react';
import { AppState } from 'react-native';

import { MerroxTracking } from './merrox-tracking';

/** A new own-log session id each time the app comes back to the foreground. */
export function useTrackingSessionId(): void {
  useEffect(() => {
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && previous !== 'active') MerroxTracking.newSession();
      previous = next;
    });
    return () => subscription.remove();
  }, []);
}
