import { gql } from '@apollo/client';

import { GraphqlUtil } from '@/core/api/graphql-util';
import type { OperationException } from '@/core/api/operation-exception';
import { WireDecodeError } from '@/core/modules/job/models/wire-reader';
import type { TaskEither } from '@/core/utils/result';

import {
  type GetMessagingTemplateMessageInput,
  GetMessagingTemplateMessagesOutput,
  UserMessagingTemplateMessage,
} from './user-messaging-template-message';

const fields = `createdAt
    id
    message
    updatedAt
    userId`;

export const getMessagingTemplateMessagesQuery = `query getMessagingTemplateMessages($input: GetMessagingTemplateMessageInput!) {
  getMessagingTemplateMessages(input: $input) {
    data {
      ${fields}
    }
    total
  }
}`;

export const createMessagingTemplateMessageMutation = `mutation createMessagingTemplateMessage($input: CreateMessagingTemplateMessageInput!) {
  createMessagingTemplateMessage(input: $input) {
    ${fields}
  }
}`;

export const updateMessagingTemplateMessageByIdMutation = `mutation updateMessagingTemplateMessageById($id: UUID!, $input: UpdateMessagingTemplateMessageInput!) {
  updateMessagingTemplateMessageById(id: $id, input: $input) {
    ${fields}
  }
}`;

export const deleteMessagingTemplateMessageByIdMutation = `mutation deleteMessagingTemplateMessageById($id: UUID!) {
  deleteMessagingTemplateMessageById(id: $id)
}`;

function entry(data: Record<string, unknown> | undefined, key: string): unknown {
  if (!data) throw new WireDecodeError(`"${key}" answered without data`);
  return data[key];
}

/** The four operations of the candidate's template messages. */
export class ChatTemplateMessageDataSource {
  get(
    input: GetMessagingTemplateMessageInput,
  ): TaskEither<OperationException, GetMessagingTemplateMessagesOutput> {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.query({
          query: gql(getMessagingTemplateMessagesQuery),
          variables: { input: { limit: input.limit, offset: input.offset } },
          // Every write ends with a reload, which must reach the backend.
          fetchPolicy: 'network-only',
          errorPolicy: 'all',
        }),
      (data) =>
        GetMessagingTemplateMessagesOutput.fromJson(entry(data, 'getMessagingTemplateMessages')),
    );
  }

  create(
    message: string,
    actionKey?: string,
  ): TaskEither<OperationException, UserMessagingTemplateMessage> {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.mutate({
          mutation: gql(createMessagingTemplateMessageMutation),
          variables: { input: { message } },
          errorPolicy: 'all',
          context: { actionKey },
        }),
      (data) => UserMessagingTemplateMessage.fromJson(entry(data, 'createMessagingTemplateMessage')),
    );
  }

  update(id: string, message: string): TaskEither<OperationException, UserMessagingTemplateMessage> {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.mutate({
          mutation: gql(updateMessagingTemplateMessageByIdMutation),
          variables: { id, input: { message } },
          errorPolicy: 'all',
        }),
      (data) =>
        UserMessagingTemplateMessage.fromJson(entry(data, 'updateMessagingTemplateMessageById')),
    );
  }

  delete(id: string): TaskEither<OperationException, boolean> {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.mutate({
          mutation: gql(deleteMessagingTemplateMessageByIdMutation),
          variables: { id },
          errorPolicy: 'all',
        }),
      (data) => entry(data, 'deleteMessagingTemplateMessageById') === true,
    );
  }
}
