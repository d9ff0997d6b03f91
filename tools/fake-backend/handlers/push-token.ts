import { sendToOutbox } from '../outbox/outbox';
import type { HandlerRegistry } from '../registry';
import type { GraphqlHandler } from '../types';
import { badInput, signedInUser } from './user';

const PLATFORMS = new Set(['ANDROID', 'IOS', 'WEB']);

const optionalText = (value: unknown): value is string | undefined | null =>
  value === undefined || value === null || typeof value === 'string';

/**
 * Keeps a device's push registration. The app also registers while signed out, so no user is
 * required; the registration is recorded in the outbox with its input as it came (the console
 * line leaves the token out).
 */
const upsertPushNotification: GraphqlHandler = ({ variables, state, headers }) => {
  const { registrationToken, platform, deviceId, osVersion } = variables;
  if (typeof registrationToken !== 'string' || registrationToken === '') {
    return badInput('registrationToken is required');
  }
  if (typeof platform !== 'string' || !PLATFORMS.has(platform)) {
    return badInput('invalid platform');
  }
  if (!optionalText(deviceId) || !optionalText(osVersion)) {
    return badInput('deviceId and osVersion must be texts');
  }
  const user = signedInUser(state, headers);
  sendToOutbox(state, {
    channel: 'push',
    kind: 'push-registration',
    to: user?.email ?? 'signed-out device',
    subject: `upsertPushNotification: ${platform} device ${deviceId ?? 'none'}, OS ${osVersion ?? 'none'}`,
    input: { ...variables },
  });
  return { data: { upsertPushNotification: true } };
};

export function registerPushTokenHandlers(registry: HandlerRegistry): void {
  registry.registerGraphqlOperation('v1', 'upsertPushNotification', upsertPushNotification);
}
