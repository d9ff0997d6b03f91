import { isDevelopmentBuild } from '@/core/config/build-settings';
import { log } from '@/core/utils/logger/ib-log';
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

// A build without the native module stays so for the run: one line, however often a repository
// is made again.
let reportedMissingModule = false;

/**
 * The link of an ad clicked before the install: on Android the one the analytics SDK looked up at
 * the first start, through the app's native module; none in a browser.
 */
export function defaultDeferredDeepLinkSource(): DeferredDeepLinkSource {
  return createDeferredDeepLinkSource({
    onModuleMissing: () => {
      if (reportedMissingModule) return;
      reportedMissingModule = true;
      log.w('[DeepLink] no deferred-link module in this build: an ad link after install is lost');
    },
  });
}
