import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import { chatStore } from '../tools/fake-backend/chat/chat-store';
import { SEEDED_CANDIDATE } from '../tools/fake-backend/fixtures/seed';

import { appForFile } from './support/app';
import { nextFrames, until } from './support/poll';
import { openReturningUser } from './support/returning-user';

const app = appForFile();

async function pathOf(page: Page, expected: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === expected, { timeout: 15_000 });
}

test('sign-in opens one chat socket carrying the headers; signing out closes it', async () => {
  const page = await openReturningUser(app, SEEDED_CANDIDATE.email);
  await pathOf(page, '/cdd');
  const store = chatStore(app.backend.state);
  await until(() => store.listeners.size === 1, 'the chat socket');
  const handshakes = app.backend.state.requests.filter((r) => r.upgrade && r.path === '/chat/ws');
  // On a failure, what reached the backend: every chat handshake (credentials masked) and whose
  // sockets it holds.
  const seen = JSON.stringify({
    handshakes: handshakes.map((h) => ({ at: h.at, status: h.status, headers: h.headers })),
    listeners: [...store.listeners].map((l) => l.userId),
  });
  assert.equal(handshakes.length, 1, seen);
  const headers = handshakes[0]!.headers;
  assert.equal(headers['x-user-role'], 'CANDIDATE', seen);
  assert.equal(headers['x-app-platform'], 'ANDROID');
  assert.ok(headers.authorization, 'the token travels in the handshake');
  assert.equal(handshakes[0]!.query, '', 'nothing rides in the address');

  // The backend forgets the account: the next start is answered unauthorised and signs out.
  const state = app.backend.state;
  state.users = state.users.filter((u) => u.email !== SEEDED_CANDIDATE.email);
  const chatHandshakes = () =>
    app.backend.state.requests.filter((r) => r.upgrade && r.path === '/chat/ws').length;
  const handshakesBefore = chatHandshakes();
  await page.reload();
  await pathOf(page, '/login');
  await until(() => store.listeners.size === 0, 'the socket to close');
  // The sign-in page drawn: the signed-out start has settled without opening another.
  await page.getByTestId('login-terms-link').waitFor({ state: 'visible', timeout: 15_000 });
  await nextFrames(page);
  assert.equal(store.listeners.size, 0);
  assert.equal(chatHandshakes(), handshakesBefore);
  await page.context().close();
});
