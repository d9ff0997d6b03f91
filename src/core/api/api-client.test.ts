/** @jest-environment node */
import { createFakeBackend, type FakeBackend } from '../../../tools/fake-backend/server';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { AuthService } from '@/core/modules/auth/auth-service';

import { ApiClient } from './api-client';
import { ApiErrorInterceptor } from './api-error-interceptor';
import { ApiV2BaseUrlInterceptor } from './api-v2-base-url-interceptor';
import { appendOpNameToDioClient } from './append-op-name-to-dio-client';
import { DioX } from './dio-x';
import { HttpClientError } from './http-client-error';
import type { HttpInterceptor } from './http-interceptor';
import { requestUri, type HttpRequestOptions } from './http-types';
import { createTestApiClient } from './test-support';

let backend: FakeBackend;
let seen: { path: string; headers: Record<string, unknown>; query: string }[];

beforeAll(async () => {
  backend = await createFakeBackend({ port: 0 });
});
afterAll(() => backend.close());

beforeEach(async () => {
  backend.reset();
  await serviceLocator.reset();
  seen = [];
  const echo =
    (status: number, body?: unknown) =>
    (ctx: { path: string; headers: Record<string, unknown>; query: URLSearchParams }) => {
      seen.push({ path: ctx.path, headers: ctx.headers, query: ctx.query.toString() });
      return { status, body: body ?? { ok: true } };
    };
  backend.registerRoute('GET', '/api/echo', echo(200));
  backend.registerRoute('GET', '/chat/api/echo', echo(200));
  backend.registerRoute('GET', '/logging/api/echo', echo(200));
  backend.registerRoute('POST', '/api/graphql-echo', echo(200));
  backend.registerRoute('GET', '/api/unauthorized', echo(401, { error: { code: 'UNAUTHORIZED' } }));
  backend.registerRoute(
    'GET',
    '/chat/api/unauthorized',
    echo(401, { error: { code: 'UNAUTHORIZED' } }),
  );
  backend.registerRoute(
    'GET',
    '/logging/api/unauthorized',
    echo(401, { error: { code: 'UNAUTHORIZED' } }),
  );
  backend.registerRoute('GET', '/api/unauthorized-text', echo(401, { error: 'UNAUTHORIZED' }));
  backend.registerRoute(
    'GET',
    '/api/unauthorized-other',
    echo(401, { error: { code: 'EXPIRED' } }),
  );
  backend.registerRoute('GET', '/api/forbidden', echo(403, { error: { code: 'UNAUTHORIZED' } }));
});

function options(path: string, baseUrl = 'https://ra.example.com'): HttpRequestOptions {
  return {
    method: 'GET',
    baseUrl,
    path,
    queryParameters: {},
    headers: {},
    connectTimeout: 0,
    receiveTimeout: 0,
    extra: {},
  };
}

describe('common headers', () => {
  it('carries the start-up headers on all four clients and none on the plain client', () => {
    const api = createTestApiClient(backend.url);
    const expected = {
      'x-merrox-country-code': 'SG',
      'accept-language': 'en',
      'x-app-version': '3.2.1',
      'x-app-platform': 'ANDROID',
      connection: 'keep-alive',
      'x-device-id': 'device-1',
      'x-os-version': '14',
    };
    for (const client of [
      api.mainClient,
      api.chatClient,
      api.authenticationClient,
      api.loggingClient,
    ]) {
      expect(client.headers).toEqual(expected);
      expect(client.connectTimeout).toBe(15_000);
      expect(client.receiveTimeout).toBe(15_000);
    }
    expect(api.plainClient.headers).toEqual({});
    expect(api.plainClient.receiveTimeout).toBe(0);
  });

  it('leaves out the device id and OS version when they are not known', () => {
    const api = createTestApiClient(backend.url, { deviceId: undefined, osVersion: undefined });
    api.setAuthHeader('t');
    for (const client of [
      api.mainClient,
      api.chatClient,
      api.authenticationClient,
      api.loggingClient,
    ]) {
      expect(client.headers).not.toHaveProperty('x-device-id');
      expect(client.headers).not.toHaveProperty('x-os-version');
    }
  });

  it.each([
    ['setAuthHeader', (a: ApiClient) => a.setAuthHeader('abc'), 'authorization', 'Bearer abc'],
    ['setAuthHeader empty', (a: ApiClient) => a.setAuthHeader(''), 'authorization', ''],
    [
      'setUserRoleHeader',
      (a: ApiClient) => a.setUserRoleHeader('EMPLOYER'),
      'x-user-role',
      'EMPLOYER',
    ],
    [
      'setLanguageCodeHeader',
      (a: ApiClient) => a.setLanguageCodeHeader('vi'),
      'accept-language',
      'vi',
    ],
  ])('%s replaces the map on every interceptor client', (_name, change, key, value) => {
    const api = createTestApiClient(backend.url);
    const before = api.headers;
    change(api);
    expect(before).not.toEqual(api.headers);
    for (const client of [
      api.mainClient,
      api.chatClient,
      api.authenticationClient,
      api.loggingClient,
    ]) {
      expect(client.headers[key]).toBe(value);
    }
  });

  it('removes authorization and role, leaving the rest', () => {
    const api = createTestApiClient(backend.url);
    api.setAuthHeader('abc');
    api.setUserRoleHeader('CANDIDATE');
    api.removeAuthHeader();
    api.removeUserRoleHeader();
    expect(api.chatClient.headers).not.toHaveProperty('authorization');
    expect(api.chatClient.headers).not.toHaveProperty('x-user-role');
    expect(api.chatClient.headers['x-app-platform']).toBe('ANDROID');
  });

  it('keeps "Session" on the logging client only until the next common change', () => {
    const api = createTestApiClient(backend.url);
    api.setLoggingClientHeader('s-1');
    expect(api.loggingClient.headers.Session).toBe('s-1');
    expect(api.mainClient.headers).not.toHaveProperty('Session');
    api.setUserRoleHeader('CANDIDATE');
    expect(api.loggingClient.headers).not.toHaveProperty('Session');
    api.setLoggingClientHeader('s-2');
    expect(api.loggingClient.headers).toMatchObject({ Session: 's-2', 'x-user-role': 'CANDIDATE' });
  });

  it('sends the headers a request started with, even when they change in flight', async () => {
    const api = createTestApiClient(backend.url);
    api.setAuthHeader('old');
    let release!: () => void;
    const gate: HttpInterceptor = {
      onRequest: (o) => new Promise((resolve) => (release = () => resolve(o))),
    };
    api.addBaseClientInterceptor(gate);
    const inFlight = api.mainClient.get('/api/echo');
    await new Promise((r) => setImmediate(r));
    api.setAuthHeader('new');
    api.mainClient.interceptors.splice(0);
    release();
    await inFlight;
    await api.mainClient.get('/api/echo');
    expect(seen.map((s) => s.headers.authorization)).toEqual(['Bearer old', 'Bearer new']);
  });
});

