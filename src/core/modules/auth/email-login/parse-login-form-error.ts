import { HttpClientError } from '@/core/api/http-client-error';
import {
  UserFetchRequestException,
  UserNoPermissionException,
  UserUnauthorizedException,
} from '@/core/modules/user/user-fetch-exception';

import {
  ForbiddenLoginException,
  LoginExceptionWithResponse,
  LoginFormException,
  RateLimitedException,
  RequestErrorException,
  UnauthorizedLoginException,
  UnknownLoginException,
} from '../exceptions/login-form-exception';
import { MfaData } from '../mfa/models/mfa-data';
import { MfaRequiredException } from '../mfa/models/mfa-exception';
import { isConnectionFault } from '../utils/is-connection-fault';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function header(headers: Readonly<Record<string, string>>, name: string): string | undefined {
  const wanted = name.toLowerCase();
  const key = Object.keys(headers).find((k) => k.toLowerCase() === wanted);
  return key === undefined ? undefined : headers[key];
}

// "password" → "Password", "first name" → "First Name".
function capitaliseWords(text: string): string {
  return text
    .split(' ')
    .map((w) => (w === '' ? w : w[0]!.toUpperCase() + w.slice(1).toLowerCase()))
    .join(' ');
}

/** The backend's "details" list as sentences: " Key value." per entry of each object. */
function detailsMessage(details: unknown): string | undefined {
  if (!Array.isArray(details)) return undefined;
  let message = '';
  for (const element of details) {
    if (!isObject(element)) continue;
    for (const [key, value] of Object.entries(element)) {
      message += ` ${capitaliseWords(key)} ${String(value)}.`;
    }
  }
  return message;
}

function fromHttpError(error: HttpClientError): LoginFormException | undefined {
  const response = error.response;
  if (response?.status === 401) return new UnauthorizedLoginException();
  if (isConnectionFault(error)) return new RequestErrorException();
  if (response?.status === 429) {
    const reset = header(response.headers, 'X-RateLimit-Reset');
    const seconds = reset === undefined ? NaN : Number.parseInt(reset, 10);
    if (Number.isFinite(seconds)) return new RateLimitedException(seconds);
  }
  const body = response?.data;
  if (isObject(body)) {
    if (body.error === 'mfa_required') {
      try {
        return new MfaRequiredException(MfaData.fromJson(body));
      } catch {
        return undefined;
      }
    }
    if (isObject(body.error) && typeof body.error.title === 'string') {
      return new LoginExceptionWithResponse(body.error.title, detailsMessage(body.error.details));
    }
  }
  return undefined;
}

/** Any failure of a sign-in as the one sign-in error the screens show; first match wins. */
export function parseLoginFormError(error: unknown): LoginFormException {
  if (error instanceof LoginFormException) return error;
  if (error instanceof HttpClientError) {
    const mapped = fromHttpError(error);
    if (mapped) return mapped;
  }
  if (error instanceof UserNoPermissionException) return new ForbiddenLoginException();
  if (error instanceof UserUnauthorizedException) return new UnauthorizedLoginException();
  // A user fetch that failed on the server is not the connection's fault: saying so would send
  // the user to check a network that works.
  if (error instanceof UserFetchRequestException) {
    return isConnectionFault(error)
      ? new RequestErrorException()
      : new UnknownLoginException(error);
  }
  return new UnknownLoginException(error);
}

export const _parseLoginFormError = parseLoginFormError;
