import { Config } from '../../src/core/config/config';
import { serviceLocator } from '../../src/core/dependency-injection/service-locator';
import { registerTestClients } from '../../src/core/test-support/register-test-clients';
import { createFakeBackend, type FakeBackend } from './server';

/**
 * For a test file of the app's own data sources against this backend: one backend for the file,
 * the app's config pointed at it, and before each test fresh fixtures and the app's clients
 * signed in as `userId`. Read `backend` inside the tests (it is set once the file starts).
 */
export function backendForAppClients(userId: string): { readonly backend: FakeBackend } {
  let backend: FakeBackend | undefined;
  beforeAll(async () => {
    backend = await createFakeBackend({ port: 0 });
    await Config.shared.setupConfig({ buildSettings: { API_URL: backend.url } });
  });
  afterAll(async () => {
    await serviceLocator.reset();
    await backend?.close();
  });
  beforeEach(async () => {
    backend!.reset();
    await registerTestClients(backend!.url, userId);
  });
  return {
    get backend() {
      if (!backend) throw new Error('the backend starts with the test file');
      return backend;
    },
  };
}
