/*
 * Turns the backend's object-storage endpoints into tasks that send nothing until they are called.
 * Upload addresses, download addresses and thumbnails go through GraphQL; presigned links, file
 * bytes and metadata go through plain HTTP. Each of these pairs a request with a mapper that
 * checks the untyped answer and throws when a required value is absent, so callers receive either
 * a typed value or a left. Saving to the device goes through the injected file system, which can
 * also transfer from a full address by itself.
 */
import { gql } from '@apollo/client';

import { DioUtil } from '@/core/api/dio-util';
import { GraphqlUtil } from '@/core/api/graphql-util';
import type { HttpClientError } from '@/core/api/http-client-error';
import type { OperationException } from '@/core/api/operation-exception';
import { E, type TaskEither } from '@/core/utils/result';
import {
  createFileSystem,
  type FileSystemFacility,
  type ProgressCallback,
} from '@/platform/file-system';

import { InitiateOssUploadInput, InitiateOssUploadOutput } from './initiate-oss-upload-output';
import { OssDownloadInput, OssDownloadResponse, S3Metadata } from './oss-records';

export const getObjectStorageUploadUrlQuery = `
query getObjectStorageUploadUrl($filename: String!, $label: String!, $contentType: String) {
  getObjectStorageUploadUrl(filename: $filename, label: $label, contentType: $contentType) {
    url
    key
    label
    headers
  }
}`;

export const getObjectStorageDownloadUrlQuery = `
query getObjectStorageDownloadUrl($key: String!, $label: String!) {
  getObjectStorageDownloadUrl(key: $key, label: $label) {
    filename
    url
    thumbnailUrl
  }
}`;

export const createThumbnailMutation = `
mutation createThumbnail($key: String!, $label: String!) {
  createThumbnail(key: $key, label: $label) {
    key
  }
}`;

/**
 * Two methods share this path: with redirect=false the answer is JSON holding an address, without
 * it the answer is read as the file's bytes.
 */
const S3_DOWNLOAD = '/api/s3/download';

/**
 * Brings the body shapes an HTTP adapter may deliver to one type; null or a parsed object throws,
 * so it cannot be saved as a file.
 */
function bytesOf(data: unknown): Uint8Array {
  if (data instanceof Uint8Array) return data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  // Offset and length must be carried over: a 4-byte view at offset 8 of a 100-byte buffer has to
  // give those 4 bytes, not all 100.
  if (ArrayBuffer.isView(data))
    return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  if (typeof data === 'string') return new TextEncoder().encode(data);
  throw new Error('the download answered no bytes');
}

/** The backend calls of object storage; holds no state. */
export class OssDataSource {
  /**
   * Tests pass an in-memory file system here; otherwise the platform's own is created.
   */
  constructor(private readonly fs: FileSystemFacility = createFileSystem()) {}

  /**
   * The no-cache policy makes each run ask the backend again instead of reusing an address from
   * Apollo's cache. When the answer lacks the field, the mapper gets undefined and its schema
   * throws.
   */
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

  /**
   * Follows the same pattern as the upload address, with the object named by key and label; a null
   * thumbnailUrl is left out of the mapped result.
   */
  getObjectStorageDownloadUrl(
    input: OssDownloadInput,
  ): TaskEither<OperationException, OssDownloadResponse> {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.query({
          query: gql(getObjectStorageDownloadUrlQuery),
          variables: OssDownloadInput.toJson(input),
          fetchPolicy: 'no-cache',
          errorPolicy: 'all',
        }),
      (data) => OssDownloadResponse.fromJson(data?.getObjectStorageDownloadUrl),
      { useV2: true },
    );
  }

  createThumbnail(input: OssDownloadInput): TaskEither<OperationException, string> {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.mutate({
          mutation: gql(createThumbnailMutation),
          variables: OssDownloadInput.toJson(input),
          errorPolicy: 'all',
        }),
      (data) => {
        // The answer is untyped, so the key is checked at run time; a null createThumbnail also
        // ends in the error below.
        const key = (data?.createThumbnail as { key?: unknown } | undefined)?.key;
        if (typeof key !== 'string') throw new Error('createThumbnail answered no key');
        return key;
      },
      { useV2: true },
    );
  }

  /**
   * Asks for the address itself rather than the file, so that another app can open it. The flag is
   * sent as the text "false" in the query.
   */
  getPresignedDownloadUrl(
    fileName: string,
    key: string,
    label: string,
  ): TaskEither<HttpClientError, string> {
    return DioUtil.toTaskEither(
      (client) =>
        client.get(S3_DOWNLOAD, {
          queryParameters: { key, label, filename: fileName, redirect: 'false' },
        }),
      (response) => {
        // A null body, a missing url and a null url all fail the same string check, so no caller
        // receives an empty result as an address.
        const url = (response.data as { url?: unknown } | null)?.url;
        if (typeof url !== 'string') throw new Error('Missing presigned download url');
        return url;
      },
    );
  }

  /** The stored object's bytes, after the redirects the client follows, into `savePath`. */
  downloadFile(
    key: string,
    label: string,
    onReceiveProgress: ProgressCallback | undefined,
    savePath: string,
  ): TaskEither<HttpClientError, void> {
    // Only builds the task; the request starts when the function below calls it.
    const fetchBytes = DioUtil.toTaskEither(
      (client) =>
        client.get(S3_DOWNLOAD, { queryParameters: { key, label }, responseType: 'arraybuffer' }),
      (response) => bytesOf(response.data),
    );
    // The bytes are complete in memory before the file is written, and a left from the request
    // returns before the disk is touched. Progress is therefore reported once, after the write,
    // with both numbers equal: 3,000 bytes give (3000, 3000).
    return async () => {
      const bytes = await fetchBytes();
      if (E.isLeft(bytes)) return bytes;
      await this.fs.writeBytes(savePath, bytes.right);
      onReceiveProgress?.(bytes.right.length, bytes.right.length);
      return E.right(undefined);
    };
  }

  /**
   * Returns a plain promise instead of an Either, so a caller has to handle failure as a
   * rejection.
   */
  downloadFileFromUrl(
    onReceiveProgress: ProgressCallback | undefined,
    savePath: string,
    url: string,
  ): Promise<void> {
    // The platform's own transfer: no application headers, so no token reaches another host.
    return this.fs.downloadToFile(url, savePath, onReceiveProgress);
  }

  fetchS3Metadata(name: string, label: string): TaskEither<HttpClientError, S3Metadata> {
    return DioUtil.toTaskEither(
      (client) => client.get('/aws/s3Metadata', { queryParameters: { name, label } }),
      (response) => S3Metadata.fromJson(response.data),
    );
  }
}
