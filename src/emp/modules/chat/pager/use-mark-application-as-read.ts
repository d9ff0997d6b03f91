import { useAtomInstance } from '@zedux/react';
import { useEffect } from 'react';

import { applicationMarkAsReadControllerProvider } from '@/emp/modules/application/providers/application-mark-as-read-controller';

export const MARK_AS_READ_DELAY_MS = 1_000;

/**
 * Marks the application as read once its conversation has been open for a second; leaving
 * sooner marks nothing. The controller lives as long as the page.
 */
export function useMarkApplicationAsRead(applicationId: string): void {
  const controller = useAtomInstance(applicationMarkAsReadControllerProvider);
  useEffect(() => {
    let mounted = true;
    const timer = setTimeout(() => {
      if (mounted) void controller.exports.markAsRead(applicationId);
    }, MARK_AS_READ_DELAY_MS);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, [applicationId, controller]);
}
