import { createContext, useContext } from 'react';

/** What a tab's page may ask of the main page around it, without knowing its controller. */
export type MainTabs = Readonly<{ goToFirstTab: () => void; goToProfileTab?: () => void }>;

export const MainTabsContext = createContext<MainTabs | undefined>(undefined);

/** The main page's tabs; absent outside it (a page shown on its own). */
export function useMainTabs(): MainTabs | undefined {
  return useContext(MainTabsContext);
}
