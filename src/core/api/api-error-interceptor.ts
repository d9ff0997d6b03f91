import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { AuthService } from '@/core/modules/auth/auth-service';
import { log } from '@/core/utils/logger/ib-log';

import type { HttpClientError } from './http-client-error';
import type { HttpInterceptor } from './http-interceptor';
import { requestUri } from './http-types';
import { maskEchoedSecrets, maskSecrets, secretValuesOf } from './mask-secrets';

/** Logs failed requests and logs the user out on the backend's "UNAUTHORIZED" answer. */
export class ApiErrorInterceptor implements HttpInterceptor {
  onError(error: HttpClientError): HttpClientError {
    this._logDioError(error);
    if (this._isUnauthorizedError(error) && serviceLocator.isRegistered(AuthService)) {
      const auth = AuthService.to;
      // Only a refusal of the sign-in that holds now ends it. Refusals of requests sent before a
      // sign-out (or with a token since replaced) arrive after it: each would sign out again.
      if (refusesHeldSignIn(error, auth.requestTokens?.accessToken)) {
        auth.logout().catch((e: unknown) => log.e('[ApiErrorInterceptor] logout', e));
      }
    }
    // The caller receives the error unchanged.
    return error;
  }

  _logDioError(error: HttpClientError): void {
    const name = clientNameOf(error);
    log.w(`[${name} - ErrorRequest]: ${requestUri(error.requestOptions)}`);
    // An answer may echo what was sent (a refused reset token): mask the request's secrets too.
    const secrets = secretValuesOf(error.requestOptions.data);
    log.w(`[${name} - ErrorResponse]: ${maskEchoedSecrets(describeAnswer(error), secrets)}`);
  }

  _isUnauthorizedError(error: HttpClientError): boolean {
    const response = error.response;
    if (!response || response.status !== 401) return false;
    const body = response.data;
    if (!isJsonObject(body)) return false;
    const inner = body.error;
    return isJsonObject(inner) && inner.code === 'UNAUTHORIZED';
  }
}

/** Whether a refused request went with the held access token (or with none while one is held). */
function refusesHeldSignIn(error: HttpClientError, accessToken: string | undefined): boolean {
  if (accessToken === undefined) return false;
  const headers = error.requestOptions.headers ?? {};
  const key = Object.keys(headers).find((name) => name.toLowerCase() === 'authorization');
  const sent = key === undefined ? undefined : headers[key];
  return typeof sent !== 'string' || sent === `Bearer ${accessToken}`;
}

function clientNameOf(error: HttpClientError): string {
  const name = error.requestOptions.extra.clientName;
  return typeof name === 'string' ? name : 'Dio';
}

function describeAnswer(error: HttpClientError): string {
  const response = error.response;
  if (!response) return error.toString();
  const body = response.data;
  if (isJsonObject(body)) return JSON.stringify(maskSecrets(body), null, 2);
  if (body !== undefined && body !== null && body !== '') {
    return typeof body === 'string' ? body : String(body);
  }
  return `${response.status} ${response.statusText}`.trim();
}

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
