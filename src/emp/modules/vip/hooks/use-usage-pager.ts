/*
 * Lets a list read either usage-records pager in the same way. The hook resolves one atom
 * instance, subscribes to its state, and binds both callbacks to that instance, so they keep their
 * identity across renders.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useCallback } from 'react';

import { AsyncValue } from '@/core/state';

import type { UsageRecordsOutput } from '../models/usage-records';
import type { shortlistUsageRecordsControllerProvider } from '../providers/shortlist-usage-records-controller-provider';
import type { vipMemberUsageRecordsControllerProvider } from '../providers/vip-member-usage-records-controller-provider';

type Pager =
  | typeof shortlistUsageRecordsControllerProvider
  | typeof vipMemberUsageRecordsControllerProvider;

/** A usage-records pager as a list reads it: its state, a refresh and the next page. */
export function useUsagePager(template: Pager) {
  const instance = useAtomInstance(template as typeof shortlistUsageRecordsControllerProvider, [], {
    suspend: false,
  });
  const state = useAtomValue(instance, [], { suspend: false }) as AsyncValue<UsageRecordsOutput>;
  const refresh = useCallback(() => instance.invalidate(), [instance]);
  const fetchNext = useCallback(() => {
    // Reads the state at call time, not the rendered one, so a late scroll event sees the newest
    // hasNextPage. Without a value nothing is fetched.
    const value = AsyncValue.valueOrNull(instance.getState());
    if (value?.pageInfo.hasNextPage) void instance.exports.fetchNextPage();
  }, [instance]);
  return { state, refresh, fetchNext };
}
