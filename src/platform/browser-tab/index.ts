import type { BrowserTab } from './browser-tab';
import { ExpoBrowserTab } from './expo-browser-tab';

export { ScriptedBrowserTab, type BrowserTab } from './browser-tab';

export function createBrowserTab(): BrowserTab {
  return new ExpoBrowserTab();
}
