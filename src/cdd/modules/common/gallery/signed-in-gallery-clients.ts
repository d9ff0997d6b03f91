import { ApiClient } from '@/core/api/api-client';
import { ApiV2BaseUrlInterceptor } from '@/core/api/api-v2-base-url-interceptor';
import { GraphqlWrapper } from '@/core/api/graphql-wrapper';
import { HttpClient } from '@/core/api/http-client';
import { Config } from '@/core/config/config';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { SecureStorageUtil } from '@/core/modules/secure-storage/secure-storage-util';
import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';

let built: ApiClient | undefined;
let queue: Promise<unknown> = Promise.resolve();

/**
 * The gallery skips start-up, and a section that acts as the candidate needs their session: the
 * API and GraphQL clients are built here on the configured backend with the session that signing
 * in on this device stored. Gives false without one: there is nobody to act as. Sections ask one
 * after another, and one asking while the clients built for another are in place keeps them.
 */
export function signedInGalleryClients(market: string): Promise<boolean> {
  const next = queue.then(
    () => build(market),
    () => build(market),
  );
  queue = next;
  return next;
}

async function build(market: string): Promise<boolean> {
  if (!Config.isLoaded) await Config.shared.setupConfig();
  if (!SharedPreferencesUtil.isInitialised) await SharedPreferencesUtil.init();
  const token = await new SecureStorageUtil().accessToken();
  if (!token) return false;
  if (built && serviceLocator.isRegistered(ApiClient) && serviceLocator.get(ApiClient) === built) {
    return true;
  }
  const { apiConfig, chatApiConfig, loggingUrl } = Config.data;
  const api = new ApiClient(
    apiConfig.raUrl ?? apiConfig.url,
    loggingUrl,
    chatApiConfig.apiUrl,
    new HttpClient({ name: 'main' }),
    market,
    undefined,
    'en',
    undefined,
    '0.0.0',
  );
  api.addBaseClientInterceptor(new ApiV2BaseUrlInterceptor(apiConfig.url));
  api.setAuthHeader(token);
  // Another section may have put signed-out clients in; this section's calls need the session.
  if (serviceLocator.isRegistered(ApiClient)) await serviceLocator.unregister(ApiClient);
  if (serviceLocator.isRegistered(GraphqlWrapper)) await serviceLocator.unregister(GraphqlWrapper);
  serviceLocator.registerSingleton(ApiClient, api);
  built = api;
  serviceLocator.registerSingleton(
    GraphqlWrapper,
    new GraphqlWrapper({ preferences: SharedPreferencesUtil.sharedPreferences, apiClient: api }),
  );
  return true;
}
