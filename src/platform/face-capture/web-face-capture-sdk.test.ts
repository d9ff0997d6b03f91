/** @jest-environment node */
import { createFakeBackend, type FakeBackend } from '../../../tools/fake-backend/server';
import { rawRequest } from '../../../tools/fake-backend/test-client';

import { FaceCaptureResult } from './face-capture-sdk';
import { WebFaceCaptureSdk } from './web-face-capture-sdk';

let backend: FakeBackend;

beforeAll(async () => {
  backend = await createFakeBackend({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

// The Jest environment replaces the global fetch: requests go through node:http.
const nodeFetch = async (url: string) => {
  const answer = await rawRequest(url, 'GET', '');
  return { ok: answer.status === 200, json: async () => JSON.parse(answer.text) as unknown };
};
const browserSdk = () => new WebFaceCaptureSdk(backend.url, nodeFetch);
const script = (body: unknown) => rawRequest(backend.url, 'POST', '/__test/face-capture', body);

describe('the browser capture', () => {
  it('completes on its own while nothing is scripted, or without a local backend', async () => {
    for (const sdk of [browserSdk(), new WebFaceCaptureSdk(undefined)]) {
      expect(JSON.parse((await sdk.getMetaInfos())!)).toEqual({ deviceType: 'browser' });
      expect(await sdk.verify({ transactionId: 't' })).toBe(FaceCaptureResult.success);
    }
  });

  it('answers what a test scripted: each result once, the last one repeating', async () => {
    const scripted = await script({
      metaInfo: null,
      results: ['1006,CODE_USER_BACK', '1001,FAILED'],
    });
    expect(scripted.status).toBe(200);
    const sdk = browserSdk();
    expect(await sdk.getMetaInfos()).toBeUndefined();
    const results = [];
    for (let i = 0; i < 3; i++) results.push(await sdk.verify({ transactionId: 't' }));
    expect(results).toEqual(['1006,CODE_USER_BACK', '1001,FAILED', '1001,FAILED']);
  });

  it('refuses a script that is not texts', async () => {
    expect((await script({ results: [1000] })).status).toBe(400);
  });
});
