import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { testEcosystem } from '@/core/test-support/render-app';

import { OssRepo } from './oss-repo';
import { s3MetadataProvider } from './s3-metadata-provider';

afterEach(() => serviceLocator.reset());

describe('the metadata of a stored file', () => {
  it.each([
    ['a file asks storage', 'cv.pdf', 1],
    ['no file yet asks nothing', '', 0],
  ])('%s', async (_, filename, requests) => {
    const fetchS3Metadata = jest.fn(async () => ({ name: 'cv.pdf', size: 1, lastModified: '' }));
    serviceLocator.registerSingleton(OssRepo, { fetchS3Metadata } as never);
    const instance = testEcosystem().getInstance(s3MetadataProvider, [
      { filename, label: 'resume' },
    ]);
    await instance.promise?.catch(() => undefined);
    expect(fetchS3Metadata).toHaveBeenCalledTimes(requests);
  });
});
