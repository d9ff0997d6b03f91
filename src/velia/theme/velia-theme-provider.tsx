import { createContext, useContext, type ReactNode } from 'react';

import { VeliaTheme, type VeliaAppTheme } from './velia-theme';

// Components outside a provider (tests, isolated previews) still get the app theme.
const fallbackTheme = VeliaTheme.appTheme;
const VeliaThemeContext = createContext<VeliaAppTheme>(fallbackTheme);

export type VeliaThemeProviderProps = Readonly<{ theme?: VeliaAppTheme; children?: ReactNode }>;

/** Puts a theme (the app theme unless given) in context for every component below it. */
export function VeliaThemeProvider({ theme, children }: VeliaThemeProviderProps) {
  return (
    <VeliaThemeContext.Provider value={theme ?? fallbackTheme}>
      {children}
    </VeliaThemeContext.Provider>
  );
}

/** The theme of the nearest provider. */
export function useVeliaTheme(): VeliaAppTheme {
  return useContext(VeliaThemeContext);
}
