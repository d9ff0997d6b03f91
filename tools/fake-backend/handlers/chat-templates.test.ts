/** @jest-environment node */
import { SEEDED_CANDIDATE } from '../fixtures/seed';
import { backendPerTest } from '../test-backend';
import { graphql, rawRequest } from '../test-client';
import {
  getMessagingIntroMessageQuery,
  updateMessagingIntroMessageMutation,
} from '../../../src/cdd/modules/chat/intro/chat-intro-message-data-source';
import {
  createMessagingTemplateMessageMutation,
  deleteMessagingTemplateMessageByIdMutation,
  getMessagingTemplateMessagesQuery,
} from '../../../src/cdd/modules/chat/templates/chat-template-message-data-source';

const auth = { authorization: `Bearer ${SEEDED_CANDIDATE.id}` };
const op = (name: string, query: string, variables: Record<string, unknown> = {}) =>
  graphql(backend.url, name, query.replaceAll('()', ''), variables, auth);
const preset = (name: string) =>
  rawRequest(backend.url, 'POST', '/__test/chat-templates', {
    email: SEEDED_CANDIDATE.email,
    preset: name,
  });

const backend = backendPerTest();

describe('the chat templates backend', () => {
  it('has no intro until one is saved, then answers it', async () => {
    expect((await op('getMessagingIntroMessage', getMessagingIntroMessageQuery)).data).toEqual({
      getMessagingIntroMessage: null,
    });
    const saved = await op('updateMessagingIntroMessage', updateMessagingIntroMessageMutation, {
      input: { message: 'Hello there', autoSend: false },
    });
    expect(saved.data.updateMessagingIntroMessage).toMatchObject({ message: 'Hello there', autoSend: false });
    const read = await op('getMessagingIntroMessage', getMessagingIntroMessageQuery);
    expect(read.data.getMessagingIntroMessage.message).toBe('Hello there');
  });

  it('pages templates by 20, newest first, and deletes by id', async () => {
    await preset('twentyFive');
    const page = (offset: number) =>
      op('getMessagingTemplateMessages', getMessagingTemplateMessagesQuery, {
        input: { limit: 20, offset },
      });
    expect((await page(0)).data.getMessagingTemplateMessages.data).toHaveLength(20);
    const second = (await page(20)).data.getMessagingTemplateMessages;
    expect(second).toMatchObject({ total: 25 });
    expect(second.data).toHaveLength(5);

    const created = await op('createMessagingTemplateMessage', createMessagingTemplateMessageMutation, {
      input: { message: 'Newest' },
    });
    const first = (await page(0)).data.getMessagingTemplateMessages.data[0];
    expect(first).toMatchObject({ message: 'Newest', id: created.data.createMessagingTemplateMessage.id });
    const gone = await op('deleteMessagingTemplateMessageById', deleteMessagingTemplateMessageByIdMutation, {
      id: first.id,
    });
    expect(gone.data.deleteMessagingTemplateMessageById).toBe(true);
  });

  it('refuses every write in the failing mode', async () => {
    await preset('failing');
    const answer = await op('createMessagingTemplateMessage', createMessagingTemplateMessageMutation, {
      input: { message: 'Newest' },
    });
    expect(answer.errors[0].message).toBe('Template message could not be saved');
  });
});
