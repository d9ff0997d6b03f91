import NetInfo from '@react-native-community/netinfo';
import { dequal } from 'dequal';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { AppLocale } from '@/core/modules/locale/app-locale';
import { LocalizationEngine } from '@/core/modules/locale/localization-engine';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { toConnectionKinds } from '@/core/modules/network-connectivity/connectivity-source';
import { NetworkConnectivity } from '@/core/modules/network-connectivity/network-connectivity';
import { NetworkConnectivityRepo } from '@/core/modules/network-connectivity/network-connectivity-repo';
import { eVerificationStatusValues } from '@/core/modules/user/models/e-verification-status';
import { ECompanySize } from '@/core/modules/user/models/shared/e-company-size';
import type { User } from '@/core/modules/user/models/user';
import type { UserCompany } from '@/core/modules/user/models/user-company';
import type { UserRole } from '@/core/modules/user/models/user-role';
import { log } from '@/core/utils/logger/ib-log';
import { createDeviceInfoSource, type DeviceInfoSource } from '@/platform/device-info';

import { FeedbackAttachment } from './feedback-attachment';
import type { FeedbackType } from './feedback-type';

export type FeedbackMap = Readonly<Record<string, unknown>>;

/** A report as the backend takes it. */
export type FeedbackInput = Readonly<{
  email: string;
  type: FeedbackType;
  description: string;
  loginRole?: UserRole;
  attachments: readonly FeedbackAttachment[];
  envInfo: FeedbackMap;
  userData: FeedbackMap;
  extInfo: FeedbackMap;
  companyId?: string;
}>;

/** Where the environment facts come from; tests give fixed ones. */
export const FeedbackEnvironment: {
  device: () => DeviceInfoSource;
  /** The active connection kinds, e.g. ["wifi"]. */
  connectionKinds: () => Promise<readonly string[]>;
} = {
  device: createDeviceInfoSource,
  connectionKinds: async () => toConnectionKinds(await NetInfo.fetch()),
};

const VERIFICATION_MEMBERS = [
  'verified',
  'unverified',
  'rejected',
  'underInvestigation',
  'blocked',
] as const;

// The backend's report view reads the member names, not the wire values.
const memberOf = <V extends string>(table: Readonly<Record<string, V>>, value: V) =>
  Object.entries(table).find(([, v]) => v === value)?.[0];

/** The device model, when the device tells it: a report is never held up by it. */
async function deviceModel(): Promise<string | undefined> {
  try {
    const device = FeedbackEnvironment.device();
    const [maker, model] = await Promise.all([device.manufacturer(), device.model()]);
    const parts = [maker, model].filter((p): p is string => !!p?.trim());
    return parts.length === 0 ? undefined : parts.join(' ');
  } catch (error) {
    log.w('[FeedbackInput] deviceModel unknown', error);
    return undefined;
  }
}

export const FeedbackInput = {
  /** The keys in the order the backend documents them; optional ones only when set. */
  toJson(input: FeedbackInput): Record<string, unknown> {
    return {
      email: input.email,
      type: input.type,
      description: input.description,
      ...(input.loginRole !== undefined && { loginRole: input.loginRole }),
      attachments: input.attachments.map(FeedbackAttachment.toJson),
      envInfo: input.envInfo,
      userData: input.userData,
      extInfo: input.extInfo,
      ...(input.companyId !== undefined && { companyId: input.companyId }),
    };
  },

  equals: (a: FeedbackInput, b: FeedbackInput): boolean => dequal(a, b),

  /** The device, language and connection the report was sent from. */
  async buildEnvInfo(): Promise<Record<string, string>> {
    const model = await deviceModel();
    const locale = LocalizationEngine.shared.locale;
    const network = serviceLocator.isRegistered(NetworkConnectivityRepo)
      ? NetworkConnectivityRepo.to.value
      : NetworkConnectivity.evaluating;
    let connection: string;
    try {
      connection = (await FeedbackEnvironment.connectionKinds()).join(', ');
    } catch (error) {
      log.w('[FeedbackInput] connection unknown', error);
      connection = 'none';
    }
    return {
      ...(model !== undefined && { deviceModel: model }),
      locale: locale ? AppLocale.toLanguageTag(locale) : 'en',
      network,
      connection,
    };
  },

  /** Who sent it: the user's name and sign-up time and the company's facts, each when known. */
  buildUserData(
    user: User | undefined | null,
    company: UserCompany | undefined | null,
  ): Record<string, string> {
    const location = company?.location;
    const status = company?.status;
    const statusIndex = status === undefined ? -1 : eVerificationStatusValues.indexOf(status);
    const size = company?.size !== undefined ? memberOf(ECompanySize, company.size) : undefined;
    return {
      ...(user && { name: user.ugcFullName, createdAt: user.createdAt.toISOString() }),
      ...(company && { companyName: company.name }),
      ...(statusIndex >= 0 && { companyVerificationStatus: VERIFICATION_MEMBERS[statusIndex] }),
      ...(size !== undefined && { companySize: size }),
      ...(location && {
        companyLocationId: location.id,
        companyLocationName: HierarchicalLocations.countryCityProvinceDistrictName(location),
      }),
    };
  },
};
