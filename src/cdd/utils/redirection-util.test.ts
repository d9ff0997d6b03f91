import { CddNavigator } from '@/cdd/router/cdd-navigator';
import type { CddPageRoute } from '@/cdd/router/cdd-page-route';

import { ChatFromSource } from '../modules/chat/models/chat-from-source';
import { RedirectionUtil } from './redirection-util';

function navigator() {
  const nav = new CddNavigator();
  nav.attach(
    (settings) => ({ settings, kind: 'page', hud: false, build: () => null }) as CddPageRoute,
    'main',
  );
  return nav;
}

const top = (nav: CddNavigator) => nav.stack[nav.stack.length - 1]!.route.settings;

describe('opening a conversation', () => {
  it.each([
    [ChatFromSource.chatInbox, {}, { channel_id: 'app-1', from_source: 'chat_inbox' }],
    [
      ChatFromSource.applicationCard,
      { refreshChannelList: true },
      { channel_id: 'app-1', from_source: 'application_card', refresh_channel_list: true },
    ],
    [
      ChatFromSource.jobDetails,
      { justAppliedToJob: true, refreshChannelList: true },
      {
        channel_id: 'app-1',
        from_source: 'job_details',
        just_applied_to_job: true,
        refresh_channel_list: true,
      },
    ],
  ])('from %s pushes route "channel" with its arguments', (source, options, args) => {
    const nav = navigator();
    expect(RedirectionUtil.pushEmpCddChatV2('app-1', source, options, nav)).toBe(true);
    expect(top(nav)).toEqual({ name: 'channel', arguments: args });
    expect(nav.stack).toHaveLength(2);
  });

  it('does nothing when that conversation is on top; another one is pushed over it', () => {
    const nav = navigator();
    RedirectionUtil.pushEmpCddChatV2('app-1', ChatFromSource.chatInbox, {}, nav);
    expect(RedirectionUtil.pushEmpCddChatV2('app-1', ChatFromSource.notification, {}, nav)).toBe(
      false,
    );
    expect(nav.stack).toHaveLength(2);
    RedirectionUtil.pushEmpCddChatV2('app-2', ChatFromSource.notification, {}, nav);
    expect(nav.stack).toHaveLength(3);
  });

  it('replaces the top route when asked', () => {
    const nav = navigator();
    nav.pushNamed('jobDetail', { job_id: 'j1' }).catch(() => undefined);
    RedirectionUtil.pushEmpCddChatV2(
      'app-1',
      ChatFromSource.forYouPage,
      { pushReplacement: true },
      nav,
    );
    expect(nav.stack.map((e) => e.route.settings.name)).toEqual(['main', 'channel']);
  });
});
