import { gql } from '@apollo/client';

import { GraphqlUtil } from '@/core/api/graphql-util';
import type { OperationException } from '@/core/api/operation-exception';
import type { TaskEither } from '@/core/utils/result';

import { InitiateOssUploadInput, InitiateOssUploadOutput } from './initiate-oss-upload-output';

export const getObjectStorageUploadUrlQuery = `
query getObjectStorageUploadUrl($filename: String!, $label: String!, $contentType: String) {
  getObjectStorageUploadUrl(filename: $filename, label: $label, contentType: $contentType) {
    url
    key
    label
    headers
  }
}`;

/** The backend calls of object storage; holds no state. */
export class OssDataSource {
  getObjectStorageUploadUrl(
    input: InitiateOssUploadInput,
  ): TaskEither<OperationException, InitiateOssUploadOutput> {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.query({
          query: gql(getObjectStorageUploadUrlQuery),
          variables: InitiateOssUploadInput.toJson(input),
          fetchPolicy: 'no-cache',
          errorPolicy: 'all',
        }),
      (data) => InitiateOssUploadOutput.fromJson(data?.getObjectStorageUploadUrl),
      { useV2: true },
    );
  }
}
