import { useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';

import { VeliaOverlayStore } from '@/velia/overlay/velia-overlay-store';

import { useLatest } from './use-latest';

/**
 * While `active`, the system back and (in the browser) Escape run `onBack` instead of leaving.
 * A sheet or dialog on top takes Escape itself; the browser's Back is the router's to refuse.
 */
export function useBackKeys(active: boolean, onBack: () => void): void {
  const latest = useLatest(onBack);

  useEffect(() => {
    if (!active) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => sub.remove();
  }, [active, latest]);

  useEffect(() => {
    if (!active || Platform.OS !== 'web' || typeof document === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      if (VeliaOverlayStore.getState().routes.length > 0) return;
      event.preventDefault();
      latest.current();
    };
    // Captured, as the overlay host's: a focused field must not keep the key from the page.
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [active, latest]);
}
