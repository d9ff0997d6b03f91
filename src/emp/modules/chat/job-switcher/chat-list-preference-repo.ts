import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';
import type { SharedPreferences } from '@/platform/preferences';

export const SELECTED_CHAT_JOB_ID_KEY = 'empSelectedChatJobId';

/** The chat list's stored choice. Nothing here writes it: it is only read at the first choice. */
export class ChatListPreferenceRepo {
  static get to(): ChatListPreferenceRepo {
    if (!serviceLocator.isRegistered(ChatListPreferenceRepo)) {
      serviceLocator.registerLazySingleton(ChatListPreferenceRepo, () => new ChatListPreferenceRepo());
    }
    return serviceLocator.get(ChatListPreferenceRepo);
  }

  private readonly pref: () => SharedPreferences | undefined;

  constructor({ pref }: { pref?: SharedPreferences } = {}) {
    this.pref = pref
      ? () => pref
      : () => (SharedPreferencesUtil.isInitialised ? SharedPreferencesUtil.sharedPreferences : undefined);
  }

  jobId(): string | undefined {
    return this.pref()?.getString(SELECTED_CHAT_JOB_ID_KEY) ?? undefined;
  }
}
