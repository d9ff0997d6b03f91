import type { BrowserTab } from './browser-tab';

/** The browser build: a new browser tab stands in for the tab over the app. */
export class WebBrowserTab implements BrowserTab {
  async isAvailable(): Promise<boolean> {
    return typeof window !== 'undefined';
  }

  async openTab(url: string): Promise<void> {
    const opened = window.open(url, '_blank', 'noopener,noreferrer');
    if (opened === null) throw new Error('the browser blocked the new tab');
  }

  async openExternally(url: string): Promise<boolean> {
    if (typeof window === 'undefined') return false;
    window.location.assign(url);
    return true;
  }
}
