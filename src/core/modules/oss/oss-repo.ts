import axios from 'axios';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { E } from '@/core/utils/result';
import type { PickedFile } from '@/platform/image-picker';

import type { InitiateOssUploadOutput, OssUploadResult } from './initiate-oss-upload-output';
import { OssDataSource } from './oss-data-source';
import { type OssLabel, OssLabelX } from './oss-label';
import {
  OssFileSizeException,
  OssFileUploadException,
  OssMimeTypeException,
  megabytesText,
} from './oss-upload-exception';

const BYTES_PER_MB = 1_048_576;

export type SendingProgress = (sent: number, total: number) => void;

const EXTENSION_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
};

/** The type a file's first bytes announce, for the formats uploads carry. */
export function mimeTypeFromHeader(bytes: Uint8Array): string | undefined {
  const starts = (...sig: number[]) => sig.every((b, i) => bytes[i] === b);
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x89, 0x50, 0x4e, 0x47)) return 'image/png';
  if (starts(0x47, 0x49, 0x46, 0x38)) return 'image/gif';
  if (starts(0x25, 0x50, 0x44, 0x46)) return 'application/pdf';
  const ascii = (from: number, to: number) => String.fromCharCode(...bytes.slice(from, to));
  if (ascii(0, 4) === 'RIFF' && ascii(8, 12) === 'WEBP') return 'image/webp';
  return undefined;
}

function mimeTypeFromPath(path: string): string | undefined {
  const extension = /\.([A-Za-z0-9]+)$/.exec(path)?.[1]?.toLowerCase();
  return extension === undefined ? undefined : EXTENSION_TYPES[extension];
}

/** Uploads files to object storage through presigned addresses. */
export class OssRepo {
  /** Registered on first use when the start-up did not register it. */
  static get to(): OssRepo {
    if (!serviceLocator.isRegistered(OssRepo)) {
      serviceLocator.registerLazySingleton(OssRepo, () => new OssRepo());
    }
    return serviceLocator.get(OssRepo);
  }

  constructor(readonly dataSource: OssDataSource = new OssDataSource()) {}

  /**
   * Checks the size and type before any request, asks for an upload address and sends the bytes.
   * Failures are thrown: the size and type exceptions, the address request's operation error,
   * `OssFileUploadException` when the file cannot be read, or the HTTP exchange's error.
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
    const header = await file.readAsBytes(0, 12);
    const type =
      contentType ?? file.mimeType ?? mimeTypeFromHeader(header) ?? mimeTypeFromPath(file.path);
    if (type === undefined) throw new OssMimeTypeException();
    const filename = file.name.split('/').pop() ?? file.name;
    const output = await this.dataSource.getObjectStorageUploadUrl({
      filename,
      label: OssLabelX.value(label),
      contentType: type,
    })();
    if (E.isLeft(output)) throw output.left;
    let bytes: Uint8Array;
    try {
      bytes = await file.readAsBytes();
    } catch {
      throw new OssFileUploadException();
    }
    return this.upload(output.right, type, bytes, onSendingProgress);
  }

  /**
   * One PUT to the presigned address on a bare client: no application headers or interceptors,
   * which the storage service would refuse or must never see.
   */
  private async upload(
    output: InitiateOssUploadOutput,
    contentType: string,
    bytes: Uint8Array,
    onSendingProgress: SendingProgress | undefined,
  ): Promise<OssUploadResult> {
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(output.headers)) headers[name] = String(value);
    headers['content-type'] = contentType;
    // An ArrayBuffer is the body form every transport (XHR, browsers, node) accepts.
    const body = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
    const response = await axios.put(output.url, body, {
      headers,
      transformRequest: [(data: unknown) => data],
      onUploadProgress: (event) => onSendingProgress?.(event.loaded, event.total ?? bytes.length),
      validateStatus: () => true,
    });
    // A refused upload stores nothing: its key must not be handed on as if it were stored.
    if (response.status < 200 || response.status >= 300) throw new OssFileUploadException();
    // Where the transport gives no progress events, report the whole file once sent.
    onSendingProgress?.(bytes.length, bytes.length);
    const url = new URL(output.url);
    return { key: output.key, url: `${url.origin}${url.pathname}` };
  }
}
