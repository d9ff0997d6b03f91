import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { log } from '@/core/utils/logger/ib-log';
import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';
import type { SharedPreferences } from '@/platform/preferences';

export const SELECTED_COMPANY_ID_KEY = 'empSelectedCompanyId';

/** The company the employer last acted for, kept across restarts; never removed. */
export class CompanyPreferenceRepo {
  static get to(): CompanyPreferenceRepo {
    return serviceLocator.get(CompanyPreferenceRepo);
  }

  private readonly pref: () => SharedPreferences;

  constructor({ pref }: { pref?: SharedPreferences } = {}) {
    this.pref = pref ? () => pref : () => SharedPreferencesUtil.sharedPreferences;
  }

  get companyId(): string | undefined {
    return this.pref().getString(SELECTED_COMPANY_ID_KEY);
  }

  saveSelectedCompany(id: string): void {
    this.pref()
      .setString(SELECTED_COMPANY_ID_KEY, id)
      .catch((error: unknown) => log.w('[CompanyPreferenceRepo] save', error));
  }
}
