/*
 * Renders the conversation page against a chat client with a mocked API and checks when it starts
 * a conversation, when it reloads the inbox and which page or error it shows. `setUp` prepares the
 * client, the API answers and a navigator; a test may then change a mock or the client's state
 * before it calls `show`, because rendering sets off the calls being counted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Suspense } from 'react';

import { jobDetailsControllerProvider } from '@/cdd/modules/job-detail/providers/job-details-controller';
import { CddNavigator } from '@/cdd/router/cdd-navigator';
import { CddNavigatorContext } from '@/cdd/router/cdd-navigator-context';
import type { CddPageRoute } from '@/cdd/router/cdd-page-route';
import { Config } from '@/core/config/config';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { geoIPControllerProvider } from '@/core/modules/geoip/geo-ip-controller-provider';
import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import { AsyncValue } from '@/core/state';
import { renderApp } from '@/core/test-support/render-app';
import { MerroxChatClient } from '@/merrox-chat/clients/merrox-chat-client';
import { chatUser, makeClient } from '@/merrox-chat/clients/merrox-chat-client.test-support';
import { ChannelModel } from '@/merrox-chat/core/models/channel-model';
import { wireChannel } from '@/merrox-chat/core/models/testing/chat-fixtures';

import { CddChannelPage } from './cdd-channel-page';
import { completeProfileReminderCardControllerProvider } from './conversation/complete-profile-reminder-card-controller';

// Points the API at the local machine, so a request that is not mocked does not reach a real
// server.
beforeAll(() => Config.shared.setupConfig({ buildSettings: { API_URL: 'http://127.0.0.1:1' } }));
// `setUp` registers a chat client in the shared locator; resetting it keeps one test's client out
// of the next.
afterEach(async () => serviceLocator.reset());

/**
 * Fixes the language, since one test looks for an English error text.
 */
const english = localeControllerProvider.override(() => ({
  languageCode: 'en',
  countryCode: 'SG',
}));
// The nudges' profile data comes from the user's records, which these tests do not load.
const noProfile = completeProfileReminderCardControllerProvider.override(() =>
  AsyncValue.data({}),
);
// The invitation's job loads through the job services, which these tests do not start.
const jobLoading = jobDetailsControllerProvider.override(() => AsyncValue.loading());
/**
 * Gives the market directly instead of having it looked up.
 */
const market = geoIPControllerProvider.override(() => ({ privateCountryCode: 'SG' }));
/**
 * An empty async `act` lets settled promises and the state updates they cause run before the next
 * check.
 */
const flush = () => act(async () => {});

/**
 * Fields in `channel` are spread after the id, so a test names only what differs from the standard
 * conversation. By default the inbox is empty and starting the conversation succeeds.
 */
function setUp(channel: Record<string, unknown>) {
  const ctx = makeClient();
  ctx.client.updateUser(chatUser('c1'));
  serviceLocator.registerSingleton(MerroxChatClient, ctx.client);
  ctx.api.channel.queryCddChannels.mockResolvedValue({ hasMore: false, channelList: [] });
  ctx.api.channel.startChannelWithApplication.mockResolvedValue(
    ChannelModel.fromJson(wireChannel({ id: 'app-1', ...channel })),
  );
  // Never settles, so the messages stay loading and play no part in these tests.
  ctx.api.message.queryChannel.mockReturnValue(new Promise(() => undefined));
  // The attached factory builds routes that draw nothing, so the page has a working navigator
  // without real screens behind it.
  const navigator = new CddNavigator();
  navigator.attach(
    (settings) => ({ settings, kind: 'page', hud: false, build: () => null }) as CddPageRoute,
    'main',
  );
  const show = (refreshChannelList: boolean) =>
    renderApp(
      // The message list loads some of its parts lazily, as the page's route does.
      <Suspense fallback={null}>
        <CddNavigatorContext.Provider value={navigator}>
          <CddChannelPage
            args={{ channelId: 'app-1', fromSource: 'chat_inbox', refreshChannelList }}
          />
        </CddNavigatorContext.Provider>
      </Suspense>,
      { overrides: [english, noProfile, jobLoading, market] },
    );
  return { ...ctx, show };
}

describe('the conversation page', () => {
  it('starts an unknown conversation and reloads the inbox once, when asked to', async () => {
    const { api, show } = setUp({});
    // Filled when the page calls the mocked start, which is why it carries `!` and may be called
    // only after the first flush. It lets the test hold the start open and count inbox loads
    // before and after it.
    let started!: () => void;
    api.channel.startChannelWithApplication.mockImplementation(
      () =>
        new Promise((resolve) => {
          started = () => resolve(ChannelModel.fromJson(wireChannel({ id: 'app-1' })));
        }),
    );
    show(true);
    await flush();
    expect(api.channel.startChannelWithApplication).toHaveBeenCalledWith('app-1');
    // The inbox's own first load, before the conversation has started.
    expect(api.channel.queryCddChannels).toHaveBeenCalledTimes(1);
    await act(async () => started());
    expect(await screen.findByTestId('cdd-channel-page')).toBeTruthy();
    expect(api.channel.queryCddChannels).toHaveBeenCalledTimes(2);
    // One load of the inbox's own plus one reload makes two; flushing again shows that no third
    // follows.
    await flush();
    expect(api.channel.queryCddChannels).toHaveBeenCalledTimes(2);
  });

  it('does not start a conversation the client holds, nor reload the inbox unasked', async () => {
    const { api, client, show } = setUp({});
    // Must come before `show`: the page then finds the conversation in the client and has no need
    // to start it. The single inbox load counted below is the inbox's own.
    client.addChannelToState(ChannelModel.fromJson(wireChannel({ id: 'app-1' })));
    show(false);
    expect(await screen.findByTestId('cdd-channel-page')).toBeTruthy();
    expect(api.channel.startChannelWithApplication).not.toHaveBeenCalled();
    expect(api.channel.queryCddChannels).toHaveBeenCalledTimes(1);
  });

  // The source is the same in both rows, so the chat status alone decides which page appears.
  it.each([
    ['INVITATION', 'cdd-auto-invite-channel-page'],
    ['CHATTING', 'cdd-channel-page'],
  ])('an auto-invitation in chat status %s shows %s', async (chatStatus, shown) => {
    const { show } = setUp({ source: 'AUTO_INVITE', chatStatus });
    show(false);
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });

  it('a blocked company shows no job header', async () => {
    const { show } = setUp({ company: { id: 'co1', name: 'Blocked Co', status: 'BLOCKED' } });
    show(false);
    // Waiting for the page comes first; otherwise a missing header could just mean that nothing
    // had been drawn yet.
    expect(await screen.findByTestId('cdd-channel-page')).toBeTruthy();
    expect(screen.queryByTestId('chat-job-header')).toBeNull();
  });

  it('a failed start shows the error page; Refresh starts it again', async () => {
    const { api, show } = setUp({});
    // Only the first start fails. The one after Refresh falls back to the successful answer from
    // `setUp`, which gives two calls in total.
    api.channel.startChannelWithApplication.mockRejectedValueOnce(new Error('down'));
    show(false);
    expect(await screen.findByText('Failed to load chats. Please refresh this page.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('refreshButtonKey')));
    expect(await screen.findByTestId('cdd-channel-page')).toBeTruthy();
    expect(api.channel.startChannelWithApplication).toHaveBeenCalledTimes(2);
  });
});
