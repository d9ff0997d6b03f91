import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { log } from '@/core/utils/logger/ib-log';
import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';
import type { SharedPreferences } from '@/platform/preferences';

export const VIP_EXPIRED_DIALOG_KEY = 'empShowVipExpiredDialog';
export const VIP_EXPIRING_DIALOG_KEY = 'empShowVipExpiringDialog';
export const VIP_FREE_TRIAL_STARTED_KEY = 'empShowVipFreeTrialStartedBottomSheet';

const keyOf = (prefix: string, companyId: string) => `${prefix}-${companyId}`;

function parseDate(text: string | undefined): Date | undefined {
  if (text === undefined) return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The per-company marks of the VIP popups; writes are started, not awaited. */
export class VipPreferenceRepo {
  static get to(): VipPreferenceRepo {
    return serviceLocator.get(VipPreferenceRepo);
  }

  private readonly pref: () => SharedPreferences;

  constructor({ pref }: { pref?: SharedPreferences } = {}) {
    this.pref = pref ? () => pref : () => SharedPreferencesUtil.sharedPreferences;
  }

  private write(what: string, write: Promise<boolean>): void {
    write.catch((error: unknown) => log.w(`[VipPreferenceRepo] ${what}`, error));
  }

  getVipExpiredDialogDate(companyId: string): Date | undefined {
    return parseDate(this.pref().getString(keyOf(VIP_EXPIRED_DIALOG_KEY, companyId)));
  }

  setVipExpiredDialogDate(companyId: string, date: Date): void {
    this.write(
      'expired',
      this.pref().setString(keyOf(VIP_EXPIRED_DIALOG_KEY, companyId), date.toISOString()),
    );
  }

  getVipExpiringDialogDate(companyId: string): Date | undefined {
    return parseDate(this.pref().getString(keyOf(VIP_EXPIRING_DIALOG_KEY, companyId)));
  }

  setVipExpiringDialogDate(companyId: string, date: Date): void {
    this.write(
      'expiring',
      this.pref().setString(keyOf(VIP_EXPIRING_DIALOG_KEY, companyId), date.toISOString()),
    );
  }

  getVipFreeTrialStartedBottomSheet(companyId: string): boolean {
    return this.pref().getBool(keyOf(VIP_FREE_TRIAL_STARTED_KEY, companyId)) ?? false;
  }

  setVipFreeTrialStartedBottomSheet(companyId: string, { remove = false } = {}): void {
    const key = keyOf(VIP_FREE_TRIAL_STARTED_KEY, companyId);
    this.write('trial started', remove ? this.pref().remove(key) : this.pref().setBool(key, true));
  }
}
