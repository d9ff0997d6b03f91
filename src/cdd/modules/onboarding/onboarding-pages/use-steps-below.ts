import { useCallback } from 'react';

/**
 * Writes the steps below the one a tab opened at into its history (each the values of its
 * address): on the device there is no history to write.
 */
export function useStepsBelow(): (places: readonly Readonly<Record<string, string>>[]) => void {
  return useCallback(() => undefined, []);
}
