import { E, type Either } from '@/core/utils/result';
import type { SharedPreferences } from '@/platform/preferences';

import { Unleash } from './unleash';
import { UnleashResponseException } from './unleash-exception';

const companyKey = (deviceId: string, companyId: string) =>
  ['fetchUnleashFeature', deviceId, companyId, 'MOBILE'].join('_');
const deviceKey = (deviceId: string) => ['fetchUnleashFeature', deviceId, 'MOBILE'].join('_');

/** The last good flag lists, per company and per device, in the preference store. */
export class UnleashLocalDataSource {
  constructor(private readonly preferences: SharedPreferences) {}

  saveUnleashFeature(
    companyId: string | undefined,
    deviceId: string,
    list: readonly Unleash[],
  ): Promise<boolean> {
    const key = companyId ? companyKey(deviceId, companyId) : deviceKey(deviceId);
    return this.preferences.setString(key, JSON.stringify(list.map(Unleash.toJson)));
  }

  /** The company's list, else the device's; a list that cannot be decoded counts as none. */
  fetchUnleashFeature(
    companyId: string | undefined,
    deviceId: string,
  ): Either<UnleashResponseException, Unleash[]> {
    const text =
      (companyId ? this.preferences.getString(companyKey(deviceId, companyId)) : undefined) ??
      this.preferences.getString(deviceKey(deviceId));
    if (text === undefined) {
      return E.left(new UnleashResponseException('Local Unleash Data is null', new Error().stack));
    }
    try {
      return E.right(Unleash.listFromJson(JSON.parse(text)));
    } catch (error) {
      return E.left(
        new UnleashResponseException(error, error instanceof Error ? error.stack : undefined),
      );
    }
  }
}
