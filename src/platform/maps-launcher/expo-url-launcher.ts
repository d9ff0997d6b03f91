import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import {
  isLaunchableUrl,
  UnlaunchableUrlError,
  type LaunchMode,
  type UrlLauncher,
} from './url-launcher';

export class ExpoUrlLauncher implements UrlLauncher {
  async canOpen(url: string): Promise<boolean> {
    if (!isLaunchableUrl(url)) return false;
    return Linking.canOpenURL(url);
  }

  async open(url: string, mode: LaunchMode = 'platformDefault'): Promise<void> {
    if (!isLaunchableUrl(url)) throw new UnlaunchableUrlError(url);
    if (mode === 'inAppBrowserView' && /^https?:/i.test(url)) {
      await WebBrowser.openBrowserAsync(url);
      return;
    }
    await Linking.openURL(url);
  }
}
