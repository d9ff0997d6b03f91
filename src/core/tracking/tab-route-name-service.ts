/**
 * The candidate's current bottom tab, for page tracking: the "main" route is tracked under the
 * tab's name (lower case, spaces as "_").
 */
export const TabRouteNameService = {
  currentTab: undefined as string | undefined,
  setCurrentTab(name: string): void {
    TabRouteNameService.currentTab = name.toLowerCase().replace(/ /g, '_');
  },
};
