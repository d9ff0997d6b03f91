import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';

/** The job roles picked during onboarding, as the onboarding stored them. */
export const SuggestedRolesCacheUtil = {
  getSuggestedRolesSelected(): string | undefined {
    if (!SharedPreferencesUtil.isInitialised) return undefined;
    return SharedPreferencesUtil.sharedPreferences.getString('suggestedJobRolePreferencesSelected');
  },
};