describe('v2 re-basing', () => {
  const apiUrl = 'https://api.example.com';
  const interceptor = new ApiV2BaseUrlInterceptor(apiUrl);

  it.each([
    ['/v2/api/nearby/jobs', 'https://api.example.com/v2/api/nearby/jobs'],
    ['/api/jobs', 'https://ra.example.com/api/jobs'],
    ['https://api.example.com/v2/api/graphql', 'https://api.example.com/v2/api/graphql'],
    ['/v2x/thing', 'https://api.example.com/v2x/thing'],
    ['/v2/api/jobs?page=2#top', 'https://api.example.com/v2/api/jobs'],
    ['/api/v2/jobs', 'https://ra.example.com/api/v2/jobs'],
  ])('%s goes to %s', (path, url) => {
    expect(requestUri(interceptor.onRequest(options(path)))).toBe(url);
  });

  it('is idempotent and keeps separate query parameters', () => {
    const once = interceptor.onRequest({ ...options('/v2/api/x'), queryParameters: { a: [1, 2] } });
    const twice = interceptor.onRequest(once);
    expect(requestUri(twice)).toBe('https://api.example.com/v2/api/x?a=1&a=2');
  });
});

describe('operation name and English copy', () => {
  it('adds the step once and sends "op" from the body', async () => {
    const api = createTestApiClient(backend.url);
    appendOpNameToDioClient(api.mainClient);
    appendOpNameToDioClient(api.mainClient);
    expect(api.mainClient.interceptors).toHaveLength(1);
    await api.mainClient.post('/api/graphql-echo', {
      data: { operationName: 'getMe', query: '{ me }' },
    });
    expect(seen[0]?.query).toBe('op=getMe');
  });

  it('copyWith shares interceptors, asks for English and has no time-outs', () => {
    const api = createTestApiClient(backend.url);
    api.addBaseClientInterceptor(new ApiErrorInterceptor());
    api.setLanguageCodeHeader('id');
    const copy = DioX.copyWith(api.mainClient);
    expect(copy.interceptors).toEqual(api.mainClient.interceptors);
    expect(copy.interceptors[0]).toBe(api.mainClient.interceptors[0]);
    expect(copy.headers['accept-language']).toBe('en');
    expect(api.mainClient.headers['accept-language']).toBe('id');
    expect(copy.baseUrl).toBe(api.mainClient.baseUrl);
    expect(copy.receiveTimeout).toBe(0);
  });
});

describe('unauthorised answers', () => {
  let logout: jest.SpyInstance;
  let api: ApiClient;

  beforeEach(() => {
    const auth = new AuthService();
    serviceLocator.registerSingleton(AuthService, auth);
    logout = jest.spyOn(auth, 'logout').mockResolvedValue();
    // Signed in: only a refusal of the held sign-in ends it.
    jest
      .spyOn(auth, 'requestTokens', 'get')
      .mockReturnValue({ accessToken: 'a', refreshToken: 'r' });
    api = createTestApiClient(backend.url);
    api.addGeneralClientInterceptor(new ApiErrorInterceptor());
  });

  it.each([
    ['main', (a: ApiClient) => a.mainClient.get('/api/unauthorized')],
    ['chat', (a: ApiClient) => a.chatClient.get('/api/unauthorized')],
    ['logging', (a: ApiClient) => a.loggingClient.get('/api/unauthorized')],
  ])('logs out once on the %s client, and the caller still gets the error', async (_n, call) => {
    await expect(call(api)).rejects.toBeInstanceOf(HttpClientError);
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['authentication client', (a: ApiClient) => a.authenticationClient.get('/api/unauthorized')],
    ['error as text', (a: ApiClient) => a.mainClient.get('/api/unauthorized-text')],
    ['another code', (a: ApiClient) => a.mainClient.get('/api/unauthorized-other')],
    ['403 with the code', (a: ApiClient) => a.mainClient.get('/api/forbidden')],
  ])('does not log out: %s', async (_n, call) => {
    await expect(call(api)).rejects.toBeInstanceOf(HttpClientError);
    expect(logout).not.toHaveBeenCalled();
  });
});
