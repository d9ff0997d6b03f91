import { useAtomInstance } from '@zedux/react';
import { useEffect } from 'react';

import type { AsyncValue } from '@/core/state';
import { useLatest } from '@/velia/utils/use-latest';

import { appLinkQueryParam, toAppLinkUrl } from './app-link';
import { deepLinkControllerProvider } from './deep-link-controller';
import { DeepLinkRepo, type ReceivedDeepLink } from './deep-link-repo';

export type UseDeepLinkOptions = Readonly<{
  /** Every link the application receives. */
  onDeepLink?: (uri: URL) => void;
  /** The link carried in a received link's "link" query parameter. */
  onLinkParam?: (uri: URL) => void;
  /**
   * The name a link is marked acted on under: a page mounted again under the same name is not
   * handed a link it already had. Handlers that share a name also share a link received before
   * either mounted (the first one to mount takes it).
   */
  handler?: string;
}>;

const SHARED_HANDLER = 'shared';

/**
 * Calls `onDeepLink` with each link the application receives, and `onLinkParam` with the link
 * in its "link" query parameter when that parses. A link that arrived before the page mounted
 * is handed over unless this handler already acted on it. Listens only: the page is not
 * rebuilt.
 */
export function useDeepLink({ onDeepLink, onLinkParam, handler }: UseDeepLinkOptions): void {
  const handlers = useLatest({ onDeepLink, onLinkParam });
  const controller = useAtomInstance(deepLinkControllerProvider);
  const name = handler ?? SHARED_HANDLER;

  useEffect(() => {
    const repo = DeepLinkRepo.to;
    // Links up to this one were received before this page mounted.
    const mountedAfter = repo.latestSeq;
    let lastSeen = 0;
    const deliver = (state: AsyncValue<ReceivedDeepLink>) => {
      if (state.status !== 'data') return;
      const link = state.value;
      if (link.seq <= lastSeen) return;
      lastSeen = link.seq;
      if (!repo.take(name, link, link.seq <= mountedAfter)) return;
      handlers.current.onDeepLink?.(link.uri);
      const param = appLinkQueryParam(link.uri, 'link');
      const inner = param === undefined ? undefined : toAppLinkUrl(param);
      if (inner) handlers.current.onLinkParam?.(inner);
    };
    deliver(controller.getState());
    const subscription = controller.store.subscribe((next) => deliver(next));
    return () => subscription.unsubscribe();
  }, [controller, handlers, name]);
}
