import type { AppLinkSource } from './app-link-source';
import { WebAppLinkSource } from './web-app-link-source';

export { ScriptedAppLinkSource, type AppLinkSource } from './app-link-source';

/** `acceptPostedLinks`: take links posted to the window (development builds only). */
export function createAppLinkSource(
  options: Readonly<{ acceptPostedLinks?: boolean }> = {},
): AppLinkSource {
  return new WebAppLinkSource(options.acceptPostedLinks === true);
}
