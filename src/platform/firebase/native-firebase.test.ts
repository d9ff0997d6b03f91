/*
 * Runs the Firebase wrappers against mocked SDK modules and checks what crosses the boundary in
 * both directions: analytics parameters and user ids going out, push messages coming in, and the
 * start-up check for the default app. The mocks return plain strings as service handles, so an
 * assertion can tell that the right handle was passed.
 */
import { logEvent, setUserId } from '@react-native-firebase/analytics';
import { getApp } from '@react-native-firebase/app';
import { getInitialNotification, onMessage } from '@react-native-firebase/messaging';

import {
  NativeFirebaseAnalytics,
  NativeFirebaseMessaging,
  NativeFirebasePlatform,
} from './native-firebase';

// Jest hoists these calls above the imports, so the wrappers load the mocked modules; a factory
// therefore cannot rely on the file's own constants.
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({ name: '[DEFAULT]' })) }));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => 'analytics'),
  logEvent: jest.fn(async () => undefined),
  logScreenView: jest.fn(async () => undefined),
  setUserId: jest.fn(async () => undefined),
  setUserProperty: jest.fn(async () => undefined),
}));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => 'messaging'),
  getToken: jest.fn(async () => 'fcm'),
  deleteToken: jest.fn(async () => undefined),
  onMessage: jest.fn(() => () => undefined),
  onTokenRefresh: jest.fn(() => () => undefined),
  onNotificationOpenedApp: jest.fn(() => () => undefined),
  getInitialNotification: jest.fn(async () => null),
  setBackgroundMessageHandler: jest.fn(),
}));

/**
 * The numeric count and the nested tag are the two fields that pushMessageOf has to reshape.
 */
const remote = {
  messageId: 'm1',
  data: { sender: 'chat', count: 2 },
  notification: { title: 'T', body: 'B', android: { tag: 'tag-1' } },
};

describe('Firebase on Android', () => {
  it('fails the start of a build whose default application was not created', async () => {
    // Applies to one call only, so the later tests find the default app again.
    jest.mocked(getApp).mockImplementationOnce(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    await expect(new NativeFirebasePlatform().initializeApp()).rejects.toThrow('[DEFAULT]');
  });

  it('sends analytics events without empty values and with flags as texts', async () => {
    await new NativeFirebaseAnalytics().logEvent('Signed Up', {
      type: 'google',
      success: true,
      count: 2,
      missing: undefined,
    });
    expect(logEvent).toHaveBeenCalledWith('analytics', 'Signed Up', {
      type: 'google',
      success: 'true',
      count: 2,
    });
    await new NativeFirebaseAnalytics().setUserId(null);
    expect(setUserId).toHaveBeenCalledWith('analytics', null);
  });

  it('hands push messages over with text data and the Android tag', async () => {
    const received: unknown[] = [];
    new NativeFirebaseMessaging().onMessage((m) => received.push(m));
    // Argument 1 of the first onMessage call is the wrapper's own listener; calling it plays the
    // SDK delivering a message. Index 0 is right as long as no earlier test subscribes.
    const listener = jest.mocked(onMessage).mock.calls[0]![1];
    listener(remote as never);
    // toEqual ignores undefined properties, so the absent image URL needs no entry.
    expect(received).toEqual([
      {
        messageId: 'm1',
        data: { sender: 'chat', count: '2' },
        notification: { title: 'T', body: 'B', androidTag: 'tag-1' },
      },
    ]);
  });

  it('gives no initial message when no notification started the app', async () => {
    await expect(new NativeFirebaseMessaging().getInitialMessage()).resolves.toBeUndefined();
    jest.mocked(getInitialNotification).mockResolvedValueOnce(remote as never);
    await expect(new NativeFirebaseMessaging().getInitialMessage()).resolves.toMatchObject({
      messageId: 'm1',
    });
  });
});
