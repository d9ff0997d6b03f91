import { useCallback } from 'react';

/**
 * Whether jobs of the selected company are placed at one of its addresses instead of a location.
 * Company addresses are not offered in job posting yet, so every job takes a location.
 */
export function useCompanyAddress(): boolean {
  return false;
}

/**
 * Prefills the draft's company address with the last one used once the addresses apply; until
 * then it has nothing to do.
 */
export function useLatestCompanyAddress(_draftId: string | null): void {
  const useAddress = useCompanyAddress();
  useCallback(() => useAddress, [useAddress]);
}
