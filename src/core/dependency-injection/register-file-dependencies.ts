import { FileDownloadService } from '@/core/modules/downloader/file-download-service';
import { FilePickerService } from '@/core/modules/file-picker/file-picker-service';

import { serviceLocator } from './service-locator';

/** The download and file-picking services, in this order; rows already present are kept. */
export function registerFileDependencies(): void {
  if (!serviceLocator.isRegistered(FileDownloadService)) {
    serviceLocator.registerLazySingleton(FileDownloadService, () => new FileDownloadService());
  }
  if (!serviceLocator.isRegistered(FilePickerService)) {
    serviceLocator.registerLazySingleton(FilePickerService, () => new FilePickerService());
  }
}
