import NetInfo from '@react-native-community/netinfo';
import { dequal } from 'dequal';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { AppLocale } from '@/core/modules/locale/app-locale';
import { LocalizationEngine } from '@/core/modules/locale/localization-engine';
import { toConnectionKinds } from '@/core/modules/network-connectivity/connectivity-source';
import { NetworkConnectivityRepo } from '@/core/modules/network-connectivity/network-connectivity-repo';
import type { User } from '@/core/modules/user/models/user';
import type { UserCompany } from '@/core/modules/user/models/user-company';
import { UserRole } from '@/core/modules/user/models/user-role';
import { log } from '@/core/utils/logger/ib-log';
import { createDeviceInfoSource, type DeviceInfoSource } from '@/platform/device-info';

import type { FeedbackType } from './feedback-type';

export type FeedbackMap = Readonly<Record<string, unknown>>;

/** A feedback as the backend takes it. */
export type FeedbackInput = Readonly<{
  email: string;
  type: FeedbackType;
  description: string;
  loginRole?: UserRole;
  /** Uploaded attachment keys; none for the kinds sent so far. */
  attachments: readonly string[];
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

/** A fact that cannot be read is left out rather than failing the feedback. */
async function known<T>(name: string, read: () => T | Promise<T>): Promise<T | undefined> {
  try {
    return await read();
  } catch (error) {
    log.w(`[FeedbackInput] ${name} unknown`, error);
    return undefined;
  }
}

export const FeedbackInput = {
  toJson(input: FeedbackInput): Record<string, unknown> {
    return {
      email: input.email,
      type: input.type,
      description: input.description,
      // The unknown role has no wire value of its own.
      ...(input.loginRole !== undefined &&
        input.loginRole !== UserRole.unknown && { loginRole: input.loginRole }),
      attachments: [...input.attachments],
      envInfo: input.envInfo,
      userData: input.userData,
      extInfo: input.extInfo,
      ...(input.companyId !== undefined && { companyId: input.companyId }),
    };
  },

  equals: (a: FeedbackInput, b: FeedbackInput): boolean => dequal(a, b),

  /** The device, language and connection the feedback was sent from. */
  async buildEnvInfo(): Promise<Record<string, string>> {
    const [deviceModel, connection] = await Promise.all([
      known('deviceModel', () => FeedbackEnvironment.device().model()),
      known('connection', async () => (await FeedbackEnvironment.connectionKinds()).join(', ')),
    ]);
    const locale = LocalizationEngine.shared.locale;
    const network = serviceLocator.isRegistered(NetworkConnectivityRepo)
      ? NetworkConnectivityRepo.to.value
      : undefined;
    return {
      ...(deviceModel && { deviceModel }),
      ...(locale && { locale: AppLocale.toLanguageTag(locale) }),
      ...(network && { network }),
      ...(connection !== undefined && { connection }),
    };
  },

  /** Who sent it: the user's name and sign-up date and the company's facts, each when known. */
  buildUserData(user: User | undefined, company: UserCompany | undefined): Record<string, string> {
    const name = [user?.firstName, user?.lastName].filter((p) => !!p?.trim()).join(' ');
    const location = company?.location;
    return {
      ...(name !== '' && { name }),
      ...(user && { createdAt: user.createdAt.toISOString() }),
      ...(company?.name !== undefined && { companyName: company.name }),
      ...(company?.status !== undefined && { companyVerificationStatus: company.status }),
      ...(company?.size !== undefined && { companySize: company.size }),
      ...(location?.id !== undefined && { companyLocationId: location.id }),
      ...(location?.name !== undefined && { companyLocationName: location.name }),
    };
  },
};
