import { Platform } from 'react-native';

import type { OperationException } from '@/core/api/operation-exception';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { E, type Either } from '@/core/utils/result';
import {
  createFileSystem,
  type FileSystemFacility,
  type ProgressCallback,
} from '@/platform/file-system';
import { httpUpload } from '@/platform/http-upload';
import type { PickedFile } from '@/platform/image-picker';

import type { InitiateOssUploadOutput, OssUploadResult } from './initiate-oss-upload-output';
import { mimeTypeFromExtension, mimeTypeFromHeader } from './mime-type';
import { OssDataSource } from './oss-data-source';
import { OssLabel, OssLabelX } from './oss-label';
import type { S3Metadata } from './oss-records';
import {
  OssFileSizeException,
  OssFileUploadException,
  OssMimeTypeException,
  VideoFileExtensionException,
  VideoFileSizeException,
  VideoFileStreamException,
  VideoFileUploadException,
  type VideoUploadException,
  megabytesText,
} from './oss-upload-exception';
import { OssUtil } from './oss-util';

export { mimeTypeFromHeader } from './mime-type';

const BYTES_PER_MB = 1_048_576;
const MAX_INTRO_VIDEO_MB = 100;
const INTRO_VIDEO_EXTENSIONS = ['.mp4', '.mov'];

export type SendingProgress = (sent: number, total: number) => void;

function lastSegment(path: string): string {
  return path.split('/').pop() ?? path;
}

function extensionWithDot(path: string): string {
  const name = lastSegment(path);
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot).toLowerCase();
}

/** Uploads to and downloads from object storage through presigned addresses. */
export class OssRepo {
  /** Registered on first use when the start-up did not register it. */
  static get to(): OssRepo {
    if (!serviceLocator.isRegistered(OssRepo)) {
      serviceLocator.registerLazySingleton(OssRepo, () => new OssRepo());
    }
    return serviceLocator.get(OssRepo);
  }

  constructor(
    readonly dataSource: OssDataSource = new OssDataSource(),
    private readonly fs: FileSystemFacility = createFileSystem(),
  ) {}

  /**
   * Checks the size and type before any request, asks for an upload address and sends the bytes.
   * Failures are thrown: the size and type exceptions, the address request's operation error,
   * `OssFileUploadException` when the file cannot be read or storage refuses it, or the HTTP
   * exchange's error.
   */
  async uploadXFile(
    file: PickedFile,
    label: OssLabel,
    {
      contentType,
      maxFileSizeInMB = 5,
      onSendingProgress,
    }: { contentType?: string; maxFileSizeInMB?: number; onSendingProgress?: SendingProgress } = {},
  ): Promise<OssUploadResult> {
    const length = await file.length();
    if (length > maxFileSizeInMB * BYTES_PER_MB) {
      throw new OssFileSizeException(megabytesText(length), maxFileSizeInMB);
    }
    const header = (await file.readAsBytes(0, 12)).slice(0, 12);
    const type =
      contentType ??
      file.mimeType ??
      mimeTypeFromHeader(header) ??
      mimeTypeFromExtension(file.path);
    if (type === undefined) throw new OssMimeTypeException();
    const output = await this.dataSource.getObjectStorageUploadUrl({
      filename: lastSegment(file.name),
      label: OssLabelX.value(label),
      contentType: type,
    })();
    if (E.isLeft(output)) throw output.left;
    const uploaded = await this.upload(
      output.right,
      type,
      () => file.readAsBytes(),
      length,
      onSendingProgress,
    );
    if (E.isLeft(uploaded)) throw uploaded.left;
    return uploaded.right;
  }

  /** A chat attachment under the channel's folder; the type comes from the name's extension. */
  async uploadChatAttachmentV2(
    channelId: string,
    fileName: string,
    filePath: string,
    size: number,
  ): Promise<Either<unknown, OssUploadResult>> {
    const type = mimeTypeFromExtension(fileName);
    if (type === undefined) throw new Error('Cannot find matching MIME-type.');
    const output = await this.dataSource.getObjectStorageUploadUrl({
      filename: fileName,
      label: OssLabelX.chatAttachmentsOf(channelId),
      contentType: type,
    })();
    if (E.isLeft(output)) return output;
    return this.upload(output.right, type, () => this.fs.readBytes(filePath), size, undefined);
  }

  /** An image attached to a job report; gives the object key. */
  async uploadImage(file: PickedFile): Promise<Either<unknown, string>> {
    const type = mimeTypeFromExtension(file.path);
    if (type === undefined) throw new OssMimeTypeException();
    const output = await this.dataSource.getObjectStorageUploadUrl({
      filename: lastSegment(file.path),
      label: OssLabel.jobReport,
      contentType: type,
    })();
    if (E.isLeft(output)) return output;
    const length = await file.length();
    const uploaded = await this.upload(
      output.right,
      type,
      () => file.readAsBytes(),
      length,
      undefined,
    );
    return E.isLeft(uploaded) ? uploaded : E.right(uploaded.right.key);
  }

