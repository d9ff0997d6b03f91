/*
 * Fills the service locator with what start-up needs, leaving alone any type that is already
 * registered. Factories read preferences and other services when they run, not when they are
 * registered, so `registerStartUpDependencies` can be called before those are ready. The GraphQL
 * runner follows the same rule: it looks up the client on each run, so the geo IP repo can be
 * built around it early.
 */
import { gql } from '@apollo/client';

import { GraphqlWrapper } from '@/core/api/graphql-wrapper';
import { type ServiceType, serviceLocator } from '@/core/dependency-injection/service-locator';
import { AppUpdateRepo } from '@/core/modules/app-update/app-update-repo';
import { AppVersionCacheRepo } from '@/core/modules/app-update/app-version-cache-repo';
import { AuthService } from '@/core/modules/auth/auth-service';
import { AuthRepo } from '@/core/modules/auth/repositories/auth-repo';
import { GeoIPAndLocaleRepo } from '@/core/modules/geoip/geo-ip-and-locale-repo';
import { GeoIPLocalDataSource } from '@/core/modules/geoip/geo-ip-local-data-source';
import { GeoIPRemoteDataSource } from '@/core/modules/geoip/geo-ip-remote-data-source';
import type { GraphqlOperationRunner } from '@/core/modules/geoip/graphql-operation-runner';
import { NetworkConnectivityRepo } from '@/core/modules/network-connectivity/network-connectivity-repo';
import { UnleashLocalDataSource } from '@/core/modules/unleash/unleash-local-data-source';
import { UnleashRepo } from '@/core/modules/unleash/unleash-repo';
import { UserRepo } from '@/core/modules/user/repo/user-repo';
import { CoreAirBridgeService } from '@/core/tracking/core-air-bridge-service';
import { MerroxTrackingRepo } from '@/core/tracking/merrox-tracking-repo';
import { BootstrapBackoff } from '@/core/utils/bootstrap-backoff';
import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';
import { TE } from '@/core/utils/result';

/** One operation on the shared GraphQL client, for modules that take a runner. */
export const sharedGraphqlRunner: GraphqlOperationRunner = {
  // Both the client lookup and the parsing happen inside the async function, so a failure in
  // either becomes the task's error, as a failed request does, and does not throw out of `run`.
  run: ({ operationName, query, variables }) =>
    TE.tryCatch(
      async () => {
        const client = GraphqlWrapper.to.client;
        const document = gql(query);
        // Apollo has separate calls for the two kinds. Only whitespace may precede the keyword:
        // `mutation Login {…}` matches, while `query Me {…}` or a bare `{…}` goes to
        // `client.query`.
        const isMutation = /^\s*mutation\b/.test(query);
        // Spreading copies the caller's variables and turns undefined into an empty object.
        const result = isMutation
          ? await client.mutate({ mutation: document, variables: { ...variables } })
          : await client.query({ query: document, variables: { ...variables } });
        void operationName;
        // A result without data becomes null, so callers have one empty value to check.
        return (result.data ?? null) as Readonly<Record<string, unknown>> | null;
      },
      (error) => (error instanceof Error ? error : new Error(String(error))),
    ),
};

/**
 * The guard also makes a repeated call harmless, as the rows from the first call stay in place.
 */
function lazy<T>(type: ServiceType<T>, factory: () => T): void {
  // The core registrations may already hold the row; the first registration wins.
  if (!serviceLocator.isRegistered(type)) serviceLocator.registerLazySingleton(type, factory);
}

/**
 * The core rows that start-up and the app roots need and that the core registrations do not hold
 * yet, in the table's order.
 */
export function registerStartUpDependencies(): void {
  // A function rather than a value, so the preferences are read only when a factory needs them.
  const prefs = () => SharedPreferencesUtil.sharedPreferences;
  lazy(BootstrapBackoff, () => new BootstrapBackoff());
  lazy(AuthService, () => new AuthService());
  // Makes the same check as `lazy`, written out because this row is registered through the async
  // call and its instance comes from `init()`.
  if (!serviceLocator.isRegistered(AuthRepo)) {
    // Usable once the Google client is initialised; start-up waits for it.
    serviceLocator.registerSingletonAsync(AuthRepo, () =>
      new AuthRepo({ preferences: prefs() }).init(),
    );
  }
  lazy(CoreAirBridgeService, () => new CoreAirBridgeService());
  lazy(GraphqlWrapper, () => new GraphqlWrapper({ preferences: prefs() }));
  lazy(AppUpdateRepo, () => new AppUpdateRepo());
  lazy(AppVersionCacheRepo, () => new AppVersionCacheRepo());
  // The local source works on the preferences, the remote one through the shared runner, so
  // building this repo does not touch the GraphQL client.
  lazy(
    GeoIPAndLocaleRepo,
    () =>
      new GeoIPAndLocaleRepo({
        local: new GeoIPLocalDataSource(prefs()),
        remote: new GeoIPRemoteDataSource({ graphql: sharedGraphqlRunner }),
      }),
  );
  lazy(MerroxTrackingRepo, () => new MerroxTrackingRepo());
  lazy(NetworkConnectivityRepo, () => new NetworkConnectivityRepo());
  lazy(UnleashRepo, () => new UnleashRepo({ local: new UnleashLocalDataSource(prefs()) }));
  // The user repo is built on the auth service's stream, so creating it reads `AuthService.to`,
  // whose row is registered above.
  lazy(UserRepo, () => new UserRepo({ authStream: AuthService.to.authStream }));
}
