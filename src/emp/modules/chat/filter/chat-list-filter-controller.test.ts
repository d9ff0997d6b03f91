import { AsyncValue } from '@/core/state';
import { testEcosystem } from '@/core/test-support/render-app';
import { selectedCompanyControllerProvider } from '@/emp/modules/company/providers/selected-company-controller-provider';

import { selectedChatJobIdControllerProvider } from '../selected-chat-job-id-controller-provider';
import { chatListFilterControllerProvider } from './chat-list-filter-controller';
import { ChatListFilterState as S } from './chat-list-filter-state';

describe('the inbox filters', () => {
  it('go back to the defaults when another chat job is selected, and only then', () => {
    const ecosystem = testEcosystem([
      selectedCompanyControllerProvider.override(() => AsyncValue.data(undefined) as never),
    ]);
    const job = ecosystem.getInstance(selectedChatJobIdControllerProvider);
    job.exports.select('j1');
    const filters = ecosystem.getInstance(chatListFilterControllerProvider);
    const unread = S.copyWith(S.default, { hasUnread: true });
    filters.exports.set(unread);
    job.exports.select('j1');
    expect(filters.getState()).toBe(unread);
    job.exports.select('j2');
    expect(filters.getState()).toEqual(S.default);
  });
});
