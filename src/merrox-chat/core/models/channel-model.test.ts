import { ChannelHeaderX, ChannelInfo, ChannelMember } from './channel-info';
import { ChannelModel } from './channel-model';
import { wireChannel, wireMember, wireMessage } from './testing/chat-fixtures';

const read = (over = {}) => ChannelModel.fromJson(wireChannel(over));
const DAY = 86_400_000;

describe('ChannelModel reading', () => {
  it('defaults an empty message list, more pages and no optional fields', () => {
    const m = read();
    expect(m.messageList).toEqual([]);
    expect(m.hasMore).toBe(true);
    for (const key of [
      'lastReadAt',
      'talent',
      'source',
      'exchangeRequests',
      'chatStatus',
      'unreadNumber',
    ]) {
      expect(m).not.toHaveProperty(key);
    }
  });

  it.each([
    ['source outside the list', { source: 'FAX' }, 'source', 'DEFAULT_FROM_EMPLOYER'],
    ['lower-case chat status', { chatStatus: 'chatting' }, 'chatStatus', undefined],
    ['numeric chat status', { chatStatus: 3 }, 'chatStatus', undefined],
    ['fractional creation time', { createdAt: 1000.7 }, 'createdAt', new Date(1000)],
  ])('%s', (_name, over, key, value) => {
    expect((read(over) as Record<string, unknown>)[key]).toEqual(value);
  });

  it.each([
    ['no application status', { applicationStatus: undefined }],
    [
      'unknown fraud flag',
      { job: { id: 'j', title: 't', countryCode: 'ID', creatorID: 'e', fraudReportFlag: 'X' } },
    ],
    ['numeric lastReadID', { members: [wireMember('c1', 'CANDIDATE', { lastReadID: 5 })] }],
  ])('fails the read: %s', (_name, over) => {
    expect(() => read(over)).toThrow();
  });

  it('writes sixteen keys and reads its own output back', () => {
    const m = read({
      messageList: [wireMessage()],
      unreadNumber: 2,
      lastReadAt: '2024-01-02T03:04:05.000Z',
      talent: { id: 'c1' },
    });
    const json = ChannelModel.toJson(m);
    expect(Object.keys(json)).toHaveLength(16);
    expect((json.talent as Record<string, unknown>).workExperiences).toEqual([]);
    expect(ChannelModel.fromJson(json)).toEqual(m);
  });
});

describe('channel members', () => {
  it.each([
    [{}, 0n],
    [{ lastReadID: 'abc' }, 0n],
    [{ lastReadID: '123456789012345678901' }, 123456789012345678901n],
  ])('lastReadID of %j', (over, id) => {
    expect(ChannelMember.fromJson(wireMember('m', 'CANDIDATE', over)).lastReadID).toBe(id);
  });

  it('reads UNKNOWN role as unknown and a missing isOnline as offline', () => {
    const m = ChannelMember.fromJson(wireMember('m', 'UNKNOWN'));
    expect(m.loginRole).toBe('unknown');
    expect(m.isOnline).toBe(false);
  });

  it.each([
    [' ', 'lee', 'L'],
    ['ab cd', 'ef', 'AC'],
    [' ', ' ', undefined],
  ])('shortName of %j %j', (firstName, lastName, short) => {
    const m = ChannelMember.fromJson(wireMember('m', 'CANDIDATE', { firstName, lastName }));
    expect(ChannelMember.shortName(m)).toBe(short);
  });
});

describe('derived flags', () => {
  const job = (over = {}) => ({
    id: 'j',
    title: 'Driver',
    countryCode: 'ID',
    creatorID: 'e1',
    ...over,
  });

  it.each([
    ['verified scam', { job: job({ fraudReportFlag: 'VERIFIED_SCAM_FRAUD' }), unreadNumber: 5 }, 0],
    ['reported scam', { job: job({ fraudReportFlag: 'REPORTED_SCAM_FRAUD' }), unreadNumber: 5 }, 5],
    ['no unread number', {}, undefined],
  ])('filteredUnreadNumber: %s', (_n, over, count) => {
    expect(ChannelModel.filteredUnreadNumber(read(over))).toBe(count);
  });

  it.each([
    ['rejected chat', { chatStatus: 'REJECTED' }, true],
    [
      'auto invite, job in review',
      { source: 'AUTO_INVITE', job: job({ status: 'IN_REVIEW' }) },
      false,
    ],
    ['auto invite, job closed', { source: 'AUTO_INVITE', job: job({ status: 'CLOSED' }) }, true],
    ['web, job closed', { source: 'WEB', job: job({ status: 'CLOSED' }) }, false],
  ])('hideChannelCdd: %s', (_n, over, hidden) => {
    expect(ChannelModel.hideChannelCdd(read(over))).toBe(hidden);
  });

  it.each([
    ['verified scam job', { job: job({ fraudReportFlag: 'VERIFIED_SCAM_FRAUD' }) }, true],
    ['blocked company', { company: { id: 'c', name: 'n', status: 'BLOCKED' } }, true],
    ['unknown company status', { company: { id: 'c', name: 'n', status: 'NEW' } }, false],
  ])('isChannelBlocked: %s', (_n, over, blocked) => {
    expect(ChannelModel.isChannelBlocked(read(over))).toBe(blocked);
  });

  it.each([
    [undefined, false, false],
    ['WEB', true, false],
    ['AUTO_INVITE', true, false],
    ['DEFAULT_FROM_EMPLOYER', false, true],
  ])('source %s: candidate-initiated %s, employer-initiated %s', (source, cdd, emp) => {
    const info = ChannelInfo.fromJson(wireChannel({ source }));
    expect(ChannelHeaderX.isCddInitiated(info)).toBe(cdd);
    expect(ChannelHeaderX.isEmpInitiated(info)).toBe(emp);
  });

  it.each([
    [14, 'NEW', false],
    [15, 'NEW', true],
    [15, 'IN_REVIEW', false],
  ])('created %i days ago with %s: stale %s', (days, applicationStatus, stale) => {
    const now = 1_700_000_000_000 + days * DAY;
    expect(ChannelHeaderX.isStale(read({ applicationStatus }), now)).toBe(stale);
  });

  it('names the CV file safely and falls back to the localised texts', () => {
    const info = ChannelInfo.fromJson(
      wireChannel({ job: job({ title: 'Sales/Marketing: Lead?' }) }),
    );
    expect(ChannelHeaderX.cvFileName(info)).toBe('First Last - Sales_Marketing_ Lead_.pdf');
    const blank = read({
      members: [wireMember('e1', 'COMPANY', { firstName: ' ', lastName: ' ' })],
    });
    expect(ChannelModel.hiringManagerName(blank)).toBe('Hiring Manager');
    expect(ChannelHeaderX.candidateId(read({ members: [], talent: { id: 't9' } }))).toBe('t9');
    expect(ChannelHeaderX.isGroupChat(blank)).toBe(false);
  });
});
