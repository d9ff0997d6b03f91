import {
  type DeferredDeepLinkSource,
  type DeferredDeepLinkSourceOptions,
  NoDeferredDeepLink,
} from './deferred-deep-link';

export {
  NoDeferredDeepLink,
  ScriptedDeferredDeepLink,
  type DeferredDeepLinkResult,
  type DeferredDeepLinkSource,
  type DeferredDeepLinkSourceOptions,
} from './deferred-deep-link';

// A browser has no ad click to carry through an install: no deferred link arrives there, and the
// app-links stream carries every link. Android takes index.native.ts.
export function createDeferredDeepLinkSource(
  _options: DeferredDeepLinkSourceOptions = {},
): DeferredDeepLinkSource {
  return new NoDeferredDeepLink();
}
