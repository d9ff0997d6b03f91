import { ApiClient } from './api-client';
import { HttpClient } from './http-client';

/** An `ApiClient` on one base for all clients, as the tests and the benchmark build it. */
export function createTestApiClient(
  base: string,
  overrides: { deviceId?: string; osVersion?: string; apiBaseUrl?: string } = {},
): ApiClient {
  return new ApiClient(
    overrides.apiBaseUrl ?? base,
    `${base}/logging`,
    `${base}/chat`,
    new HttpClient({ name: 'main' }),
    'SG',
    'deviceId' in overrides ? overrides.deviceId : 'device-1',
    'en',
    'osVersion' in overrides ? overrides.osVersion : '14',
    '3.2.1',
  );
}
