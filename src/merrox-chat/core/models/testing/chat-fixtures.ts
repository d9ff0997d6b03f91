import type { JsonObject } from '../chat-json';

/** Small wire objects for tests; each call gives a fresh copy to change. */
export const wireSender = (id = 'u1', loginRole = 'CANDIDATE'): JsonObject => ({
  id,
  firstName: 'Dewi',
  lastName: 'Lestari',
  loginRole,
  avatarUrl: null,
});

export const wireMessage = (over: JsonObject = {}): JsonObject => ({
  id: '101',
  contentType: 'TEXT',
  createdAt: 1_700_000_000_000,
  updatedAt: 1_700_000_000_000,
  content: { text: 'hello' },
  sender: wireSender(),
  ...over,
});

export const wireMember = (id: string, loginRole: string, over: JsonObject = {}): JsonObject => ({
  id,
  firstName: 'First',
  lastName: 'Last',
  loginRole,
  ...over,
});

export const wireChannel = (over: JsonObject = {}): JsonObject => ({
  id: 'ch1',
  applicationStatus: 'NEW',
  job: { id: 'j1', title: 'Driver', countryCode: 'ID', creatorID: 'e1' },
  members: [wireMember('c1', 'CANDIDATE'), wireMember('e1', 'COMPANY')],
  company: { id: 'co1', name: 'Santoso Logistics', status: 'VERIFIED' },
  creatorID: 'e1',
  createdAt: 1_700_000_000_000,
  updatedAt: 1_700_000_000_000,
  ...over,
});
