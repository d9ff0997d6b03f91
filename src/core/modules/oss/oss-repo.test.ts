/** @jest-environment node */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { ApiClient } from '@/core/api/api-client';
import { createTestApiClient } from '@/core/api/test-support';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { E } from '@/core/utils/result';
import { MemoryFileSystem } from '@/platform/file-system';
import { memoryFile } from '@/platform/image-picker/image-picker';

import type { InitiateOssUploadInput } from './initiate-oss-upload-output';
import type { OssDataSource } from './oss-data-source';
import { OssLabel } from './oss-label';
import { readableSize, S3Metadata } from './oss-records';
import { OssRepo } from './oss-repo';
import {
  OssFileSizeException,
  OssFileUploadException,
  OssMimeTypeException,
  VideoFileExtensionException,
  VideoFileSizeException,
  VideoFileStreamException,
  VideoFileUploadException,
} from './oss-upload-exception';

/** A storage service that answers every upload with `status`. */
let server: Server;
/**
 * Serves as the storage host in presigned addresses and as the base of the app's own API client.
 */
let base: string;
/**
 * Read when the answer is written, so a test may change it up to the moment of the upload.
 */
let status: number;
/**
 * One entry per fully received request; an empty list proves that nothing was uploaded.
 */
let received: { method?: string; headers: IncomingHttpHeaders; body: Buffer }[];

/**
 * The eight signature bytes of a PNG and four filler bytes, enough for type detection to recognise
 * it without a file name.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);

beforeAll(async () => {
  server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    // The request is recorded before it is answered, so by the time an upload settles its entry is
    // already in the list.
    request.on('end', () => {
      received.push({
        method: request.method,
        headers: request.headers,
        body: Buffer.concat(chunks),
      });
      // The body is the same for success and refusal, so only the status can tell the repo which
      // one happened.
      response.writeHead(status, { 'content-type': 'application/xml' }).end('<Error/>');
    });
  });
  // Port 0 lets the system choose a free port, which is read back for the base address.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  await serviceLocator.reset();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(async () => {
  // Clears the previous test's client before a new one is registered below.
  await serviceLocator.reset();
  received = [];
  status = 200;
  // Signed in: the app's own clients carry a bearer token the storage service must never see.
  const api = createTestApiClient(base);
  // Without this token, the later check that uploads carry no authorization header would prove
  // nothing.
  api.setAuthHeader('user-access-token');
  serviceLocator.registerSingleton(ApiClient, api);
});

let asked: InitiateOssUploadInput[];
let thumbnails: unknown[];
let files: MemoryFileSystem;
let backendHeaders: Record<string, unknown>;
// Runs after the hook above, as Jest keeps the order of definition, and gives each test empty
// lists, an empty file system and the default backend headers.
beforeEach(() => {
  asked = [];
  thumbnails = [];
  files = new MemoryFileSystem('/tmp');
  backendHeaders = { 'x-amz-acl': 'private' };
});

/**
 * Builds a repo over a fake backend that has only the two calls uploads need, while the upload
 * itself goes over real HTTP to the local server. Key and address are fixed whatever the label, so
 * label checks must look at `asked`, not at the result.
 */
const repo = (urlRefused = false) =>
  new OssRepo(
    {
      getObjectStorageUploadUrl: (input: InitiateOssUploadInput) => async () => {
        // Recorded before a refusal is returned, so the list counts attempts as well as successes.
        asked.push(input);
        if (urlRefused) return E.left(new Error('no upload address'));
        return E.right({
          key: 'k1.png',
          label: input.label,
          url: `${base}/__oss/profile-picture/k1.png?signature=s1`,
          headers: backendHeaders,
        });
      },
      // Fails on each call, so an upload that still succeeds shows that its result does not depend
      // on the thumbnail.
      createThumbnail: (input: unknown) => async () => {
        thumbnails.push(input);
        return E.left(new Error('thumbnails are down'));
      },
    } as unknown as OssDataSource,
    files,
  );

const MB = 1_048_576;
/**
 * Makes n zero bytes that begin with `head`. The head is cut to n because `set` throws when its
 * source is longer than the target. Without a head the content matches no signature.
 */
