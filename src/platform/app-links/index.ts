import type { AppLinkSource } from './app-link-source';
import { ExpoAppLinkSource } from './expo-app-link-source';

export { ScriptedAppLinkSource, type AppLinkSource } from './app-link-source';
export type { LaunchLinkFilter } from './web-app-link-source';

/** The links the system hands the app; the options matter only in a browser. */
export function createAppLinkSource(
  _options: Readonly<{
    acceptPostedLinks?: boolean;
    isLaunchLink?: (location: string) => boolean;
  }> = {},
): AppLinkSource {
  return new ExpoAppLinkSource();
}