  /** An intro video: checked, uploaded, then its thumbnail asked for; gives the object key. */
  async uploadVideo(
    file: PickedFile,
    {
      maxFileSizeInMB = MAX_INTRO_VIDEO_MB,
      supportedExtensions = INTRO_VIDEO_EXTENSIONS,
    }: { maxFileSizeInMB?: number; supportedExtensions?: readonly string[] } = {},
  ): Promise<Either<VideoUploadException, string>> {
    const bytes = await file.readAsBytes();
    let failure: VideoUploadException | undefined;
    if (bytes.length === 0) failure = new VideoFileStreamException();
    // The name, not the path: a browser's picked file lives at an address without extension.
    if (!supportedExtensions.includes(extensionWithDot(file.name))) {
      failure = new VideoFileExtensionException();
    }
    if (bytes.length / BYTES_PER_MB > maxFileSizeInMB) failure = new VideoFileSizeException();
    if (failure) return E.left(failure);

    const output = await this.dataSource.getObjectStorageUploadUrl({
      filename: file.name,
      label: OssLabel.applicationChatAttachmentsIntroVideo,
      contentType: OssUtil.getContentType(file.name),
    })();
    if (E.isLeft(output)) return E.left(new VideoFileUploadException());
    const uploaded = await this.upload(
      output.right,
      OssUtil.getContentType(file.name),
      () => file.readAsBytes(),
      bytes.length,
      undefined,
    );
    if (E.isLeft(uploaded)) return E.left(new VideoFileUploadException());
    // The thumbnail is a nicety: its failure does not undo the stored video.
    await this.dataSource.createThumbnail({ key: output.right.key, label: output.right.label })();
    return E.right(output.right.key);
  }

  getIntroVideoDownloadUrl(key: string): Promise<Either<OperationException, string>> {
    return this.dataSource
      .getObjectStorageDownloadUrl({ key, label: OssLabel.applicationChatAttachmentsIntroVideo })()
      .then((r) => (E.isLeft(r) ? r : E.right(r.right.url)));
  }

  async getPresignedDownloadUrl(fileName: string, key: string, label: string): Promise<string> {
    const result = await this.dataSource.getPresignedDownloadUrl(fileName, key, label)();
    if (E.isLeft(result)) throw result.left;
    return result.right;
  }

  async downloadFile(
    key: string,
    label: string,
    onReceiveProgress: ProgressCallback | undefined,
    savePath: string,
  ): Promise<void> {
    const result = await this.dataSource.downloadFile(key, label, onReceiveProgress, savePath)();
    if (E.isLeft(result)) throw result.left;
  }

  downloadFileFromUrl(
    savePath: string,
    url: string,
    { onReceiveProgress }: { onReceiveProgress?: ProgressCallback } = {},
  ): Promise<void> {
    return this.dataSource.downloadFileFromUrl(onReceiveProgress, savePath, url);
  }

  async fetchS3Metadata(name: string, label: string): Promise<S3Metadata> {
    const result = await this.dataSource.fetchS3Metadata(name, label)();
    if (E.isLeft(result)) throw result.left;
    return result.right;
  }

  /**
   * One PUT to the presigned address on a bare client: no application headers or interceptors,
   * which the storage service would refuse or must never see. A source that cannot be read, or a
   * refusal by storage, is `OssFileUploadException`: a key of a file that was not stored must
   * never be handed on as stored.
   */
  private async upload(
    output: InitiateOssUploadOutput,
    contentType: string,
    read: () => Promise<Uint8Array>,
    length: number,
    onSendingProgress: SendingProgress | undefined,
  ): Promise<Either<OssFileUploadException, OssUploadResult>> {
    let bytes: Uint8Array;
    try {
      bytes = await read();
    } catch {
      return E.left(new OssFileUploadException());
    }
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(output.headers)) {
      if (/^content-(type|length)$/i.test(name)) continue;
      headers[name] = String(value);
    }
    headers['content-type'] = contentType;
    // Browsers refuse a script-set length and send the body's own.
    if (Platform.OS !== 'web') headers['content-length'] = String(length);
    // An ArrayBuffer is the body form every transport (XHR, browsers, node) accepts.
    const body = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
    let reported = 0;
    const report = (sent: number) => {
      if (sent <= reported) return;
      reported = sent;
      onSendingProgress?.(sent, length);
    };
    const response = await httpUpload(output.url, body, headers, (sent) =>
      report(Math.min(sent, length)),
    );
    if (response.status < 200 || response.status >= 300)
      return E.left(new OssFileUploadException());
    // Where the transport gives no progress events, report the whole file once sent.
    report(length);
    const url = new URL(output.url);
    return E.right({ key: output.key, url: `${url.origin}${url.pathname}` });
  }
}
