import { useVeliaTheme } from '../theme/velia-theme-provider';
import type { VeliaTextTheme } from './velia-text-theme';

/**
 * The text theme of the nearest theme. Components read styles through it and recolour them with a
 * spread copy, never by building new styles.
 */
export function useTextTheme(): VeliaTextTheme {
  return useVeliaTheme().textTheme;
}

/** Findable under its usual name: `BuildContextX.textTheme()` is `useTextTheme()` (a hook). */
export const BuildContextX = { textTheme: useTextTheme } as const;
