import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import type { BrowserTab } from './browser-tab';

export class ExpoBrowserTab implements BrowserTab {
  async isAvailable(): Promise<boolean> {
    const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
    return browserPackages.length > 0;
  }

  async openTab(url: string): Promise<void> {
    await WebBrowser.openBrowserAsync(url);
  }

  async openExternally(url: string): Promise<boolean> {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  }
}
