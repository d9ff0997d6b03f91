import { isDevelopmentBuild } from '@/core/config/build-settings';
import { type AppLinkSource, createAppLinkSource } from '@/platform/app-links';
import {
  createDeferredDeepLinkSource,
  type DeferredDeepLinkSource,
} from '@/platform/deferred-link';

let launchLinkFilter: (location: string) => boolean = () => false;

/**
 * Tells the browser build which start addresses are links for the handlers: those no page of the
 * router answers. Set by the router; devices hand out their launch link regardless.
 */
export function setLaunchLinkFilter(filter: (location: string) => boolean): void {
  launchLinkFilter = filter;
}

/** The platform's app links, as the repository takes them by default. */
export function defaultAppLinkSource(): AppLinkSource {
  return createAppLinkSource({
    acceptPostedLinks: isDevelopmentBuild(),
    isLaunchLink: (location) => launchLinkFilter(location),
  });
}

export function defaultDeferredDeepLinkSource(): DeferredDeepLinkSource {
  return createDeferredDeepLinkSource();
}
