import { ApiClient } from '@/core/api/api-client';
import { Config } from '@/core/config/config';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { AuthService } from '@/core/modules/auth/auth-service';
import { ChatConnection } from '@/core/modules/auth/chat-connection';
import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { GeoIPAndLocaleRepo } from '@/core/modules/geoip/geo-ip-and-locale-repo';
import { PackageInfoUtil } from '@/core/modules/package-info/package-info-util';
import { log } from '@/core/utils/logger/ib-log';
import { createChatSocketFactory } from '@/platform/chat-socket';

import { MerroxChatClient } from '../clients/merrox-chat-client';
import { PreferencesPendingSendStorage } from '../clients/pending-send-storage';

function readOr<T>(what: string, read: () => T, fallback: T): T {
  try {
    return read();
  } catch (error) {
    log.w(`[ChatClientV2] ${what} unavailable`, error);
    return fallback;
  }
}

/** The token the REST calls carry now: the sign-in sets it and every refresh replaces it. */
function currentAccessToken(): string | undefined {
  if (!serviceLocator.isRegistered(ApiClient)) return undefined;
  const header = ApiClient.to.chatClient.headers.authorization;
  return typeof header === 'string' && header.startsWith('Bearer ')
    ? header.slice('Bearer '.length)
    : undefined;
}

/** Builds the one chat client from the app's configuration, market, package and device. */
export const ChatClientV2 = {
  client(): MerroxChatClient {
    const auth = () => (serviceLocator.isRegistered(AuthService) ? AuthService.to : undefined);
    // The REST service comes with the channel layer, at the first query or page that needs it.
    return new MerroxChatClient({
      wsUrl: Config.data.chatApiConfig.wsUrl,
      countryCode: readOr(
        'market',
        () =>
          CountryIsoCode.fromCode(GeoIPAndLocaleRepo.to.currentLocation.privateCountryCode) ?? 'ID',
        'ID',
      ),
      languageCode: readOr('language', () => GeoIPAndLocaleRepo.to.languageCode, 'en'),
      appVersion: readOr('app version', () => PackageInfoUtil.info.version, ''),
      deviceId: readOr(
        'device id',
        () => String(ApiClient.to.mainClient.headers['x-device-id'] ?? ''),
        '',
      ),
      createChannel: createChatSocketFactory(),
      currentAccessToken: currentAccessToken,
      refreshAccessToken: async () => auth()?.refreshToken(),
      pendingSendStorage: new PreferencesPendingSendStorage(),
    });
  },
};

/** The chat library's services, in registration order (the REST service: see `chat-kit`). */
export function registerChatDependencies(): void {
  serviceLocator.registerLazySingleton(MerroxChatClient, () => ChatClientV2.client());
  // The sign-in and logout sequences reach the client through the core's interface.
  serviceLocator.registerLazySingleton(ChatConnection, () => MerroxChatClient.to);
}
