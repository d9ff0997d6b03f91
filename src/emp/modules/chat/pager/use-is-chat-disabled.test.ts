import { ApplicationStatus } from '@/core/modules/application/models/application-status';

import { type ChatDisabledFacts, isChatDisabled } from './use-is-chat-disabled';

const { newStatus, inReview, rejected, hired } = ApplicationStatus;

describe('isChatDisabled', () => {
  it.each<[string, ChatDisabledFacts, boolean]>([
    ['an open application', { partial: false, paid: false, status: inReview, limited: false }, false],
    ['a rejected application', { partial: false, paid: false, status: rejected, limited: false }, true],
    ['a rejected one with a paid package', { partial: false, paid: true, status: rejected, limited: false }, false],
    ['a new one while the shortlist is limited', { partial: false, paid: false, status: newStatus, limited: true }, true],
    ['a new one while not limited', { partial: false, paid: false, status: newStatus, limited: false }, false],
    ['a connected one while limited', { partial: false, paid: false, status: inReview, limited: true }, false],
    ['a new one, limited, with a paid package', { partial: false, paid: true, status: newStatus, limited: true }, false],
    ['partial access in any status', { partial: true, paid: false, status: hired, limited: false }, true],
    ['partial access with a paid package', { partial: true, paid: true, status: hired, limited: false }, false],
    ['a status not known yet', { partial: false, paid: false, limited: true }, false],
  ])('%s', (_, facts, disabled) => {
    expect(isChatDisabled(facts)).toBe(disabled);
  });
});
