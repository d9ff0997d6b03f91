import type { DeferredDeepLinkSource, DeferredDeepLinkSourceOptions } from './deferred-deep-link';
import { NativeDeferredDeepLink } from './native-deferred-deep-link';

export {
  NoDeferredDeepLink,
  ScriptedDeferredDeepLink,
  type DeferredDeepLinkResult,
  type DeferredDeepLinkSource,
  type DeferredDeepLinkSourceOptions,
} from './deferred-deep-link';

/** The link the analytics SDK looked up at the first start, through the app's native module. */
export function createDeferredDeepLinkSource(
  options: DeferredDeepLinkSourceOptions = {},
): DeferredDeepLinkSource {
  return new NativeDeferredDeepLink(options);
}
