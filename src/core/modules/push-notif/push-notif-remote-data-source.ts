import { gql } from '@apollo/client';

import { GraphqlUtil } from '@/core/api/graphql-util';
import type { OperationException } from '@/core/api/operation-exception';
import type { TaskEither } from '@/core/utils/result';

import { PushNotificationRegistration } from './models/push-notification-registration';

// The field is a scalar: no selection.
export const upsertPushNotificationMutation = `
mutation upsertPushNotification($registrationToken: String!, $platform: EDevicePlatform!, $deviceId: String, $osVersion: String) {
  upsertPushNotification(registrationToken: $registrationToken, platform: $platform, deviceId: $deviceId, osVersion: $osVersion)
}`;

/** The backend's push registration; holds no state. */
export class PushNotifRemoteDataSource {
  /** Sent with the authentication client, so that it also runs while signed out. */
  upsertFcmToken(
    deviceId: string | undefined,
    osVersion: string | undefined,
    registrationToken: string,
  ): TaskEither<OperationException, void> {
    const registration = PushNotificationRegistration.android(
      registrationToken,
      deviceId,
      osVersion,
    );
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.mutate({
          mutation: gql(upsertPushNotificationMutation),
          variables: PushNotificationRegistration.toJson(registration),
          errorPolicy: 'all',
        }),
      () => undefined,
      { useAuthClient: true },
    );
  }
}
