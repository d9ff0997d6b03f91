import type { LeavingRequest, PageLeave } from './page-leave';

type LeaveScope = Readonly<{
  addEventListener?: (type: string, listener: () => void) => void;
  removeEventListener?: (type: string, listener: () => void) => void;
  document?: Readonly<{
    visibilityState?: string;
    addEventListener(type: string, listener: () => void): void;
    removeEventListener(type: string, listener: () => void): void;
  }>;
  fetch?: (url: string, init: Record<string, unknown>) => Promise<unknown>;
}>;

/**
 * The browser: a tab hidden (it may never be shown again) or a page closed or navigated away
 * from. A keep-alive request outlives the page and, unlike a beacon, carries headers.
 */
export function browserPageLeave(scope: LeaveScope = globalThis as LeaveScope): PageLeave {
  return {
    onLeave(listener) {
      const doc = scope.document;
      if (!scope.addEventListener || !doc) return () => undefined;
      const onPageHide = () => listener();
      const onVisibility = () => {
        if (doc.visibilityState === 'hidden') listener();
      };
      scope.addEventListener('pagehide', onPageHide);
      doc.addEventListener('visibilitychange', onVisibility);
      return () => {
        scope.removeEventListener?.('pagehide', onPageHide);
        doc.removeEventListener('visibilitychange', onVisibility);
      };
    },
    send({ url, headers, body }: LeavingRequest) {
      if (typeof scope.fetch !== 'function') return false;
      try {
        scope
          .fetch(url, { method: 'POST', headers, body, keepalive: true, credentials: 'omit' })
          .catch(() => undefined);
        return true;
      } catch {
        return false;
      }
    },
  };
}
