import { gql } from '@apollo/client';

import { GraphqlUtil } from '@/core/api/graphql-util';
import type { OperationException } from '@/core/api/operation-exception';
import { asObject } from '@/core/modules/job/models/wire-reader';
import { keepReadable } from '@/core/utils/list-utils';
import type { TaskEither } from '@/core/utils/result';

import { GetDocumentAndCertificatesInput } from '../models/get-document-and-certificates-input';
import {
  AvailableScreeningQuestionsInput,
  AvailableScreeningQuestionsOutput,
  ScreeningQuestionsDocumentAndCertificate,
  ScreeningQuestionsLanguage,
} from '../models/screening-questions-output';

export const getAvailableScreeningQuestionsQuery = `query getAvailableScreeningQuestions($input: GetAvailableScreeningQuestionsInput!) {
  getAvailableScreeningQuestions(input: $input)
}`;

export const getScreeningQuestionLanguagesQuery = `query getScreeningQuestionLanguages {
  getScreeningQuestionLanguages {
    code
    name
    translationKey
  }
}`;

export const getDocumentAndCertificatesQuery = `query GetDocumentAndCertificates($input: GetDocumentAndCertificatesInput!) {
  getDocumentAndCertificates(input: $input) {
    id
    name
  }
}`;

/** The answer's data; an answer without it is a failure, not an empty list. */
const dataOf = (data: Record<string, unknown> | undefined) => asObject(data, 'the answer data');

function listOf<T>(
  data: Record<string, unknown> | undefined,
  key: string,
  read: (j: unknown) => T,
) {
  const list = dataOf(data)[key];
  if (!Array.isArray(list)) throw new TypeError(`"${key}" must be a list`);
  return keepReadable(list, read, `ScreeningQuestionsDataSource.${key}`);
}

/** The backend's catalogue of screening questions: the kinds, languages and documents. */
export class ScreeningQuestionsDataSource {
  static readonly shared = new ScreeningQuestionsDataSource();

  getAvailableScreeningQuestions(
    input: AvailableScreeningQuestionsInput,
  ): TaskEither<OperationException, AvailableScreeningQuestionsOutput> {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.query({
          query: gql(getAvailableScreeningQuestionsQuery),
          variables: { input: AvailableScreeningQuestionsInput.toJson(input) },
        }),
      (data) => AvailableScreeningQuestionsOutput.fromJson(dataOf(data)),
    );
  }

  getScreeningQuestionsLanguages(): TaskEither<OperationException, ScreeningQuestionsLanguage[]> {
    return GraphqlUtil.toTaskEither(
      (client) => client.query({ query: gql(getScreeningQuestionLanguagesQuery) }),
      (data) => listOf(data, 'getScreeningQuestionLanguages', ScreeningQuestionsLanguage.fromJson),
    );
  }

  getDocumentAndCertificates(
    input: GetDocumentAndCertificatesInput,
  ): TaskEither<OperationException, ScreeningQuestionsDocumentAndCertificate[]> {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.query({
          query: gql(getDocumentAndCertificatesQuery),
          variables: { input: GetDocumentAndCertificatesInput.toJson(input) },
        }),
      (data) =>
        listOf(
          data,
          'getDocumentAndCertificates',
          ScreeningQuestionsDocumentAndCertificate.fromJson,
        ),
    );
  }
}
