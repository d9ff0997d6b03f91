import { useCallback } from 'react';

/**
 * Goes back to the step before (`place`, the values of its address): on the device the step
 * before is shown in place, there being no history to go back in.
 */
export function useStepBack(): (
  place: Readonly<Record<string, string>>,
  showInPlace: () => void,
) => void {
  return useCallback((_place, showInPlace) => showInPlace(), []);
}
