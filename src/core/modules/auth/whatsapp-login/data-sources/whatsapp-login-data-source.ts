import { type ApolloClient, gql } from '@apollo/client';
import { z } from 'zod';

import { GraphqlUtil } from '@/core/api/graphql-util';
import { GraphqlWrapper } from '@/core/api/graphql-wrapper';
import type { OperationException } from '@/core/api/operation-exception';
import { lazySchema } from '@/core/utils/lazy-schema';
import type { TaskEither } from '@/core/utils/result';

import { WhatsAppLoginCreateUserInput } from '../models/whats-app-login-create-user-input';
import { WhatsAppLoginCreateUserOutput } from '../models/whats-app-login-create-user-output';
import { WhatsAppLoginVerifyOtpOutput } from '../models/whats-app-login-verify-otp-output';

export const WHATSAPP_SESSION_ID_HEADER = 'x-merrox-session-id';

const requestOtpDocument = (name: string) => `
  mutation ${name}($whatsappLoginNumber: NonEmptyString!, $countryCode: NonEmptyString!) {
    ${name}(whatsappLoginNumber: $whatsappLoginNumber, countryCode: $countryCode) {
      isSuccess
    }
  }
`;

const verifyOtpDocument = (name: string) => `
  mutation ${name}($clientId: NonEmptyString!, $otp: NonEmptyString!, $whatsappLoginNumber: NonEmptyString!) {
    ${name}(clientId: $clientId, otp: $otp, whatsappLoginNumber: $whatsappLoginNumber) {
      isSuccess
      isExistingUser
      accountCreationToken
      accessToken
      refreshToken
    }
  }
`;

const createUserDocument = (name: string) => `
  mutation ${name}($clientId: NonEmptyString!, $email: EmailAddress!, $firstName: NonEmptyString!, $lastName: NonEmptyString, $accountCreationToken: NonEmptyString!) {
    ${name}(clientId: $clientId, email: $email, firstName: $firstName, lastName: $lastName, accountCreationToken: $accountCreationToken) {
      isAccountLinkingRequired
      accessToken
      refreshToken
    }
  }
`;

const isSuccessSchema = lazySchema(() => z.object({ isSuccess: z.boolean() }));

function rootField(data: Record<string, unknown> | undefined, name: string): unknown {
  return data?.[name];
}

export type WhatsappLoginDataSourceOptions = Readonly<{
  /** The authentication client the operations run on; a fresh one per operation by default. */
  graphqlClient?: () => ApolloClient;
}>;

/** The six WhatsApp mutations, on the authentication GraphQL client. */
export class WhatsappLoginDataSource {
  constructor(private readonly options: WhatsappLoginDataSourceOptions = {}) {}

  private client(): ApolloClient {
    return this.options.graphqlClient?.() ?? GraphqlWrapper.to.getClient(true);
  }

  private mutate<T>(
    name: string,
    document: string,
    variables: Record<string, unknown>,
    parse: (field: unknown) => T,
    sessionId?: string,
  ): TaskEither<OperationException, T> {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.mutate({
          mutation: gql(document),
          variables,
          errorPolicy: 'all',
          // The session header goes with this one request only.
          ...(sessionId !== undefined && {
            context: { headers: { [WHATSAPP_SESSION_ID_HEADER]: sessionId } },
          }),
        }),
      (data) => parse(rootField(data, name)),
      { graphqlClient: this.client() },
    );
  }

  private requestOtp(name: string, countryCode: string, whatsappLoginNumber: string) {
    return this.mutate(
      name,
      requestOtpDocument(name),
      { whatsappLoginNumber, countryCode },
      (field) => isSuccessSchema.parse(field).isSuccess,
    );
  }

  private verifyOtp(
    name: string,
    clientId: string,
    otp: string,
    whatsappLoginNumber: string,
    sessionId: string,
  ) {
    return this.mutate(
      name,
      verifyOtpDocument(name),
      { clientId, whatsappLoginNumber, otp },
      (field) => WhatsAppLoginVerifyOtpOutput.fromJson(field),
      sessionId,
    );
  }

  private createUser(name: string, input: WhatsAppLoginCreateUserInput, sessionId: string) {
    return this.mutate(
      name,
      createUserDocument(name),
      WhatsAppLoginCreateUserInput.toJson(input),
      (field) => WhatsAppLoginCreateUserOutput.fromJson(field),
      sessionId,
    );
  }

  requestWhatsappAuthRequestOtp(
    countryCode: string,
    whatsappLoginNumber: string,
  ): TaskEither<OperationException, boolean> {
    return this.requestOtp('whatsappAuthRequestOtpCdd', countryCode, whatsappLoginNumber);
  }

  requestWhatsappAuthRequestOtpEmp(
    countryCode: string,
    whatsappLoginNumber: string,
  ): TaskEither<OperationException, boolean> {
    return this.requestOtp('whatsappAuthRequestOtpEmp', countryCode, whatsappLoginNumber);
  }

  verifyWhatsappAuthOtpCdd(
    clientId: string,
    otp: string,
    whatsappLoginNumber: string,
    sessionId: string,
  ): TaskEither<OperationException, WhatsAppLoginVerifyOtpOutput> {
    return this.verifyOtp(
      'whatsappAuthVerifyOtpCdd',
      clientId,
      otp,
      whatsappLoginNumber,
      sessionId,
    );
  }

  verifyWhatsappAuthOtpEmp(
    clientId: string,
    otp: string,
    whatsappLoginNumber: string,
    sessionId: string,
  ): TaskEither<OperationException, WhatsAppLoginVerifyOtpOutput> {
    return this.verifyOtp(
      'whatsappAuthVerifyOtpEmp',
      clientId,
      otp,
      whatsappLoginNumber,
      sessionId,
    );
  }

  whatsappAuthCreateUserCdd(
    input: WhatsAppLoginCreateUserInput,
    sessionId: string,
  ): TaskEither<OperationException, WhatsAppLoginCreateUserOutput> {
    return this.createUser('whatsappAuthCreateUserCdd', input, sessionId);
  }

  whatsappAuthCreateUserEmp(
    input: WhatsAppLoginCreateUserInput,
    sessionId: string,
  ): TaskEither<OperationException, WhatsAppLoginCreateUserOutput> {
    return this.createUser('whatsappAuthCreateUserEmp', input, sessionId);
  }
}

export const whatsappLoginDataSource = new WhatsappLoginDataSource();
