import { Config } from '../../src/core/config/config';
import { serviceLocator } from '../../src/core/dependency-injection/service-locator';
import { registerTestClients } from '../../src/core/test-support/register-test-clients';
import type { FakeBackend } from './server';
import { backendPerFile } from './test-backend';

/**
 * For a test file of the app's own data sources against this backend: one backend for the file,
 * the app's config pointed at it, and before each test fresh fixtures and the app's clients
 * signed in as `userId`.
 */
export function backendForAppClients(userId: string): { readonly backend: FakeBackend } {
  // Registered before the backend's own hooks so the clients are let go before it stops.
  afterAll(() => serviceLocator.reset());
  const backend = backendPerFile({ resetBeforeEach: true });
  beforeAll(() => Config.shared.setupConfig({ buildSettings: { API_URL: backend.url } }));
  beforeEach(() => registerTestClients(backend.url, userId));
  return { backend };
}
