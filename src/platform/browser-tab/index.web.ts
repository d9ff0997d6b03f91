import type { BrowserTab } from './browser-tab';
import { WebBrowserTab } from './web-browser-tab';

export { ScriptedBrowserTab, type BrowserTab } from './browser-tab';

export function createBrowserTab(): BrowserTab {
  return new WebBrowserTab();
}
