/*
 * Exercises the core registrations against the shared locator: a lookup through a class's static
 * accessor reaches the registered instance, a reset followed by a new registration gives a new
 * one, and services in deferred groups stay unregistered until `loadDeferred` has run.
 */
import { FileDownloadService } from '@/core/modules/downloader/file-download-service';
import { FilePickerService } from '@/core/modules/file-picker/file-picker-service';
import { JobRoleRepo } from '@/core/modules/hierarchical-job-role/repositories/job-role-repo';
import { CountryRepo } from '@/core/modules/location/repositories/country-repo';
import { SecureStorageUtil } from '@/core/modules/secure-storage/secure-storage-util';
import { UrlUtils } from '@/core/utils/url-utils';

import { registerCoreDependencies } from './register-core-dependencies';
import { serviceLocator } from './service-locator';

describe('registerCoreDependencies', () => {
  // Returning the promise makes Jest wait for disposal. Without the reset, the second test's
  // registration would throw on classes the first one left behind.
  beforeEach(() => serviceLocator.reset());

  it("registers lazily, reachable through the classes' `to`, and again after a reset", async () => {
    registerCoreDependencies();
    expect(SecureStorageUtil.to).toBeInstanceOf(SecureStorageUtil);
    // Job links, profile pictures and company logos reach the URL helpers this way.
    expect(UrlUtils.to).toBeInstanceOf(UrlUtils);
    const before = SecureStorageUtil.to;
    await serviceLocator.reset();
    registerCoreDependencies();
    expect(SecureStorageUtil.to).not.toBe(before);
  });

  it('registers the place, job-role and file services once their groups have loaded', async () => {
    registerCoreDependencies();
    // Both checks rely on no earlier test here having loaded the groups: a group object keeps its
    // loaded module across resets and would then register at once.
    expect(serviceLocator.isRegistered(CountryRepo)).toBe(false);
    expect(serviceLocator.isRegistered(FileDownloadService)).toBe(false);
    await serviceLocator.loadDeferred();
    expect(CountryRepo.to).toBeInstanceOf(CountryRepo);
    expect(JobRoleRepo.to).toBeInstanceOf(JobRoleRepo);
    expect(FileDownloadService.to).toBe(FileDownloadService.to);
    expect(FilePickerService.to).toBeInstanceOf(FilePickerService);
  });
});
