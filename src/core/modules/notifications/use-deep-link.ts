import { useEffect } from 'react';

import { isDevelopmentBuild } from '@/core/config/build-settings';
import { type AppLinkSource, createAppLinkSource } from '@/platform/app-links';
import { useLatest } from '@/velia/utils/use-latest';

import { appLinkQueryParam, toAppLinkUrl } from './app-link';

export type UseDeepLinkOptions = Readonly<{
  /** Every app link the application receives. */
  onDeepLink?: (uri: URL) => void;
  /** The link carried in a received link's "link" query parameter. */
  onLinkParam?: (uri: URL) => void;
}>;

let source: AppLinkSource | undefined;

function appLinkSource(): AppLinkSource {
  source ??= createAppLinkSource({ acceptPostedLinks: isDevelopmentBuild() });
  return source;
}

/** Replaces the link source (tests script their links; undefined returns to the device's). */
export function setAppLinkSource(next: AppLinkSource | undefined): void {
  source = next;
}

/**
 * Passes every app link the application receives (the launch link, once per run, and each link
 * received later) to `onDeepLink`, and its "link" parameter to `onLinkParam`. Links that do not
 * parse are dropped.
 */
export function useDeepLink({ onDeepLink, onLinkParam }: UseDeepLinkOptions): void {
  const handlers = useLatest({ onDeepLink, onLinkParam });

  useEffect(() => {
    let active = true;
    const deliver = (text: string | null) => {
      if (!active || !text) return;
      const uri = toAppLinkUrl(text);
      if (!uri) return;
      handlers.current.onDeepLink?.(uri);
      const param = appLinkQueryParam(uri, 'link');
      const inner = param === undefined ? undefined : toAppLinkUrl(param);
      if (inner) handlers.current.onLinkParam?.(inner);
    };
    const links = appLinkSource();
    const unsubscribe = links.subscribe(deliver);
    links.takeInitialUrl().then(deliver, () => undefined);
    return () => {
      active = false;
      unsubscribe();
    };
  }, [handlers]);
}
