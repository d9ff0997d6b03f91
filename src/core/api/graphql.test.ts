/** @jest-environment node */
import { gql } from '@apollo/client';
import { WebSocket } from 'ws';
import { createFakeBackend, type FakeBackend } from '../../../tools/fake-backend/server';

import { Config } from '@/core/config/config';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { until } from '@/core/test-support/until';
import { _IbLog } from '@/core/utils/logger/ib-log';
import { E } from '@/core/utils/result';
import { MemoryKeyValueStore, SharedPreferences } from '@/platform/preferences';

import { ApiClient } from './api-client';
import { GraphqlUtil } from './graphql-util';
import { GraphqlWrapper } from './graphql-wrapper';
import type { WebSocketLike } from './legacy-graphql-ws-client';
import { OperationException, ServerException } from './operation-exception';
import { createTestApiClient } from './test-support';

let backend: FakeBackend;
let api: ApiClient;
let preferences: SharedPreferences;
let lines: string[];
const printer = _IbLog.printer;

const ME = 'query getMe { me { id } }';
const wsFactory = (url: string, protocol: string) =>
  new WebSocket(url, protocol) as unknown as WebSocketLike;

beforeAll(async () => {
  backend = await createFakeBackend({ port: 0 });
  await Config.shared.setupConfig({
    buildSettings: { API_URL: backend.url, WS_URL: `${backend.url.replace('http', 'ws')}/graphql` },
  });
});
afterAll(() => backend.close());

