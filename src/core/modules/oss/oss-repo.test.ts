/** @jest-environment node */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { ApiClient } from '@/core/api/api-client';
import { createTestApiClient } from '@/core/api/test-support';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { E } from '@/core/utils/result';
import { memoryFile } from '@/platform/image-picker/image-picker';

import type { OssDataSource } from './oss-data-source';
import { OssLabel } from './oss-label';
import { OssRepo } from './oss-repo';
import { OssFileUploadException } from './oss-upload-exception';

/** A storage service that answers every upload with `status`. */
let server: Server;
let base: string;
let status: number;
let received: { method?: string; headers: IncomingHttpHeaders; body: Buffer }[];

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);

beforeAll(async () => {
  server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      received.push({
        method: request.method,
        headers: request.headers,
        body: Buffer.concat(chunks),
      });
      response.writeHead(status, { 'content-type': 'application/xml' }).end('<Error/>');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  await serviceLocator.reset();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(async () => {
  await serviceLocator.reset();
  received = [];
  status = 200;
  // Signed in: the app's own clients carry a bearer token the storage service must never see.
  const api = createTestApiClient(base);
  api.setAuthHeader('user-access-token');
  serviceLocator.registerSingleton(ApiClient, api);
});

const repo = () =>
  new OssRepo({
    getObjectStorageUploadUrl: () => async () =>
      E.right({
        key: 'k1.png',
        label: 'profile-picture',
        url: `${base}/__oss/profile-picture/k1.png?signature=s1`,
        headers: { 'x-amz-acl': 'private' },
      }),
  } as unknown as OssDataSource);

describe('uploads to object storage', () => {
  it('sends the bytes with the presigned headers only, and no bearer token', async () => {
    const result = await repo().uploadXFile(
      memoryFile('/tmp/me.png', PNG),
      OssLabel.profilePicture,
    );

    expect(result).toEqual({ key: 'k1.png', url: `${base}/__oss/profile-picture/k1.png` });
    expect(received).toHaveLength(1);
    const [upload] = received;
    expect(upload?.method).toBe('PUT');
    expect(new Uint8Array(upload!.body)).toEqual(PNG);
    expect(upload?.headers).toMatchObject({ 'content-type': 'image/png', 'x-amz-acl': 'private' });
    expect(upload?.headers.authorization).toBeUndefined();
    expect(Object.keys(upload!.headers).filter((h) => h.startsWith('x-app-'))).toEqual([]);
  });

  it.each([403, 500])(
    'raises an error when storage refuses the upload with %d',
    async (refused) => {
      status = refused;
      const progress: number[] = [];
      await expect(
        repo().uploadXFile(memoryFile('/tmp/me.png', PNG), OssLabel.profilePicture, {
          onSendingProgress: (sent, total) => progress.push(sent / total),
        }),
      ).rejects.toBeInstanceOf(OssFileUploadException);
      expect(received).toHaveLength(1);
      // Nothing may look finished for a file that was not stored.
      expect(progress.filter((p) => p === 1).length).toBeLessThanOrEqual(1);
    },
  );
});
