import { type DeferredDeepLinkSource, NoDeferredDeepLink } from './deferred-deep-link';

export {
  NoDeferredDeepLink,
  ScriptedDeferredDeepLink,
  type DeferredDeepLinkResult,
  type DeferredDeepLinkSource,
} from './deferred-deep-link';

// No package of the ad network's deferred look-up is available to the app: until one is, no
// deferred link arrives on any platform, and the app-links stream carries every link.
export function createDeferredDeepLinkSource(): DeferredDeepLinkSource {
  return new NoDeferredDeepLink();
}
