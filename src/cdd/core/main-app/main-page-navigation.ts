/** Where the start-up decision leads. */
export const MainPageNavigation = {
  onboardingPages: 'onboardingPages',
  main: 'main',
  // Takes the value as an argument since the members are plain strings: 'main' gives
  // 'MainPageNavigation.main'.
  toString: (value: MainPageNavigation): string => `MainPageNavigation.${value}`,
} as const;
export type MainPageNavigation = 'onboardingPages' | 'main';
