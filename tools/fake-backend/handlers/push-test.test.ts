/** @jest-environment node */
import http from 'node:http';
import { Readable } from 'node:stream';

import { backendPerFile } from '../test-backend';
import { rawRequest } from '../test-client';
import { until } from '../../../src/core/test-support/until';
import type { PushMessage } from '../../../src/platform/firebase/firebase-messaging';
import {
  type TestFeedOptions,
  TestFeedFirebaseMessaging,
} from '../../../src/platform/push-messaging/test-feed-firebase-messaging';

// The Jest environment replaces the global fetch: GETs through node:http, streamed as a browser
// streams them.
const nodeFetch: NonNullable<TestFeedOptions['fetch']> = (url, init) =>
  new Promise((resolve, reject) => {
    const req = http.get(url, { signal: init?.signal }, (res) => {
      const ok = (res.statusCode ?? 0) >= 200 && (res.statusCode ?? 0) < 300;
      const body = Readable.toWeb(res) as unknown as ReadableStream<Uint8Array>;
      resolve({
        ok,
        status: res.statusCode ?? 0,
        body,
        json: async () => {
          let text = '';
          for await (const chunk of res) text += String(chunk);
          return JSON.parse(text);
        },
      });
    });
    req.on('error', reject);
  });

const feed = () => new TestFeedFirebaseMessaging(backend.url, { fetch: nodeFetch });

const backend = backendPerFile({ resetBeforeEach: true });

const inject = (body: unknown) => rawRequest(backend.url, 'POST', '/__test/push', body);

describe('the browser build push feed', () => {
  it('hands injected messages to the listener of their delivery, data values as texts', async () => {
    const messaging = feed();
    const foreground: PushMessage[] = [];
    const opened: PushMessage[] = [];
    // Queued before anyone listens: handed over once the app connects.
    await inject({
      delivery: 'foreground',
      data: { type: 'CHAT_NEW_MESSAGE', channel_id: 'c1' },
      notification: { title: 'Ana', androidTag: 't1' },
    });
    const stopForeground = messaging.onMessage((m) => foreground.push(m));
    const stopOpened = messaging.onMessageOpenedApp((m) => opened.push(m));
    await inject({ delivery: 'opened', data: { type: 'DEEP_LINKS', jobId: 42 } });
    await until(() => foreground.length === 1 && opened.length === 1);
    expect(foreground[0]).toEqual({
      data: { type: 'CHAT_NEW_MESSAGE', channel_id: 'c1' },
      notification: { title: 'Ana', androidTag: 't1' },
    });
    expect(opened[0]!.data).toEqual({ type: 'DEEP_LINKS', jobId: '42' });
    stopForeground();
    stopOpened();
  });

  it('keeps the open stream across a reset of the backend', async () => {
    const messaging = feed();
    const received: PushMessage[] = [];
    const stop = messaging.onMessage((m) => received.push(m));
    await inject({ delivery: 'foreground', data: { type: 'before' } });
    await until(() => received.length === 1);
    backend.reset();
    await inject({ delivery: 'foreground', data: { type: 'after' } });
    await until(() => received.length === 2);
    expect(received[1]!.data).toEqual({ type: 'after' });
    stop();
  });

  it('hands a local tap to the local notifications, not to the push listeners', async () => {
    const taps: (string | undefined)[] = [];
    const messaging = new TestFeedFirebaseMessaging(backend.url, {
      fetch: nodeFetch,
      onLocalTap: (payload) => taps.push(payload),
    });
    const pushes: PushMessage[] = [];
    const stop = messaging.onMessage((m) => pushes.push(m));
    await inject({ delivery: 'local-tap', data: { payload: '{"jobId":"j1"}' } });
    await inject({ delivery: 'foreground', data: { type: 'after' } });
    await until(() => pushes.length === 1);
    expect(taps).toEqual(['{"jobId":"j1"}']);
    expect(pushes[0]!.data).toEqual({ type: 'after' });
    stop();
  });

  it('gives the launch message to the first ask only', async () => {
    await inject({ delivery: 'launch', data: { type: 'REDIRECT_TO_CHAT' } });
    const messaging = feed();
    await expect(messaging.getInitialMessage()).resolves.toMatchObject({
      data: { type: 'REDIRECT_TO_CHAT' },
    });
    await expect(messaging.getInitialMessage()).resolves.toBeUndefined();
  });

  it.each([
    [{ delivery: 'background', data: {} }],
    [{ delivery: 'opened', data: 'type=x' }],
    [{ delivery: 'opened', data: {}, notification: 'n' }],
    [{ delivery: 'local-tap', data: {} }],
  ])('refuses a malformed injection %j', async (body) => {
    expect((await inject(body)).status).toBe(400);
  });

  it('keeps what the local notifications report for the test to read', async () => {
    await rawRequest(backend.url, 'POST', '/__test/push/local', {
      event: 'show',
      id: 5,
      title: 'Ana',
    });
    const answer = await rawRequest(backend.url, 'GET', '/__test/push/local');
    expect(JSON.parse(answer.text)).toEqual({
      events: [expect.objectContaining({ event: 'show', id: 5, title: 'Ana' })],
    });
  });
});
