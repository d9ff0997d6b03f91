import { MerroxChat } from './merrox-chat';

describe('MerroxChat', () => {
  it.each([
    [{ name: 'channel' }, true],
    [{ name: 'channelV2' }, true],
    [{ name: 'jobDetail' }, false],
    [{}, false],
    [undefined, false],
  ])('isChatRoute(%j) is %s', (route, chat) => {
    expect(MerroxChat.isChatRoute(route)).toBe(chat);
  });

  it.each([
    ['an open job in a market', { status: 'OPEN', isApplied: false, countryCode: 'SG' }, true],
    [
      'a closed job not applied to',
      { status: 'CLOSED', isApplied: false, countryCode: 'SG' },
      false,
    ],
    ['a closed job applied to', { status: 'CLOSED', isApplied: true, countryCode: 'VN' }, true],
    [
      'a closed job applied to, no market',
      { status: 'CLOSED', isApplied: true, countryCode: 'US' },
      false,
    ],
    [
      'the country record decides first',
      { status: 'OPEN', isApplied: false, country: { code: 'MY' }, countryCode: 'US' },
      true,
    ],
    [
      'the own code when the record has none',
      { status: 'OPEN', isApplied: false, country: {}, countryCode: 'ID' },
      true,
    ],
    ['no code at all', { status: 'OPEN', isApplied: false }, false],
  ] as const)('chatEnabledForJob: %s', (_, job, enabled) => {
    expect(MerroxChat.chatEnabledForJob(job as never)).toBe(enabled);
  });

  it.each([
    ['"17" and "abc"', ['17', 'abc'], [[17], [0, 'abc']]],
    ['nothing stored', undefined, []],
  ])('clearPushNotificationsFromChannel with %s', async (_, stored, cancelled) => {
    const calls: unknown[][] = [];
    const removed: string[] = [];
    const reload = jest.fn(async () => undefined);
    await MerroxChat.clearPushNotificationsFromChannel(
      'ch-9',
      {
        reload,
        getStringList: (key) => (key === 'ch-9' ? stored : undefined),
        remove: async (key) => removed.push(key),
      },
      { cancel: async (...args: unknown[]) => void calls.push(args) },
    );
    expect(reload).toHaveBeenCalled();
    expect(calls).toEqual(cancelled);
    expect(removed).toEqual(['ch-9']);
  });
});
