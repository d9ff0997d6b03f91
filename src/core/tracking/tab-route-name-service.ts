import { MerroxTracking } from './merrox-tracking';

/**
 * The candidate's current bottom tab, for page tracking: the "main" route is tracked under the
 * tab's name (lower case, spaces as "_"); a tab switch is a page change.
 */
export const TabRouteNameService = {
  get currentTab(): string | undefined {
    return MerroxTracking.currentTab;
  },
  setCurrentTab(name: string): void {
    const tab = name.toLowerCase().replace(/ /g, '_');
    if (tab === MerroxTracking.currentTab) return;
    const previous = MerroxTracking.currentTab;
    MerroxTracking.currentTab = tab;
    MerroxTracking.instance?.handleTabChange(tab, previous);
  },
};
