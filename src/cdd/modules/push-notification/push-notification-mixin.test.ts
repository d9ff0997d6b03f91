import { ActionPushNotification } from './action-push-notification';
import { ChatV2ActionPushNotification } from './chat-v2-action-push-notification';
import { PushNotificationMixin } from './push-notification-mixin';

describe('reading a candidate push payload', () => {
  it.each([
    ['REDIRECT_TO_FYP', 'REDIRECT_TO_FYP'],
    ['REDIRECT_TO_LATEST_FYP', 'REDIRECT_TO_LATEST_FYP'],
    ['REDIRECT_TO_CHAT', 'REDIRECT_TO_CHAT'],
    ['DEEP_LINKS', 'DEEP_LINKS'],
    ['REDIRECT_TO_BROWSER', 'REDIRECT_TO_BROWSER'],
  ])('"%s" is an action that keeps the whole payload', (type, member) => {
    const data = { type, jobId: 42, tracking_metadata: '{"a":1}' };
    const notification = PushNotificationMixin.fromPayload(data);
    expect(notification).toBeInstanceOf(ActionPushNotification);
    expect(notification).toMatchObject({ type: member, data });
  });

  it('a new chat message names its channel', () => {
    const notification = PushNotificationMixin.fromPayload({
      type: 'CHAT_NEW_MESSAGE',
      channel_id: 'inbox-0001',
    });
    expect(notification).toBeInstanceOf(ChatV2ActionPushNotification);
    expect(notification).toMatchObject({ channelId: 'inbox-0001' });
  });

  it.each([
    ['no type', {}],
    ['a type that is no text', { type: 3 }],
    ['an action type in another case', { type: 'redirect_to_chat' }],
    ['an unknown type', { type: 'OPEN_SETTINGS' }],
    ['a delete message', { type: 'delete', tag: 't' }],
    ['a chat message without channel', { type: 'CHAT_NEW_MESSAGE' }],
    ['a chat message whose channel is a number', { type: 'CHAT_NEW_MESSAGE', channel_id: 12 }],
    ['a chat channel that is no id', { type: 'CHAT_NEW_MESSAGE', channel_id: '../prefs key' }],
  ])('%s gives none', (_, data) => {
    expect(PushNotificationMixin.fromPayload(data)).toBeUndefined();
  });
});
