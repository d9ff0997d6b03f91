import type { ChannelInfo, ChannelMember } from '@/merrox-chat/core/models/channel-info';

import { candidateOfferedCv, type CvExchangeFacts, cvExchangeContent } from './cv-exchange-choice';

const base: CvExchangeFacts = {
  isVip: false,
  isMonetisationEnabled: true,
  isShortlistLimited: false,
  isPartialAccess: false,
  isShortlistPaid: false,
  status: 'NEW',
  source: 'IOS',
  cvFileKey: 'cv-1.pdf',
  cvLabel: 'resume',
  candidateOfferedCv: false,
};
const noCv = { cvFileKey: undefined, cvLabel: undefined };

describe('the CV block shows the first that applies', () => {
  it.each<[string, Partial<CvExchangeFacts>, unknown]>([
    [
      'a new application with a CV: the file',
      {},
      { kind: 'cvFile', fileKey: 'cv-1.pdf', label: 'resume' },
    ],
    [
      'the daily limit on a new application without a package',
      { isShortlistLimited: true },
      { kind: 'vipNudge' },
    ],
    [
      'the daily limit on a rejected one: the nudge before the reconnect notice',
      { isShortlistLimited: true, status: 'REJECTED' },
      { kind: 'vipNudge' },
    ],
    [
      'the daily limit with a package bought: the reconnect notice',
      { isShortlistLimited: true, isShortlistPaid: true, status: 'REJECTED' },
      { kind: 'reconnect' },
    ],
    [
      'the daily limit once connected: the file',
      { isShortlistLimited: true, status: 'IN_REVIEW' },
      { kind: 'cvFile', fileKey: 'cv-1.pdf', label: 'resume' },
    ],
    [
      'partial access, before the status',
      { isPartialAccess: true, status: 'REJECTED' },
      { kind: 'limitReached' },
    ],
    ['rejected, even with a CV', { status: 'REJECTED' }, { kind: 'reconnect' }],
    [
      'a key of blanks is no CV',
      { cvFileKey: '   ', source: 'AUTO_INVITE' },
      { kind: 'invitation' },
    ],
    [
      'a CV without a label is no CV',
      { cvLabel: undefined, source: 'AUTO_INVITE' },
      { kind: 'invitation' },
    ],
    ['no CV and no source', { ...noCv, source: undefined }, { kind: 'invitation' }],
    ['no CV, auto-invited', { ...noCv, source: 'AUTO_INVITE' }, { kind: 'invitation' }],
    [
      'no CV, from the talent search',
      { ...noCv, source: 'TALENT_SEARCH_WEB' },
      { kind: 'invitation' },
    ],
    [
      'no CV, offered in the chat: accept it, no hint',
      { ...noCv, candidateOfferedCv: true },
      { kind: 'notice', offered: true },
    ],
    [
      'no CV, not offered, a VIP company: the VIP hint',
      { ...noCv, isVip: true },
      { kind: 'notice', offered: false, hint: 'vip' },
    ],
    [
      'no CV, not offered, not VIP: the other hint',
      { ...noCv },
      { kind: 'notice', offered: false, hint: 'nonVip' },
    ],
    [
      'no CV, no monetisation: no hint',
      { ...noCv, isMonetisationEnabled: false },
      { kind: 'notice', offered: false },
    ],
  ])('%s', (_, facts, content) => {
    expect(cvExchangeContent({ ...base, ...facts })).toEqual(content);
  });
});

describe('whether the candidate offered a CV', () => {
  const candidate = { id: 'cdd-1', loginRole: 'CANDIDATE' } as unknown as ChannelMember;
  const employer = { id: 'emp-1', loginRole: 'EMPLOYER' } as unknown as ChannelMember;
  const info = (cv: unknown) =>
    ({ members: [employer, candidate], exchangeRequests: { cv } }) as unknown as ChannelInfo;

  it.each([
    ['a pending request of the candidate', { status: 'PENDING', requestUserID: 'cdd-1' }, true],
    ['a pending request of the employer', { status: 'PENDING', requestUserID: 'emp-1' }, false],
    ['a request already done', { status: 'DONE', requestUserID: 'cdd-1' }, false],
    ['no request', undefined, false],
  ])('%s', (_, cv, offered) => {
    expect(candidateOfferedCv(info(cv))).toBe(offered);
  });

  it('is false without channel information', () => {
    expect(candidateOfferedCv(undefined)).toBe(false);
  });
});