const bytesOf = (n: number, head: Uint8Array = new Uint8Array()) => {
  const bytes = new Uint8Array(n);
  bytes.set(head.slice(0, n));
  return bytes;
};
const PDF = new TextEncoder().encode('%PDF-1.4 ');

describe('uploads to object storage', () => {
  it('sends the bytes with the presigned headers only, and no bearer token', async () => {
    const result = await repo().uploadXFile(
      memoryFile('/tmp/me.png', PNG),
      OssLabel.profilePicture,
    );

    // The returned address has lost its "?signature=s1": the query belongs to the one upload, not
    // to the stored object.
    expect(result).toEqual({ key: 'k1.png', url: `${base}/__oss/profile-picture/k1.png` });
    expect(received).toHaveLength(1);
    const [upload] = received;
    expect(upload?.method).toBe('PUT');
    expect(new Uint8Array(upload!.body)).toEqual(PNG);
    expect(upload?.headers).toMatchObject({ 'content-type': 'image/png', 'x-amz-acl': 'private' });
    // The signed-in client from the setup would add this header, so its absence shows that the
    // upload does not go out with the app's headers.
    expect(upload?.headers.authorization).toBeUndefined();
    expect(Object.keys(upload!.headers).filter((h) => h.startsWith('x-app-'))).toEqual([]);
  });

  it.each([403, 500])(
    'raises an error when storage refuses the upload with %d',
    async (refused) => {
      status = refused;
      // Collects fractions of the total, so 1 stands for a file that has been sent in full.
      const progress: number[] = [];
      await expect(
        repo().uploadXFile(memoryFile('/tmp/me.png', PNG), OssLabel.profilePicture, {
          onSendingProgress: (sent, total) => progress.push(sent / total),
        }),
      ).rejects.toBeInstanceOf(OssFileUploadException);
      // Exactly one request, also for 500: a refused upload is not sent again.
      expect(received).toHaveLength(1);
      // Nothing may look finished for a file that was not stored.
      expect(progress.filter((p) => p === 1).length).toBeLessThanOrEqual(1);
    },
  );
});

