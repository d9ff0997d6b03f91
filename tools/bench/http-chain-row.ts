// REST requests through the full interceptor chain against the fake backend, interleaved with bare
// axios calls to the same backend so both see the same machine: the chain's cost per request.
import './node-app-hooks';

import { create as createAxios } from 'axios';

import { createFakeBackend } from '../fake-backend/server';
import { ApiErrorInterceptor } from '../../src/core/api/api-error-interceptor';
import { ApiV2BaseUrlInterceptor } from '../../src/core/api/api-v2-base-url-interceptor';
import { appendOpNameToDioClient } from '../../src/core/api/append-op-name-to-dio-client';
import { LogarteHttpRecorder } from '../../src/core/api/logarte-http-recorder';
import { createTestApiClient } from '../../src/core/api/test-support';
import { serviceLocator } from '../../src/core/dependency-injection/service-locator';
import { AuthService } from '../../src/core/modules/auth/auth-service';
import { QueuedAuthInterceptor } from '../../src/core/modules/auth/queued-auth-interceptor';
import { against, type BenchRow, median, summary } from './bench-row';

const SEQUENTIAL = 1000;
const CONCURRENCY = 50;
const ROUNDS = 40;
// The per-request budget of the chain.
const LIMIT_MS = 0.2;

async function timed(call: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  await call();
  return performance.now() - started;
}

/** A batch of `count` requests sent at once: the time until the last answer. */
async function batch(count: number, call: () => Promise<unknown>): Promise<number> {
  return timed(() => Promise.all(Array.from({ length: count }, call)));
}

export const httpChainRow: BenchRow = {
  name: 'HTTP interceptor chain, interleaved with bare axios',
  async run({ port }) {
    // The bench's own port (BENCH_PORT), as every row's: known beforehand, so two benches on one
    // machine keep apart by their settings.
    const backend = await createFakeBackend({ port });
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
      const plainCall = () => bare.get(url);
      const chainCall = () => api.mainClient.get('/ping');

      // Warm both paths so connection set-up is not counted.
      for (let i = 0; i < 50; i++) {
        await plainCall();
        await chainCall();
      }

      // One request at a time, alternating: each chain request is paired with the bare one
      // before it (the order flips every pair).
      const plain: number[] = [];
      const chain: number[] = [];
      const sequentialOverhead: number[] = [];
      for (let i = 0; i < SEQUENTIAL; i++) {
        const [first, second] = i % 2 ? [chainCall, plainCall] : [plainCall, chainCall];
        const a = await timed(first);
        const b = await timed(second);
        const [p, c] = i % 2 ? [b, a] : [a, b];
        plain.push(p);
        chain.push(c);
        sequentialOverhead.push(c - p);
      }

      // Batches of 50 at once, alternating between bare and chain batches: the extra time of a
      // chain batch, shared out over its requests.
      const plainBatch: number[] = [];
      const chainBatch: number[] = [];
      const batchOverhead: number[] = [];
      for (let i = 0; i < ROUNDS; i++) {
        const [first, second] = i % 2 ? [chainCall, plainCall] : [plainCall, chainCall];
        const a = await batch(CONCURRENCY, first);
        const b = await batch(CONCURRENCY, second);
        const [p, c] = i % 2 ? [b, a] : [a, b];
        plainBatch.push(p);
        chainBatch.push(c);
        batchOverhead.push((c - p) / CONCURRENCY);
      }

      return [
        summary(`bare axios, one at a time (${SEQUENTIAL})`, plain, 'ms'),
        summary(`chain, one at a time (${SEQUENTIAL})`, chain, 'ms'),
        against(
          'chain overhead per request, one at a time',
          median(sequentialOverhead),
          LIMIT_MS,
          'ms',
          'median of per-pair differences',
        ),
        summary(`bare axios, ${CONCURRENCY} at once (${ROUNDS} batches)`, plainBatch, 'ms'),
        summary(`chain, ${CONCURRENCY} at once (${ROUNDS} batches)`, chainBatch, 'ms'),
        against(
          `chain overhead per request, ${CONCURRENCY} at once`,
          median(batchOverhead),
          LIMIT_MS,
          'ms',
          'median over batch pairs of the extra batch time ÷ 50',
        ),
      ];
    } finally {
      await serviceLocator.reset();
      await backend.close();
    }
  },
};
