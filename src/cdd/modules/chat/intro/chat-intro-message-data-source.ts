/*
 * Reads and writes the candidate's intro message through GraphQL. Both methods only build a
 * TaskEither, and the repository runs it and throws its left side as a ChatException. The answers
 * are decoded by UserMessagingIntroMessage, with a missing message allowed when reading but not
 * after an update.
 */
import { gql } from '@apollo/client';

import { GraphqlUtil } from '@/core/api/graphql-util';
import type { OperationException } from '@/core/api/operation-exception';
import { WireDecodeError } from '@/core/modules/job/models/wire-reader';
import type { TaskEither } from '@/core/utils/result';

import {
  UpdateMessagingIntroMessageInput,
  UserMessagingIntroMessage,
} from './user-messaging-intro-message';

export const getMessagingIntroMessageQuery = `query getMessagingIntroMessage() {
  getMessagingIntroMessage() {
    userId
    message
    createdAt
    updatedAt
  }
}`;

/**
 * Has no empty parentheses, so update hands it to gql as it is, without parseable.
 */
export const updateMessagingIntroMessageMutation = `mutation updateMessagingIntroMessage($input: UpdateMessagingIntroMessageInput!) {
  updateMessagingIntroMessage(input: $input) {
    userId
    message
    autoSend
    createdAt
    updatedAt
  }
}`;

// The empty parentheses are the backend's own spelling; the parser here takes none.
const parseable = (document: string) => gql(document.replaceAll('()', ''));

/** The two operations of the candidate's intro message. */
export class ChatIntroMessageDataSource {
  get(): TaskEither<OperationException, UserMessagingIntroMessage | undefined> {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.query({
          query: parseable(getMessagingIntroMessageQuery),
          // Each read after a write must reach the backend, not the normalised cache.
          fetchPolicy: 'network-only',
          errorPolicy: 'all',
        }),
      (data) => {
        // No entry is a normal answer and becomes undefined, so the caller can tell it from a
        // failure.
        const entry = data?.getMessagingIntroMessage;
        return entry === undefined || entry === null
          ? undefined
          : UserMessagingIntroMessage.fromJson(entry);
      },
    );
  }

  update(
    input: UpdateMessagingIntroMessageInput,
  ): TaskEither<OperationException, UserMessagingIntroMessage> {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.mutate({
          mutation: gql(updateMessagingIntroMessageMutation),
          variables: { input: UpdateMessagingIntroMessageInput.toJson(input) },
          errorPolicy: 'all',
        }),
      (data) => {
        // With the error policy "all" an answer can come back with errors and no data, so this is
        // checked before the field is read.
        if (!data) throw new WireDecodeError('the intro message update has no data');
        return UserMessagingIntroMessage.fromJson(data.updateMessagingIntroMessage);
      },
    );
  }
}
