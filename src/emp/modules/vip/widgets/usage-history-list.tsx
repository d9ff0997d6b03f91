import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AsyncValue } from '@/core/state';
import { Assets } from '@/velia/assets/assets';
import { VeliaDivider } from '@/velia/molecules/divider/velia-divider';
import { SomethingWentWrong } from '@/velia/molecules/error-state/something-went-wrong';
import { VeliaErrorState } from '@/velia/molecules/error-state/velia-error-state';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

import type { UsageRecord, UsageRecordsOutput } from '../models/usage-records';
import { VipPurchaseHistoryLoadingShimmer } from './vip-purchase-history-loading-shimmer';

// Enough placeholders to fill the visible area before the first page arrives.
const FIRST_LOAD_ROWS = 8;

/**
 * Usage records page by page: placeholders while the first page loads, the shared error view
 * (whose refresh starts again from the first page), the empty state, or the rows with a
 * placeholder at the end while more pages exist. The page asks for the next one as its end comes
 * near (`onEndReached` of its scroll view), not while the rows are built.
 */
export function UsageHistoryList({
  testID,
  state,
  onRefresh,
  empty,
  renderRecord,
}: Readonly<{
  testID: string;
  state: AsyncValue<UsageRecordsOutput>;
  onRefresh: () => void;
  empty: Readonly<{ title: string; description?: string }>;
  renderRecord: (record: UsageRecord) => ReactNode;
}>) {
  if (state.status === 'error') {
    return (
      <View style={styles.fill} testID={`${testID}-error`}>
        <SomethingWentWrong onRefresh={onRefresh} />
      </View>
    );
  }
  const value = AsyncValue.valueOrNull(state);
  if (!value) {
    return (
      <View testID={`${testID}-loading`}>
        {Array.from({ length: FIRST_LOAD_ROWS }, (_, i) => (
          <Fragment key={i}>
            {i > 0 ? <VeliaDivider height={0} /> : null}
            <VipPurchaseHistoryLoadingShimmer />
          </Fragment>
        ))}
      </View>
    );
  }
  if (value.data.length === 0) {
    return (
      <View style={styles.fill} testID={`${testID}-empty`}>
        <VeliaErrorState
          image={Assets.images.emptyState}
          title={empty.title}
          {...(empty.description !== undefined && { description: empty.description })}
        />
      </View>
    );
  }
  return (
    <View testID={testID}>
      {value.data.map((record, i) => (
        <Fragment key={record.id}>
          {i > 0 ? <View style={styles.separator} /> : null}
          {renderRecord(record)}
        </Fragment>
      ))}
      {value.pageInfo.hasNextPage ? (
        <>
          <View style={styles.separator} />
          <VipPurchaseHistoryLoadingShimmer />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: 360, justifyContent: 'center', alignItems: 'center', padding: 24 },
  separator: { height: 1, backgroundColor: argb(VeliaPalette.disabledFill) },
});
