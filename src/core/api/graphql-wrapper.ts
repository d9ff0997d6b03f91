import { ApolloClient, ApolloLink, type DefaultOptions, InMemoryCache } from '@apollo/client';
import { getMainDefinition } from '@apollo/client/utilities';
import { OperationTypeNode } from 'graphql/language/ast';

import { Config } from '@/core/config/config';
import { ApiConfig } from '@/core/config/models/api-config';
import type { ConfigData } from '@/core/config/models/config-data';
import { type OnDispose, serviceLocator } from '@/core/dependency-injection/service-locator';
import type { SharedPreferences } from '@/platform/preferences';

import { ApiClient } from './api-client';
import { createHttpClientLink } from './http-client-link';
import type { WebSocketFactory } from './legacy-graphql-ws-client';
import { LegacyWsLink } from './legacy-ws-link';
import { PersistedInMemoryCache } from './persisted-in-memory-cache';
import { SharedPreferencesStore } from './shared-preferences-store';

/** Queries and mutations skip the cache unless an operation names its own policy. */
const _defaultPolicies: DefaultOptions = {
  query: { fetchPolicy: 'no-cache' },
  mutate: { fetchPolicy: 'no-cache' },
};

export type GraphqlWrapperOptions = Readonly<{
  preferences: SharedPreferences;
  /** Defaults to the loaded configuration. */
  config?: ConfigData;
  /** Defaults to `ApiClient.to`. */
  apiClient?: ApiClient;
  webSocketFactory?: WebSocketFactory;
  reconnectDelayMs?: number;
  inactivityTimeoutMs?: number;
}>;

/** The GraphQL clients: shared (with subscriptions), authentication and v2. */
export class GraphqlWrapper implements OnDispose {
  readonly store: SharedPreferencesStore;
  private readonly config: ConfigData;
  private readonly apiClient: ApiClient;
  // Built when first read: a signed-out start asks only for the v2 client (the feature flags).
  private shared?: { client: ApolloClient; wsLink: LegacyWsLink };
  private auth?: ApolloClient;

  static get to(): GraphqlWrapper {
    return serviceLocator.get(GraphqlWrapper);
  }

  constructor(private readonly options: GraphqlWrapperOptions) {
    this.config = options.config ?? Config.data;
    this.apiClient = options.apiClient ?? ApiClient.to;
    this.store = new SharedPreferencesStore(options.preferences);
  }

  /** The shared client, the same one for the wrapper's life. */
  get client(): ApolloClient {
    this.shared ??= this._initSharedGraphQLClient();
    return this.shared.client;
  }

  /** The shared client's subscription link. */
  get webSocketLink(): LegacyWsLink {
    this.shared ??= this._initSharedGraphQLClient();
    return this.shared.wsLink;
  }

  get authClient(): ApolloClient {
    this.auth ??= this._initAuthGraphQLClient();
    return this.auth;
  }

  /** A new client on every call: authentication or shared. */
  getClient(useAuthClient: boolean): ApolloClient {
    return useAuthClient ? this._initAuthGraphQLClient() : this._initSharedGraphQLClient().client;
  }

  /** A new client on the "/v2" endpoint. */
  _initSharedGraphQLClientV2(): ApolloClient {
    const url = ApiConfig.graphqlLinkV2(this.config.apiConfig);
    return this.buildShared(createHttpClientLink(this.apiClient.mainClient, url)).client;
  }

  /** Closes the subscription socket; the next subscription connects afresh. */
  async disconnectWebsocket(): Promise<void> {
    // A link never built has no socket to close.
    await this.shared?.wsLink.dispose();
  }

  /** A reset of the service locator closes the socket, so no connection outlives its run. */
  async onDispose(): Promise<void> {
    await this.disconnectWebsocket();
  }

  private _initSharedGraphQLClient(): { client: ApolloClient; wsLink: LegacyWsLink } {
    const url = ApiConfig.graphqlLink(this.config.apiConfig);
    return this.buildShared(createHttpClientLink(this.apiClient.mainClient, url));
  }

  private _initAuthGraphQLClient(): ApolloClient {
    const url = ApiConfig.graphqlLink(this.config.apiConfig);
    return newClient(
      createHttpClientLink(this.apiClient.authenticationClient, url),
      new InMemoryCache(),
    );
  }

  private buildShared(httpLink: ApolloLink): { client: ApolloClient; wsLink: LegacyWsLink } {
    const wsLink = this._getWsLink();
    const link = ApolloLink.split(
      ({ query }) => {
        const definition = getMainDefinition(query);
        return (
          definition.kind === 'OperationDefinition' &&
          definition.operation === OperationTypeNode.SUBSCRIPTION
        );
      },
      wsLink,
      httpLink,
    );
    return { client: newClient(link, new PersistedInMemoryCache(this.store)), wsLink };
  }

  private _getWsLink(): LegacyWsLink {
    return new LegacyWsLink({
      url: this.config.wsUrl,
      reconnectDelayMs: this.options.reconnectDelayMs ?? 5_000,
      inactivityTimeoutMs: this.options.inactivityTimeoutMs ?? 30_000,
      webSocketFactory: this.options.webSocketFactory,
      initialPayload: () => this.initialPayload(),
    });
  }

  /** Built at every connection attempt from the main client's headers of that moment. */
  private initialPayload(): Record<string, unknown> | undefined {
    const headers = this.apiClient.mainClient.headers;
    const authorization = headers.authorization;
    if (authorization === undefined || authorization === null || authorization === '') {
      return undefined;
    }
    return {
      authorization,
      'accept-language': String(headers['accept-language'] ?? ''),
    };
  }
}

/** De-duplication of identical in-flight queries is the client's own (`queryDeduplication`). */
export function newClient(
  link: ApolloLink,
  cache: InMemoryCache,
  defaultOptions: DefaultOptions = _defaultPolicies,
): ApolloClient {
  return new ApolloClient({
    link,
    cache,
    defaultOptions,
    queryDeduplication: true,
    devtools: { enabled: false },
  });
}
