/** @jest-environment node */
import { chatStore } from '../../../../../tools/fake-backend/chat/chat-store';
import type { StoredChatChannel } from '../../../../../tools/fake-backend/fixtures/chat-channels';
import { SEEDED_EMPLOYER } from '../../../../../tools/fake-backend/fixtures/seed';
import { createFakeBackend, type FakeBackend } from '../../../../../tools/fake-backend/server';

import { ApiClient } from '@/core/api/api-client';
import { createTestApiClient } from '@/core/api/test-support';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { ApplicationStatus } from '@/core/modules/application/models/application-status';
import { testEcosystem } from '@/core/test-support/render-app';
import { ProcessApplicationSource } from '@/core/tracking/process-application-source';
import type { ChannelClient } from '@/merrox-chat/clients/channel-client';
import { restChatClient } from '@/merrox-chat/clients/merrox-chat-client.test-support';

import { chatManageCddControllerProvider } from '../chat-manage-cdd-controller';
import { chatListManageControllerProvider } from './chat-list-manage-controller';

let backend: FakeBackend;

beforeAll(async () => {
  backend = await createFakeBackend({ port: 0 });
});
afterAll(async () => {
  await serviceLocator.reset();
  await backend.close();
});

const MOVE = 'PUT /v2/api/v2/jobs/*';
const TEXT = 'Thank you, we went with another candidate.';

/** A new application of the seeded employer's company, and its conversation opened. */
async function setUp(): Promise<{ stored: StoredChatChannel; channel: ChannelClient }> {
  backend.reset();
  await serviceLocator.reset();
  const api = createTestApiClient(backend.url);
  api.setAuthHeader(SEEDED_EMPLOYER.id);
  serviceLocator.registerSingleton(ApiClient, api);
  const user = backend.state.users.find((u) => u.id === SEEDED_EMPLOYER.id)!;
  const companies = new Set(
    (Array.isArray(user.companies) ? user.companies : []).map((c) =>
      String((c as { id: unknown }).id),
    ),
  );
  const stored = chatStore(backend.state).channels.find(
    (c) =>
      c.applicationStatus === 'NEW' &&
      companies.has(c.company.id) &&
      c.members.some((m) => m.id === SEEDED_EMPLOYER.id),
  )!;
  const client = restChatClient(SEEDED_EMPLOYER.id, 'COMPANY');
  const channel = client.channel(stored.id);
  await channel.queryChannel({ channelID: stored.id, limit: 30 });
  return { stored, channel };
}

const messagesWith = (stored: StoredChatChannel, text: string) =>
  stored.messages.filter((m) => m.content.text === text && m.senderId === SEEDED_EMPLOYER.id);

describe('rejecting with a message when the move’s answer goes wrong', () => {
  it.each([
    // The move was done and its answer cut: it counts as done, and the message follows.
    ['cut', true, 'REJECTED', 1],
    ['cut-status', true, 'REJECTED', 1],
    // The client's own resend after a reset carries the same key: one move, one message.
    ['replay', true, 'REJECTED', 1],
    // The backend refused it: no move, and the candidate hears nothing.
    ['unavailable', false, 'NEW', 0],
  ] as const)(
    'from the inbox card, after a %s answer: moved %s, the application %s, %s message(s)',
    async (mode, moved, status, messages) => {
      const { stored, channel } = await setUp();
      const controller = testEcosystem().getInstance(chatListManageControllerProvider);
      backend.addReplyFault({ match: MOVE, mode });

      const done = await controller.exports.rejectWithMessage(
        stored.id,
        stored.job.id,
        TEXT,
        channel,
      );

      expect(done).toBe(moved);
      expect(stored.applicationStatus).toBe(status);
      expect(messagesWith(stored, TEXT)).toHaveLength(messages);
    },
  );

  it('after a 503 a second tap rejects once and sends the typed message once', async () => {
    const { stored, channel } = await setUp();
    const controller = testEcosystem().getInstance(chatListManageControllerProvider);
    backend.addReplyFault({ match: MOVE, mode: 'unavailable' });
    const tap = () => controller.exports.rejectWithMessage(stored.id, stored.job.id, TEXT, channel);

    expect(await tap()).toBe(false);
    expect(await tap()).toBe(true);
    expect(stored.applicationStatus).toBe('REJECTED');
    expect(messagesWith(stored, TEXT)).toHaveLength(1);
  });

  it('from the applicant view, a cut answer to a move the server took counts as moved', async () => {
    const { stored, channel } = await setUp();
    const controller = testEcosystem().getInstance(chatManageCddControllerProvider);
    backend.addReplyFault({ match: MOVE, mode: 'cut' });

    const moved = await controller.exports.updateApplicationStatus(
      channel.state!.channelInfo,
      stored.id,
      stored.job.id,
      ProcessApplicationSource.applicantProfile,
      ApplicationStatus.rejected,
      { sendAutoReplyMessage: false },
    );

    expect(moved).toBe(true);
    expect(controller.getState().status).toBe('data');
    expect(stored.applicationStatus).toBe('REJECTED');
  });
});
