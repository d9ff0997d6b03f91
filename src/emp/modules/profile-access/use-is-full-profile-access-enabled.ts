import { useIsMonetisationEnabled, useSelectedCompany } from '@/emp/hooks/use-is-monetisation-enabled';

import { FULL_PROFILE_ACCESS_ENABLED, fullProfileAccessSetting } from './profile-access-rules';

/** (the scheme applies to the selected company, its setting text). */
export type FullProfileAccessEnabled = readonly [enabled: boolean, setting: string | undefined];

/** Whether the full-profile-access scheme applies to the selected company. */
export function useIsFullProfileAccessEnabled(): FullProfileAccessEnabled {
  const setting = fullProfileAccessSetting(useSelectedCompany());
  const monetisation = useIsMonetisationEnabled();
  return [monetisation && setting === FULL_PROFILE_ACCESS_ENABLED, setting];
}
