import { AppEventsLogger } from 'react-native-fbsdk-next';

import { NativeAppEventsClient } from './native-app-events-client';

jest.mock('react-native-fbsdk-next', () => ({
  AppEventsLogger: { logEvent: jest.fn(), clearUserID: jest.fn(), setUserData: jest.fn() },
}));

it('logs texts and numbers, booleans as texts, and clears the user and its data', async () => {
  const client = new NativeAppEventsClient();
  await client.logEvent('Job Applied', { job_id: 'j1', count: 3, on: true });
  expect(AppEventsLogger.logEvent).toHaveBeenCalledWith('Job Applied', {
    job_id: 'j1',
    count: 3,
    on: 'true',
  });
  await client.clearUserID();
  await client.clearUserData();
  expect(AppEventsLogger.clearUserID).toHaveBeenCalled();
  expect(AppEventsLogger.setUserData).toHaveBeenCalledWith({});
});
