import { useAtomInstance, useAtomValue, useEcosystem } from '@zedux/react';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { Assets } from '@/velia/assets/assets';
import { VeliaDivider } from '@/velia/molecules/divider/velia-divider';
import { SomethingWentWrong } from '@/velia/molecules/error-state/something-went-wrong';
import { VeliaErrorState } from '@/velia/molecules/error-state/velia-error-state';

import type { CompanyCreditInventoryLog } from '../models/credit-inventory-output';
import { creditHistoryControllerProvider } from '../providers/credit-history-controller-provider';
import { CreditHistoryListItem, CreditHistoryListItemShimmer } from './credit-history-list-item';

type Row =
  | Readonly<{ kind: 'log'; log: CompanyCreditInventoryLog }>
  | Readonly<{ kind: 'more'; key: string }>;

// Enough placeholders to fill the visible area before the first page arrives.
const PLACEHOLDER_ROWS = 12;

/** The placeholder at the end of the loaded rows; asks for the next page once shown. */
function NextPageRow({ onShown }: Readonly<{ onShown: () => void }>) {
  useEffect(() => {
    const timer = setTimeout(onShown, 0);
    return () => clearTimeout(timer);
  }, [onShown]);
  return <CreditHistoryListItemShimmer />;
}

/** The selected company's credit history with its placeholder, empty and error states. */
export function CreditHistoryListView() {
  const tr = useTr();
  const ecosystem = useEcosystem();
  // Only a history kept from an earlier visit needs the fresh start; a new one is fetching it.
  const [kept] = useState(() => ecosystem.find(creditHistoryControllerProvider) !== undefined);
  const controller = useAtomInstance(creditHistoryControllerProvider, [], { suspend: false });
  const state = useAtomValue(controller, [], { suspend: false });

  // Every visit starts from the first page, even while a cached history is still alive.
  useEffect(() => {
    if (!kept) return;
    const timer = setTimeout(() => controller.invalidate(), 0);
    return () => clearTimeout(timer);
  }, [controller, kept]);

  const refresh = () => controller.invalidate();
  // Stable, so a placeholder row asks once when it appears rather than on every render.
  const fetchNext = useCallback(() => void controller.exports.fetchCreditHistory(), [controller]);

  if (state.status === 'error') {
    return (
      <View style={styles.centre} testID="credit-history-error">
        <SomethingWentWrong onRefresh={refresh} />
      </View>
    );
  }

  const output = AsyncValue.valueOrNull(state);
  if (output && output.data.length === 0 && state.status === 'data') {
    return (
      <View style={styles.centre} testID="credit-history-empty">
        <VeliaErrorState
          image={Assets.images.emptyState}
          title={tr(LocaleKeys.textNoRecordFound)}
          description={tr(LocaleKeys.textNoCreditHistory)}
        />
      </View>
    );
  }

  const rows: Row[] = output
    ? [
        ...output.data.map((log): Row => ({ kind: 'log', log })),
        ...(output.pageInfo.hasNextPage
          ? [{ kind: 'more', key: `more-${output.data.length}` } as const]
          : []),
      ]
    : Array.from({ length: PLACEHOLDER_ROWS }, (_, i): Row => ({
        kind: 'more',
        key: `first-${i}`,
      }));

  return (
    <FlatList
      testID="credit-history-list"
      // Its rows hold nothing to focus: the list itself does, so a keyboard can scroll it.
      focusable
      style={styles.list}
      data={rows}
      keyExtractor={(row) => (row.kind === 'log' ? row.log.id : row.key)}
      refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
      renderItem={({ item, index }) => {
        if (item.kind === 'more') {
          return output ? <NextPageRow onShown={fetchNext} /> : <CreditHistoryListItemShimmer />;
        }
        return (
          <>
            {index > 0 ? <VeliaDivider /> : null}
            <CreditHistoryListItem log={item.log} />
          </>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
});