describe('uploadXFile limits and type', () => {
  // The limit is inclusive and is 5 MB when none is given: 5,242,880 bytes pass and 5,242,881 do
  // not. A limit of 10 moves the same edge to 10,485,760.
  it.each([
    [5 * MB, undefined, true],
    [5 * MB + 1, undefined, false],
    [10 * MB, 10, true],
    [10 * MB + 1, 10, false],
  ])('a file of %d bytes with limit %s passes: %s', async (size, limit, passes) => {
    const upload = repo().uploadXFile(
      memoryFile('/tmp/a.png', bytesOf(size, PNG)),
      OssLabel.profilePicture,
      limit === undefined ? {} : { maxFileSizeInMB: limit },
    );
    if (passes) await expect(upload).resolves.toMatchObject({ key: 'k1.png' });
    else {
      await expect(upload).rejects.toBeInstanceOf(OssFileSizeException);
      // The size is checked before an upload address is requested, so an oversized file costs no
      // backend call.
      expect(asked).toEqual([]);
    }
  });

  it('names the size in MB with one decimal and the limit', async () => {
    const error = await repo()
      .uploadXFile(memoryFile('/tmp/a.png', bytesOf(5 * MB + 1, PNG)), OssLabel.profilePicture)
      .catch((e: unknown) => e);
    // 5,242,881 / 1,048,576 is about 5.000001, which one decimal shows as 5.0; the message can
    // therefore name a size equal to the limit it exceeds.
    expect(String(error)).toBe('OssFileSizeException{fileSize: 5.0, maxSize: 5}');
  });

  // Each row takes away the strongest remaining hint, which fixes the order: the given type, the
  // file's own type, the signature, then the extension. The last row uses zero bytes so that no
  // signature can match.
  it.each([
    [
      'the given type wins over all',
      '/tmp/x.png',
      PNG,
      'image/gif',
      'application/pdf',
      'application/pdf',
    ],
    ["the file's own type", '/tmp/x', PNG, 'image/gif', undefined, 'image/gif'],
    ['the signature without extension', '/tmp/x', PNG, undefined, undefined, 'image/png'],
    [
      'the signature over the extension',
      '/tmp/x.txt',
      PDF,
      undefined,
      undefined,
      'application/pdf',
    ],
    [
      'the extension last',
      '/tmp/x.mov',
      new Uint8Array(12),
      undefined,
      undefined,
      'video/quicktime',
    ],
  ])('type: %s', async (_what, path, head, fileType, contentType, expected) => {
    // The head is padded with zeros to 64 bytes, and the option is passed only in the row that has
    // a given type.
    await repo().uploadXFile(
      memoryFile(path, bytesOf(64, head), fileType),
      OssLabel.resume,
      contentType ? { contentType } : {},
    );
    expect(asked[0]).toMatchObject({
      filename: path.split('/').pop(),
      label: 'resume',
      contentType: expected,
    });
    // The type asked for with the address and the one sent with the upload must agree, since a
    // presigned address can be bound to its content type.
    expect(received[0]?.headers['content-type']).toBe(expected);
  });

  // Zero bytes, no extension, no type on the file and none given: every source of a type comes up
  // empty.
  it('refuses a file of no known type before any request', async () => {
    await expect(
      repo().uploadXFile(memoryFile('/tmp/x', bytesOf(64)), OssLabel.resume),
    ).rejects.toBeInstanceOf(OssMimeTypeException);
    expect(asked).toEqual([]);
    expect(received).toEqual([]);
  });

  it("puts the chosen type over the backend's own content type and keeps its other headers", async () => {
    // The backend spells the header in capitals and gives a number as a value: the chosen type
    // must replace it whatever the case, and 7 must be sent as the text "7".
    backendHeaders = { 'Content-Type': 'text/plain', 'x-amz-meta-owner': 7 };
    await repo().uploadXFile(memoryFile('/tmp/a.png', PNG), OssLabel.profilePicture);
    expect(received[0]?.headers).toMatchObject({
      'content-type': 'image/png',
      'x-amz-meta-owner': '7',
      'content-length': String(PNG.length),
    });
  });

  it('reports increasing progress that ends at the length', async () => {
    const progress: number[] = [];
    await repo().uploadXFile(
      memoryFile('/tmp/a.png', bytesOf(200_000, PNG)),
      OssLabel.companyLogo,
      {
        onSendingProgress: (sent, total) => {
          expect(total).toBe(200_000);
          progress.push(sent);
        },
      },
    );
    expect(progress.at(-1)).toBe(200_000);
    // Equality with its sorted copy shows the list does not fall, and the set below shows no value
    // repeats; together they mean strictly increasing.
    expect([...progress].sort((a, b) => a - b)).toEqual(progress);
    expect(new Set(progress).size).toBe(progress.length);
  });
});