beforeEach(async () => {
  backend.reset();
  await serviceLocator.reset();
  api = createTestApiClient(backend.url);
  serviceLocator.registerSingleton(ApiClient, api);
  preferences = await SharedPreferences.load(new MemoryKeyValueStore());
  serviceLocator.registerLazySingleton(
    GraphqlWrapper,
    () => new GraphqlWrapper({ preferences, webSocketFactory: wsFactory, reconnectDelayMs: 50 }),
  );
  lines = [];
  _IbLog.printer = (text) => lines.push(text.replace(/\u001b\[\d+m/g, ''));
});
afterEach(async () => {
  _IbLog.printer = printer;
  await serviceLocator.reset();
});

const runMe = (options: Parameters<typeof GraphqlUtil.toTaskEither>[2] = {}) =>
  GraphqlUtil.toTaskEither(
    (client) => client.query({ query: gql(ME) }),
    (data) => data?.me,
    options,
  )();

describe('queries over the HTTP client', () => {
  it('sends the operation name as "op" with the common headers', async () => {
    backend.registerGraphqlOperation('v1', 'getMe', () => ({ data: { me: { id: 'u1' } } }));
    api.setAuthHeader('tok');
    expect(await runMe()).toEqual(E.right({ id: 'u1' }));
    const request = backend.state.requests.at(-1)!;
    expect(request.query).toBe('?op=getMe');
    expect(request.headers).toMatchObject({
      authorization: 'Bearer ***',
      'x-app-platform': 'ANDROID',
    });
  });

  it('sends identical concurrent queries on one client once', async () => {
    let calls = 0;
    let answer!: () => void;
    const answered = new Promise<void>((r) => {
      answer = r;
    });
    backend.registerGraphqlOperation('v1', 'getMe', async () => {
      calls += 1;
      await answered;
      return { data: { me: { id: 'u1', __typename: 'User' } } };
    });
    const client = GraphqlWrapper.to.client;
    const pending = Promise.all([1, 2, 3].map(() => client.query({ query: gql(ME) })));
    // The server holds its answer until the first query reached it: the others came meanwhile.
    await until(() => calls > 0);
    answer();
    const results = await pending;
    expect(calls).toBe(1);
    expect(results.map((r) => r.data)).toEqual(
      Array(3).fill({ me: { id: 'u1', __typename: 'User' } }),
    );
  });

  it('logs GraphQL errors with code and exception message, else their own message', async () => {
    backend.registerGraphqlOperation('v1', 'getMe', () => ({
      data: null,
      errors: [
        { message: 'm1', extensions: { code: 'FORBIDDEN', exception: { message: 'no access' } } },
        { message: 'm2', extensions: { code: 'FORBIDDEN' } },
      ],
    }));
    const result = await runMe();
    expect(E.isLeft(result) && result.left.graphqlErrors).toHaveLength(2);
    expect(lines).toEqual(
      expect.arrayContaining([
        '[GraphQL - GraphqlError]: FORBIDDEN: no access',
        '[GraphQL - GraphqlError]: m2',
      ]),
    );
  });

  it('turns a throwing parser into an operation error without causes', async () => {
    backend.registerGraphqlOperation('v1', 'getMe', () => ({ data: { me: null } }));
    const result = await GraphqlUtil.toTaskEither(
      (client) => client.query({ query: gql(ME) }),
      () => {
        throw new Error('bad shape');
      },
    )();
    expect(E.isLeft(result)).toBe(true);
    const error = (result as E.Left<OperationException>).left;
    expect(error.graphqlErrors).toEqual([]);
    expect(error.linkException).toBeUndefined();
  });

  it('builds the shared and authentication clients when first read, once each', async () => {
    const wrapper = GraphqlWrapper.to;
    const shared = jest.spyOn(wrapper as never, '_initSharedGraphQLClient');
    const auth = jest.spyOn(wrapper as never, '_initAuthGraphQLClient');
    backend.registerGraphqlOperation('v2', 'getMe', () => ({ data: { me: { id: 'u1' } } }));
    expect(E.isRight(await runMe({ useV2: true }))).toBe(true);
    await wrapper.disconnectWebsocket();
    expect([shared.mock.calls.length, auth.mock.calls.length]).toEqual([0, 0]);

    expect(wrapper.client).toBe(wrapper.client);
    expect(wrapper.webSocketLink).toBe(wrapper.webSocketLink);
    expect(wrapper.authClient).toBe(wrapper.authClient);
    expect([shared.mock.calls.length, auth.mock.calls.length]).toEqual([1, 1]);
  });

  it('uses the v2 endpoint for useV2 even with useAuthClient, and reports a 401 as a server failure', async () => {
    backend.registerGraphqlOperation('v2', 'getMe', () => ({
      status: 401,
      data: null,
      errors: [{ message: 'unauthorised' }],
    }));
    const result = await runMe({ useV2: true, useAuthClient: true });
    const link = E.isLeft(result) ? result.left.linkException : undefined;
    expect(link).toBeInstanceOf(ServerException);
    expect((link as ServerException).statusCode).toBe(401);
    expect(backend.state.requests.at(-1)?.path).toBe('/v2/api/graphql');
  });
});

describe('persistent cache', () => {
  it('lets a later client read what another wrote, and reset removes only cache entries', async () => {
    backend.registerGraphqlOperation('v2', 'getMe', () => ({
      data: { me: { id: 'u1', __typename: 'User' } },
    }));
    await preferences.setString('fetchUnleashFeature_d_MOBILE', '[]');
    const v2 = GraphqlWrapper.to._initSharedGraphQLClientV2();
    await v2.query({ query: gql(ME), fetchPolicy: 'network-only' });
    expect(preferences.getString('GraphQLSPStoreCache_User:u1')).toBeDefined();

    const later = GraphqlWrapper.to.getClient(false);
    const cached = await later.query({ query: gql(ME), fetchPolicy: 'cache-only' });
    expect(cached.data).toEqual({ me: { id: 'u1', __typename: 'User' } });

    await GraphqlWrapper.to.store.resetCache();
    expect([...preferences.getKeys()]).toEqual(['fetchUnleashFeature_d_MOBILE']);
  });
});

describe('subscriptions', () => {
  const SUBSCRIPTION = gql('subscription echo { echo }');

  it('reconnects after the server drops the socket and re-sends payload and subscription', async () => {
    api.setAuthHeader('token-a');
    const received: unknown[] = [];
    const subscription = GraphqlWrapper.to.client
      .subscribe({ query: SUBSCRIPTION })
      .subscribe({ next: (r) => received.push(r.data) });
    await until(() => backend.publish('echo', { data: { echo: 1 } }) > 0);
    await until(() => received.length === 1);

    backend.setDropWebSockets(true);
    backend.setDropWebSockets(false);
    // The server may still hold the cut subscription for a moment: publish until it arrives anew.
    await until(() => {
      if (backend.state.wsConnectionPayloads.length === 2 && received.length === 1) {
        backend.publish('echo', { data: { echo: 2 } });
      }
      return received.length === 2;
    });
    expect(received).toEqual([{ echo: 1 }, { echo: 2 }]);
    expect(backend.state.wsConnectionPayloads).toEqual([
      { authorization: 'Bearer token-a', 'accept-language': 'en' },
      { authorization: 'Bearer token-a', 'accept-language': 'en' },
    ]);
    subscription.unsubscribe();
  });

  it('opens a fresh connection with the next user after disconnect', async () => {
    const start = () =>
      GraphqlWrapper.to.client
        .subscribe({ query: SUBSCRIPTION })
        .subscribe({ next: () => undefined });
    const first = start();
    await until(() => backend.state.wsConnectionPayloads.length === 1);
    await GraphqlWrapper.to.disconnectWebsocket();
    first.unsubscribe();

    api.setAuthHeader('token-b');
    const second = start();
    await until(() => backend.state.wsConnectionPayloads.length === 2);
    // Signed out the first time: no payload (the server records that as an empty object).
    expect(backend.state.wsConnectionPayloads).toEqual([
      {},
      { authorization: 'Bearer token-b', 'accept-language': 'en' },
    ]);
    second.unsubscribe();
  });

  it('ends a subscription made just before a disconnect without opening a socket', async () => {
    let completed = false;
    const subscription = GraphqlWrapper.to.client
      .subscribe({ query: SUBSCRIPTION })
      .subscribe({ complete: () => (completed = true) });
    await GraphqlWrapper.to.disconnectWebsocket();
    await until(() => completed);
    expect(GraphqlWrapper.to.webSocketLink.current).toBeUndefined();
    expect(backend.state.wsConnectionPayloads).toEqual([]);
    subscription.unsubscribe();
  });

  it('completes disconnect at once when nothing ever subscribed', async () => {
    await expect(GraphqlWrapper.to.disconnectWebsocket()).resolves.toBeUndefined();
  });
});
