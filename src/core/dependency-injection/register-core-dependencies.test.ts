import { FileDownloadService } from '@/core/modules/downloader/file-download-service';
import { FilePickerService } from '@/core/modules/file-picker/file-picker-service';
import { SecureStorageUtil } from '@/core/modules/secure-storage/secure-storage-util';

import { registerCoreDependencies } from './register-core-dependencies';
import { serviceLocator } from './service-locator';

describe('registerCoreDependencies', () => {
  beforeEach(() => serviceLocator.reset());

  it("registers lazily, reachable through the classes' `to`, and again after a reset", async () => {
    registerCoreDependencies();
    expect(SecureStorageUtil.to).toBeInstanceOf(SecureStorageUtil);
    expect(FileDownloadService.to).toBe(FileDownloadService.to);
    expect(FilePickerService.to).toBeInstanceOf(FilePickerService);
    const before = SecureStorageUtil.to;
    await serviceLocator.reset();
    registerCoreDependencies();
    expect(SecureStorageUtil.to).not.toBe(before);
  });
});
