import { createFakeBackend, type FakeBackend } from '../../../tools/fake-backend/server';

import { Config } from '@/core/config/config';
import { serviceLocator } from '@/core/dependency-injection/service-locator';

/**
 * Starts the local backend before a file's tests, with the configuration pointed at it, and after
 * them empties the service locator and stops the backend. `started` is handed the running backend.
 */
export function withLocalBackend(started: (backend: FakeBackend) => void): void {
  let backend: FakeBackend | undefined;
  beforeAll(async () => {
    backend = await createFakeBackend({ port: 0 });
    started(backend);
    await Config.shared.setupConfig({ buildSettings: { API_URL: backend.url } });
  });
  afterAll(async () => {
    await serviceLocator.reset();
    await backend?.close();
  });
}
