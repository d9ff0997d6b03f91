/*
 * Pins down two things without a network: how a refused chat start is sorted into exception
 * classes, and how the answers for the price and the started chat are read from JSON. The mapping
 * function and the fromJson readers are called directly, so neither a repo nor a data source is
 * built.
 */
import { OperationException } from '@/core/api/operation-exception';

import {
  ChatWithRecommendedTalentApplicationAlreadyExistsException,
  ChatWithRecommendedTalentInactiveJobException,
  ChatWithRecommendedTalentUnknownException,
} from './models/chat-with-recommended-talent-exception';
import { RecommendedTalentChatOutput } from './models/recommended-talent-chat';
import { RecommendedTalentMonetaryValueOutput } from './models/recommended-talent-monetary-value';
import { chatStartException } from './recommended-talent-chat-repo';

/**
 * Keeps the messages in the order given, which matters because the mapping looks at the first one
 * alone.
 */
const graphqlError = (...messages: string[]) =>
  new OperationException({ graphqlErrors: messages.map((message) => ({ message })) });

describe('a refused chat start', () => {
  it.each([
    [
      'Application already exists',
      graphqlError('Application already exists'),
      ChatWithRecommendedTalentApplicationAlreadyExistsException,
    ],
    [
      'Job is not open',
      graphqlError('Job is not open'),
      ChatWithRecommendedTalentInactiveJobException,
    ],
    [
      'only the first error counts',
      graphqlError('Rate limited', 'Job is not open'),
      ChatWithRecommendedTalentUnknownException,
    ],
    [
      'another message',
      graphqlError('application already exists'),
      ChatWithRecommendedTalentUnknownException,
    ],
    ['no GraphQL error', new OperationException(), ChatWithRecommendedTalentUnknownException],
    [
      'not an operation error',
      new TypeError('bad answer'),
      ChatWithRecommendedTalentUnknownException,
    ],
  ])('%s', (_, error, type) => {
    // The mapping returns its exception instead of throwing it, so the result is checked as a
    // value.
    expect(chatStartException(error)).toBeInstanceOf(type);
  });
});

describe('the chat start records', () => {
  it('reads a price without inventory, and refuses a status it does not know', () => {
    const free = RecommendedTalentMonetaryValueOutput.fromJson({
      status: 'FREE',
      chatIntroMessage: 'Hi',
      companyProductInventory: null,
    });
    // toEqual treats an undefined property as absent, so this shows that a null inventory is not
    // kept as null, whether or not the key remains.
    expect(free).toEqual({ status: 'FREE', chatIntroMessage: 'Hi' });
    expect(RecommendedTalentMonetaryValueOutput.canStartChat(free)).toBe(true);
    expect(() =>
      RecommendedTalentMonetaryValueOutput.fromJson({ status: 'TRIAL', chatIntroMessage: 'Hi' }),
    ).toThrow();
  });

  // 2.9 becomes 2, not 3: a part of a chat is not counted as one left.
  it('truncates a fractional chats-left amount', () => {
    expect(
      RecommendedTalentChatOutput.fromJson({
        companyProductInventoryAmount: 2.9,
        channelId: 'c',
        jobId: 'j',
      }).companyProductInventoryAmount,
    ).toBe(2);
  });
});
