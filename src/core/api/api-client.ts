import { serviceLocator } from '@/core/dependency-injection/service-locator';

import { APP_PLATFORM } from './app-platform';
import { HttpClient } from './http-client';
import type { HttpInterceptor } from './http-interceptor';
import type { HttpHeaders } from './http-types';
import { REQUEST_TIMEOUT_MS } from './request-time-out';

const AUTHORIZATION = 'authorization';
const USER_ROLE = 'x-user-role';
const ACCEPT_LANGUAGE = 'accept-language';
const SESSION = 'Session';

/**
 * The HTTP clients through which every request leaves the app, with one set of common headers,
 * the same time-outs and, per client, a fixed interceptor list.
 */
export class ApiClient {
  readonly mainClient: HttpClient;
  readonly chatClient: HttpClient;
  readonly authenticationClient: HttpClient;
  /** No base URL, headers, interceptors or time-outs: translation files. */
  readonly plainClient: HttpClient;
  readonly loggingClient: HttpClient;
  readonly deviceId: string | undefined;
  readonly osVersion: string | undefined;
  readonly connectTimeout: number;
  readonly receiveTimeout: number;

  static get to(): ApiClient {
    return serviceLocator.get(ApiClient);
  }

  constructor(
    apiBaseUrl: string,
    loggingUrl: string,
    chatApiUrl: string,
    mainClient: HttpClient,
    countryCode: string,
    deviceId: string | undefined,
    languageCode: string,
    osVersion: string | undefined,
    appVersion: string,
  ) {
    this.mainClient = mainClient;
    this.deviceId = deviceId;
    this.osVersion = osVersion;
    this.connectTimeout = REQUEST_TIMEOUT_MS;
    this.receiveTimeout = REQUEST_TIMEOUT_MS;
    this.plainClient = new HttpClient({ name: 'plain' });
    this.chatClient = new HttpClient({ name: 'chat' });
    this.authenticationClient = new HttpClient({ name: 'auth' });
    this.loggingClient = new HttpClient({ name: 'logging' });

    this.mainClient.baseUrl = apiBaseUrl;
    this.authenticationClient.baseUrl = apiBaseUrl;
    this.chatClient.baseUrl = chatApiUrl;
    this.loggingClient.baseUrl = loggingUrl;

    this.setHeader('x-merrox-country-code', countryCode);
    this.setLanguageCodeHeader(languageCode);
    this.setHeader('x-app-version', appVersion);
    this.setHeader('x-app-platform', APP_PLATFORM);
    this.setHeader('connection', 'keep-alive');
    if (deviceId !== undefined) this.setHeader('x-device-id', deviceId);
    if (osVersion !== undefined) this.setHeader('x-os-version', osVersion);

    for (const client of this.interceptorClients()) {
      client.connectTimeout = this.connectTimeout;
      client.receiveTimeout = this.receiveTimeout;
    }
  }

  /** The main client's current common headers. */
  get headers(): HttpHeaders {
    return this.mainClient.headers;
  }

  /** Writes the map as the common headers of the main, chat, authentication and logging clients. */
  set headers(headers: HttpHeaders) {
    for (const client of this.interceptorClients()) client.headers = { ...headers };
  }

  setAuthHeader(accessToken: string): void {
    this.setHeader(AUTHORIZATION, accessToken === '' ? '' : `Bearer ${accessToken}`);
  }

  removeAuthHeader(): void {
    this.removeHeader(AUTHORIZATION);
  }

  setUserRoleHeader(role: string): void {
    this.setHeader(USER_ROLE, role);
  }

  removeUserRoleHeader(): void {
    this.removeHeader(USER_ROLE);
  }

  setLanguageCodeHeader(languageCode: string): void {
    this.setHeader(ACCEPT_LANGUAGE, languageCode);
  }

  /** "Session" on the logging client only; the next common-header change drops it again. */
  setLoggingClientHeader(sessionId: string): void {
    this.loggingClient.headers = { ...this.loggingClient.headers, [SESSION]: sessionId };
  }

  addBaseClientInterceptor(interceptor: HttpInterceptor): void {
    this.mainClient.interceptors.push(interceptor);
  }

  addGeneralClientInterceptor(interceptor: HttpInterceptor): void {
    this.mainClient.interceptors.push(interceptor);
    this.chatClient.interceptors.push(interceptor);
    this.loggingClient.interceptors.push(interceptor);
  }

  addAuthClientInterceptor(interceptor: HttpInterceptor): void {
    this.authenticationClient.interceptors.push(interceptor);
  }

  private interceptorClients(): HttpClient[] {
    return [this.mainClient, this.chatClient, this.authenticationClient, this.loggingClient];
  }

  // A copy with one key changed replaces the map everywhere: requests in flight keep theirs.
  private setHeader(key: string, value: unknown): void {
    this.headers = { ...this.headers, [key]: value };
  }

  private removeHeader(key: string): void {
    const next = { ...this.headers };
    delete next[key];
    this.headers = next;
  }
}