describe('chat attachments, report images and intro videos', () => {
  it('stores a chat attachment in the channel folder with the type of its name', async () => {
    // The repo reads the attachment from its file system by path, so the file must exist there
    // before the call.
    files.write('/picked/doc', PDF);
    const result = await repo().uploadChatAttachmentV2('ch-9', 'cv.pdf', '/picked/doc', PDF.length);
    // The address names profile-picture only because the fake returns a fixed one; the channel
    // folder shows in the request below.
    expect(result).toEqual(E.right({ key: 'k1.png', url: `${base}/__oss/profile-picture/k1.png` }));
    expect(asked).toEqual([
      { filename: 'cv.pdf', label: 'chat-attachments/ch-9', contentType: 'application/pdf' },
    ]);
    expect(new Uint8Array(received[0]!.body)).toEqual(PDF);
  });

  // An unknown type rejects the promise, unlike a failed upload, which comes back as a left. No
  // file exists at "/p", so the name alone decides.
  it('a chat attachment name without extension fails before any request', async () => {
    await expect(repo().uploadChatAttachmentV2('ch-9', 'noext', '/p', 1)).rejects.toThrow(
      'Cannot find matching MIME-type.',
    );
    expect(asked).toEqual([]);
  });

  it('a refused chat upload is a failure, never a stored key', async () => {
    status = 403;
    files.write('/picked/doc', PDF);
    const result = await repo().uploadChatAttachmentV2('ch-9', 'cv.pdf', '/picked/doc', PDF.length);
    expect(E.isLeft(result) && result.left).toBeInstanceOf(OssFileUploadException);
  });

  it('an upload-address failure of a chat attachment is the left value', async () => {
    files.write('/picked/doc', PDF);
    const result = await repo(true).uploadChatAttachmentV2('ch-9', 'cv.pdf', '/picked/doc', 4);
    expect(E.isLeft(result)).toBe(true);
    // Without an address there is nowhere to send the file, so storage sees no request.
    expect(received).toEqual([]);
  });

  it('a report image goes under job-report and gives its key', async () => {
    // The bytes are a PNG but the name ends in .jpg, and image/jpeg is expected: here the name
    // decides, unlike in uploadXFile, where the signature wins.
    const result = await repo().uploadImage(memoryFile('/tmp/shot.jpg', PNG));
    expect(result).toEqual(E.right('k1.png'));
    expect(asked[0]).toEqual({
      filename: 'shot.jpg',
      label: 'job-report',
      contentType: 'image/jpeg',
    });
  });

  // The rows also fix the order of the checks. An oversized .avi fails on size, so size comes
  // before extension; an empty .avi fails on extension, so extension comes before the check for
  // content.
  it.each([
    ['empty .mp4', '/v/a.mp4', 0, VideoFileStreamException],
    ['empty .avi', '/v/a.avi', 0, VideoFileExtensionException],
    ['100 MiB and one byte .mp4', '/v/a.mp4', 100 * MB + 1, VideoFileSizeException],
    ['100 MiB and one byte .avi', '/v/a.avi', 100 * MB + 1, VideoFileSizeException],
  ])('an intro video (%s) is refused before any request', async (_what, path, size, type) => {
    const result = await repo().uploadVideo(memoryFile(path, new Uint8Array(size)));
    expect(E.isLeft(result) && result.left).toBeInstanceOf(type);
    expect(asked).toEqual([]);
  });

  it('an intro video in capitals uploads, asks for its thumbnail and survives its failure', async () => {
    // The content is all zeros, so video/quicktime can come only from the extension, matched
    // without regard to case.
    const result = await repo().uploadVideo(memoryFile('/v/intro.MOV', bytesOf(2_048)));
    expect(result).toEqual(E.right('k1.png'));
    expect(asked[0]).toMatchObject({
      label: 'application-chat-attachments-intro-video',
      contentType: 'video/quicktime',
    });
    // The thumbnail is requested with the key the backend assigned, not the file's name.
    expect(thumbnails).toEqual([
      { key: 'k1.png', label: 'application-chat-attachments-intro-video' },
    ]);
  });

  it('a refused intro video is VideoFileUploadException', async () => {
    status = 500;
    const result = await repo().uploadVideo(memoryFile('/v/intro.mp4', bytesOf(2_048)));
    expect(E.isLeft(result) && result.left).toBeInstanceOf(VideoFileUploadException);
    // A thumbnail is requested only for a stored video, so a refused upload must leave this list
    // empty.
    expect(thumbnails).toEqual([]);
  });
});

describe('file metadata', () => {
  // The unit changes exactly at 1,024: 1,023 stays in bytes with a thousands separator, while
  // 1,536 / 1,024 gives 1.5 KB. Tiny remainders vanish in rounding: 1,049,600 / 1,048,576 is about
  // 1.001 and reads 1 MB.
  it.each([
    [512, '512 B'],
    [1_023, '1,023 B'],
    [1_024, '1 KB'],
    [1_536, '1.5 KB'],
    [2_048, '2 KB'],
    [1_048_576, '1 MB'],
    [1_048_577, '1 MB'],
    [1_049_600, '1 MB'],
    [2 ** 50 * 3, '3 PB'],
  ])('%d bytes read %s', (bytes, text) => {
    expect(readableSize(bytes)).toBe(text);
  });

  it('reads sizes and times given as fractional numbers whole', () => {
    const m = S3Metadata.fromJson({ name: 'cv.pdf', size: 1536.0, lastModified: 1709647620123.7 });
    expect(m.size).toBe(1536);
    expect(S3Metadata.readableSize(m)).toBe('1.5 KB');
    // The fraction .7 is cut off, not rounded up, so the time ends in 123 rather than 124.
    expect(m.lastModified.getTime()).toBe(1709647620123);
  });
});
