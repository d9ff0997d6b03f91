import { WhatsappLoginRepo } from '@/core/modules/auth/whatsapp-login/repositories/whatsapp-login-repo';
import { FileDownloadService } from '@/core/modules/downloader/file-download-service';
import { FilePickerService } from '@/core/modules/file-picker/file-picker-service';
import { registerLocationDependencies } from '@/core/modules/location/register-location-dependencies';
import { SignUpReminderLocalPushNotification } from '@/core/modules/notifications/sign-up-reminder-local-push-notification';
import { SecureStorageUtil } from '@/core/modules/secure-storage/secure-storage-util';

import { serviceLocator } from './service-locator';

/** The shared services and repositories, in registration order. */
export function registerCoreDependencies(): void {
  serviceLocator.registerLazySingleton(SecureStorageUtil, () => new SecureStorageUtil());
  serviceLocator.registerLazySingleton(FileDownloadService, () => new FileDownloadService());
  serviceLocator.registerLazySingleton(FilePickerService, () => new FilePickerService());
  serviceLocator.registerLazySingleton(
    SignUpReminderLocalPushNotification,
    () => new SignUpReminderLocalPushNotification(),
  );
  serviceLocator.registerLazySingleton(WhatsappLoginRepo, () => new WhatsappLoginRepo());
  registerLocationDependencies();
}
