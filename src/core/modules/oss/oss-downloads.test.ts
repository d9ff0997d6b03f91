/** @jest-environment node */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { ApiClient } from '@/core/api/api-client';
import { createTestApiClient } from '@/core/api/test-support';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { createAppEcosystem } from '@/core/state';
import { E } from '@/core/utils/result';
import { UrlUtils } from '@/core/utils/url-utils';
import { MemoryFileSystem } from '@/platform/file-system';

import { OssDataSource } from './oss-data-source';
import { ossDownloadControllerProvider } from './oss-download-controller-provider';
import { OssRepo } from './oss-repo';
import { s3MetadataProvider } from './s3-metadata-provider';

let server: Server;
let base: string;
/**
 * Read when a request arrives, so a test sets it before it makes the call.
 */
let answer: unknown;
/**
 * Holds path and query of each request in order of arrival, which lets tests compare the exact
 * query string.
 */
let seen: string[];

beforeAll(async () => {
  server = createServer((request, response) => {
    seen.push(request.url ?? '');
    response.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(answer));
  });
  // Port 0 lets the system pick a free port, so the address can be read only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  await serviceLocator.reset();
  await new Promise((resolve) => server.close(resolve));
});
// The reset comes first, so each test registers its client in an empty locator and starts with no
// recorded requests.
beforeEach(async () => {
  await serviceLocator.reset();
  seen = [];
  serviceLocator.registerSingleton(ApiClient, createTestApiClient(base));
});

describe('presigned download addresses', () => {
  // A null url and an absent one must end alike: as a left value that carries the mapper's error,
  // not as a rejection.
  it.each([[{ url: null }], [{}]])('an answer %j is the missing-address error', async (body) => {
    answer = body;
    const result = await new OssDataSource(new MemoryFileSystem()).getPresignedDownloadUrl(
      'cv.pdf',
      'k1',
      'resume',
    )();
    expect(E.isLeft(result) && String(result.left.error)).toContain(
      'Missing presigned download url',
    );
  });

  it('asks with the key, label, name and no redirect', async () => {
    answer = { url: 'https://storage/cv.pdf?sig=1' };
    // At the repo level the Either is gone: the promise resolves to the address itself.
    const url = await new OssRepo(
      new OssDataSource(new MemoryFileSystem()),
    ).getPresignedDownloadUrl('cv.pdf', 'k1', 'resume');
    expect(url).toBe('https://storage/cv.pdf?sig=1');
    expect(seen).toEqual(['/api/s3/download?key=k1&label=resume&filename=cv.pdf&redirect=false']);
  });
});

describe('opening a stored file', () => {
  // The fake launcher reads canOpen at each call, so a case can change it after UrlUtils has been
  // registered.
  const launcher = { opened: [] as string[], canOpen: true };
  beforeEach(() => {
    launcher.opened = [];
    serviceLocator.registerSingleton(
      UrlUtils,
      new UrlUtils({
        canOpen: async () => launcher.canOpen,
        open: async (url: string) => void launcher.opened.push(url),
      } as never),
    );
    serviceLocator.registerSingleton(
      OssRepo,
      new OssRepo(new OssDataSource(new MemoryFileSystem())),
    );
  });

  // When nothing can open the address, the launch error is thrown inside the operation and becomes
  // the controller's error state. The download call itself still resolves, so the test reads the
  // outcome from the state.
  it.each([
    [true, 'data'],
    [false, 'error'],
  ])('an address the platform can open: %s ends in %s', async (canOpen, status) => {
    launcher.canOpen = canOpen;
    answer = { url: 'https://storage/cv.pdf?sig=1' };
    // Each case gets an ecosystem with its own id, so no controller state carries over from the
    // other case.
    const ecosystem = createAppEcosystem({ id: `oss-${String(canOpen)}` });
    const instance = ecosystem.getInstance(ossDownloadControllerProvider, [
      { fileKey: 'k1', label: 'resume' },
    ]);
    await instance.exports.download('cv.pdf');
    expect(instance.getState().status).toBe(status);
    // The refused case must also leave the list empty, which shows that the address was not opened
    // anyway.
    expect(launcher.opened).toEqual(canOpen ? ['https://storage/cv.pdf?sig=1'] : []);
    ecosystem.destroy();
  });
});

describe('file metadata of a stored file', () => {
  it('two readers of the same name and label share one request', async () => {
    // The spy sits on the prototype, so it also covers the repo instance created after it, and no
    // request reaches the server.
    const fetch = jest
      .spyOn(OssRepo.prototype, 'fetchS3Metadata')
      .mockResolvedValue({ name: 'cv.pdf', size: 1_536, lastModified: new Date(0) });
    serviceLocator.registerSingleton(
      OssRepo,
      new OssRepo(new OssDataSource(new MemoryFileSystem())),
    );
    const ecosystem = createAppEcosystem({ id: 'meta' });
    const key = { filename: 'cv.pdf', label: 'resume' };
    const a = ecosystem.getInstance(s3MetadataProvider, [key]);
    // The spread makes a new object with equal content. Zedux identifies instances by the content
    // of their parameters, so both calls yield one instance and one fetch.
    const b = ecosystem.getInstance(s3MetadataProvider, [{ ...key }]);
    // The state holds the value only once this promise has settled.
    await a.promise;
    expect(a).toBe(b);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(a.getState()).toMatchObject({ status: 'data', value: { size: 1_536 } });
    ecosystem.destroy();
  });
});
