import {
  PlayInstallReferrer,
  type PlayInstallReferrerError,
  type PlayInstallReferrerInfo,
} from 'react-native-play-install-referrer';

import type { InstallReferrer, ReferrerDetails } from './install-referrer';

/** A failure of the store's referrer service, with its response code when it gave one. */
export class InstallReferrerError extends Error {
  constructor(
    message: string,
    readonly responseCode?: number,
  ) {
    super(message);
    this.name = 'InstallReferrerError';
  }
}

export function referrerDetailsOf(info: PlayInstallReferrerInfo): ReferrerDetails {
  return {
    installReferrer: info.installReferrer ?? '',
    referrerClickTimestampSeconds: info.referrerClickTimestampSeconds,
    installBeginTimestampSeconds: info.installBeginTimestampSeconds,
  };
}

/** The Play store's install referrer, asked once per call. */
export class NativeInstallReferrer implements InstallReferrer {
  getReferrerDetails(): Promise<ReferrerDetails> {
    return new Promise((resolve, reject) => {
      PlayInstallReferrer.getInstallReferrerInfo(
        (info: PlayInstallReferrerInfo | null, error: PlayInstallReferrerError | null) => {
          if (error || !info) {
            reject(
              new InstallReferrerError(
                error?.message ?? 'The install referrer service gave no answer',
                error?.responseCode,
              ),
            );
            return;
          }
          resolve(referrerDetailsOf(info));
        },
      );
    });
  }
}
