import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { log } from '@/core/utils/logger/ib-log';
import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';
import type { SharedPreferences } from '@/platform/preferences';

/** One for the whole installation, whatever company is selected. */
export const LATEST_COMPANY_ADDRESS_ID_KEY = 'empLatestCompanyAddressId';

const isLocationRequiredForCandidateKey = (companyId: string) =>
  `emp_${companyId}_latestIsLocationRequiredForCandidateValue`;
const acceptsForeignApplicationsKey = (companyId: string) =>
  `emp_${companyId}_latestAcceptsForeignApplicationsValue`;

/**
 * The employer's last work-address choices, for the next job post. Kept across sessions and
 * sign-outs; writes are started and not waited for.
 */
export class CompanyAddressPreferenceRepo {
  /** Registered on first use; a test may register its own. */
  static get to(): CompanyAddressPreferenceRepo {
    if (!serviceLocator.isRegistered(CompanyAddressPreferenceRepo)) {
      serviceLocator.registerLazySingleton(
        CompanyAddressPreferenceRepo,
        () => new CompanyAddressPreferenceRepo(),
      );
    }
    return serviceLocator.get(CompanyAddressPreferenceRepo);
  }

  private readonly pref: () => SharedPreferences;

  constructor({ pref }: { pref?: SharedPreferences } = {}) {
    this.pref = pref ? () => pref : () => SharedPreferencesUtil.sharedPreferences;
  }

  private write(what: string, write: (pref: SharedPreferences) => Promise<boolean>): void {
    write(this.pref()).catch((error: unknown) =>
      log.w(`[CompanyAddressPreferenceRepo] ${what}`, error),
    );
  }

  getLatestCompanyAddressId(): string | undefined {
    return this.pref().getString(LATEST_COMPANY_ADDRESS_ID_KEY);
  }

  setLatestCompanyAddressId(id: string): void {
    this.write('latest address', (p) => p.setString(LATEST_COMPANY_ADDRESS_ID_KEY, id));
  }

  getLatestIsLocationRequiredForCandidateValue(companyId: string): boolean {
    return this.pref().getBool(isLocationRequiredForCandidateKey(companyId)) ?? false;
  }

  setLatestIsLocationRequiredForCandidateValue(value: boolean, companyId: string): void {
    this.write('location required', (p) =>
      p.setBool(isLocationRequiredForCandidateKey(companyId), value),
    );
  }

  getLatestAcceptsForeignApplicationsValue(companyId: string): boolean {
    return this.pref().getBool(acceptsForeignApplicationsKey(companyId)) ?? false;
  }

  setLatestAcceptsForeignApplicationsValue(value: boolean, companyId: string): void {
    this.write('foreign applications', (p) =>
      p.setBool(acceptsForeignApplicationsKey(companyId), value),
    );
  }
}
