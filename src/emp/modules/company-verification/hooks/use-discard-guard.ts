import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { useMounted } from '@/core/hooks/use-mounted';
import { DiscardChangesBottomSheet } from '@/core/widgets/discard-changes-bottom-sheet';
import { useAppRouter } from '@/nav/router/use-app-router';
import { useLatest } from '@/velia/utils/use-latest';

/**
 * Leaving the page, for its back button and the system's back alike: at once while nothing is
 * entered, else only after the employer chose to discard, and only while the page is still shown.
 */
export function useDiscardGuard(canLeaveFreely: boolean): () => void {
  const router = useAppRouter();
  const mounted = useMounted();
  const leave = useLatest(() => {
    if (canLeaveFreely) {
      router.pop();
      return;
    }
    void DiscardChangesBottomSheet.show().then((discard) => {
      if (discard && mounted.current) router.pop();
    });
  });
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      leave.current();
      return true;
    });
    return () => sub.remove();
  }, [leave]);
  return () => leave.current();
}
