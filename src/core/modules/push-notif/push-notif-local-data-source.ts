import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';
import type { SharedPreferences } from '@/platform/preferences';

export const FCM_TOKEN_KEY = 'fcmToken';

/** The last push token obtained, kept across restarts. */
export class PushNotifLocalDataSource {
  constructor(
    private readonly preferences: () => SharedPreferences = () =>
      SharedPreferencesUtil.sharedPreferences,
  ) {}

  readFcmToken(): string | undefined {
    return this.preferences().getString(FCM_TOKEN_KEY);
  }

  saveFcmToken(token: string): Promise<boolean> {
    return this.preferences().setString(FCM_TOKEN_KEY, token);
  }
}
