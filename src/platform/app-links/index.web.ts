import type { AppLinkSource } from './app-link-source';
import { type LaunchLinkFilter, WebAppLinkSource } from './web-app-link-source';

export { ScriptedAppLinkSource, type AppLinkSource } from './app-link-source';
export type { LaunchLinkFilter } from './web-app-link-source';

/**
 * `acceptPostedLinks`: take links posted to the window (development builds only);
 * `isLaunchLink`: which start addresses are handed out as the launch link.
 */
export function createAppLinkSource(
  options: Readonly<{ acceptPostedLinks?: boolean; isLaunchLink?: LaunchLinkFilter }> = {},
): AppLinkSource {
  return new WebAppLinkSource(options.acceptPostedLinks === true, options.isLaunchLink);
}
