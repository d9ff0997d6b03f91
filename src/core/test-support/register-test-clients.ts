import { ApiClient } from '@/core/api/api-client';
import { GraphqlWrapper } from '@/core/api/graphql-wrapper';
import { createTestApiClient } from '@/core/api/test-support';
import { Config } from '@/core/config/config';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { MemoryKeyValueStore, SharedPreferences } from '@/platform/preferences';

/**
 * A fresh service locator holding only API and GraphQL clients against `base`, signed in as
 * `userId` when given. The configuration must already point at `base`.
 */
export async function registerTestClients(base: string, userId?: string): Promise<ApiClient> {
  await serviceLocator.reset();
  const api = createTestApiClient(base);
  if (userId !== undefined) api.setAuthHeader(userId);
  serviceLocator.registerSingleton(ApiClient, api);
  const preferences = await SharedPreferences.load(new MemoryKeyValueStore());
  serviceLocator.registerSingleton(
    GraphqlWrapper,
    new GraphqlWrapper({ preferences, config: Config.data, apiClient: api }),
  );
  return api;
}
