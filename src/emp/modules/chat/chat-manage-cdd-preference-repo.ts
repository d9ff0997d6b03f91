import { serviceLocator } from '@/core/dependency-injection/service-locator';
import {
  type ApplicationStatus,
  ApplicationStatusX,
} from '@/core/modules/application/models/application-status';
import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';
import type { SharedPreferences } from '@/platform/preferences';

/** The employer's own auto-reply text per status, kept on this device. */
export class ChatManageCddPreferenceRepo {
  static get to(): ChatManageCddPreferenceRepo {
    if (!serviceLocator.isRegistered(ChatManageCddPreferenceRepo)) {
      serviceLocator.registerLazySingleton(
        ChatManageCddPreferenceRepo,
        () => new ChatManageCddPreferenceRepo(),
      );
    }
    return serviceLocator.get(ChatManageCddPreferenceRepo);
  }

  private readonly explicitPref: SharedPreferences | undefined;

  constructor({ pref }: { pref?: SharedPreferences } = {}) {
    this.explicitPref = pref;
  }

  // Read at each use: the application's store may be loaded after this repository is made.
  private get pref(): SharedPreferences {
    return this.explicitPref ?? SharedPreferencesUtil.sharedPreferences;
  }

  /** "ApplicationStatus.inReview" and so on. */
  static keyOf(status: ApplicationStatus): string {
    return ApplicationStatusX.toText(status);
  }

  async setTemplate(status: ApplicationStatus, text: string): Promise<void> {
    await this.pref.setString(ChatManageCddPreferenceRepo.keyOf(status), text);
  }

  /** None when never stored. */
  getTemplate(status: ApplicationStatus): string | undefined {
    return this.pref.getString(ChatManageCddPreferenceRepo.keyOf(status)) ?? undefined;
  }
}
