// 1,000 REST requests through the full interceptor chain against the fake backend, against the
// same number of bare axios calls: the median per-request overhead of the chain.
import './node-app-hooks';

import { create as createAxios } from 'axios';

import { ApiErrorInterceptor } from '../../src/core/api/api-error-interceptor';
import { ApiV2BaseUrlInterceptor } from '../../src/core/api/api-v2-base-url-interceptor';
import { appendOpNameToDioClient } from '../../src/core/api/append-op-name-to-dio-client';
import { LogarteHttpRecorder } from '../../src/core/api/logarte-http-recorder';
import { createTestApiClient } from '../../src/core/api/test-support';
import { QueuedAuthInterceptor } from '../../src/core/modules/auth/queued-auth-interceptor';
import { AuthService } from '../../src/core/modules/auth/auth-service';
import { serviceLocator } from '../../src/core/dependency-injection/service-locator';
import { createFakeBackend } from '../fake-backend/server';
import { type BenchRow, median } from './bench-row';

const REQUESTS = 1000;
const CONCURRENCY = 50;

async function timeEach(count: number, concurrency: number, call: () => Promise<unknown>) {
  const durations: number[] = [];
  let next = 0;
  const worker = async () => {
    while (next < count) {
      next += 1;
      const started = performance.now();
      await call();
      durations.push(performance.now() - started);
    }
  };
  await Promise.all(Array.from({ length: concurrency }, worker));
  return durations;
}

export const httpChainRow: BenchRow = {
  name: 'HTTP interceptor chain (1,000 REST requests)',
  async run() {
    const backend = await createFakeBackend({ port: 0 });
    try {
      await serviceLocator.reset();
      serviceLocator.registerSingleton(AuthService, new AuthService());
      const api = createTestApiClient(backend.url);
      api.addBaseClientInterceptor(new ApiV2BaseUrlInterceptor(backend.url));
      api.addGeneralClientInterceptor(new LogarteHttpRecorder());
      api.addGeneralClientInterceptor(new ApiErrorInterceptor());
      api.addGeneralClientInterceptor(new QueuedAuthInterceptor());
      appendOpNameToDioClient(api.mainClient);
      const bare = createAxios();
      const url = `${backend.url}/ping`;
      const lines: string[] = [];
      for (const concurrency of [1, CONCURRENCY]) {
        const label = concurrency === 1 ? 'sequential' : `${CONCURRENCY} at a time`;
        // Warm both paths so connection set-up is not counted.
        await timeEach(50, concurrency, () => bare.get(url));
        await timeEach(50, concurrency, () => api.mainClient.get('/ping'));
        const plain = await timeEach(REQUESTS, concurrency, () => bare.get(url));
        const chain = await timeEach(REQUESTS, concurrency, () => api.mainClient.get('/ping'));
        const overhead = median(chain) - median(plain);
        lines.push(
          `${label.padEnd(16)} bare median ${median(plain).toFixed(3)} ms, chain median ${median(chain).toFixed(3)} ms, overhead ${overhead.toFixed(3)} ms per request`,
        );
      }
      return lines;
    } finally {
      await serviceLocator.reset();
      await backend.close();
    }
  },
};
