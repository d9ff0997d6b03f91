import type { BrowserTab } from './browser-tab';

// The opened page gets no handle on the app's window and learns nothing of its address.
const FEATURES = 'noopener,noreferrer';

/** The browser build: a new browser tab stands in for the tab over the app. */
export class WebBrowserTab implements BrowserTab {
  async isAvailable(): Promise<boolean> {
    return typeof window !== 'undefined';
  }

  async openTab(url: string): Promise<void> {
    // With "noopener" the browser answers null by design, opened or not: null is no failure,
    // and taking it for one would send the app's own tab away.
    window.open(url, '_blank', FEATURES);
  }

  /** Another site never replaces the app: it opens in a tab of its own as well. */
  async openExternally(url: string): Promise<boolean> {
    if (typeof window === 'undefined') return false;
    window.open(url, '_blank', FEATURES);
    return true;
  }
}
