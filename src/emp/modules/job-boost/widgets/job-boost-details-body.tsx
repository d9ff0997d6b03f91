/*
 * Shows the boosts a company holds above the history of boosts used, in one scrolling list.
 * jobBoostDetailsRows turns the two loaded states into a flat array of typed rows, and renderRow
 * draws each by its kind. When the last row is a 'next' row, mounting it asks the controller for
 * another page, whose records lengthen the array and put a new 'next' row at the end if more
 * remain. Pulling down invalidates both sources and keeps the indicator until the history has
 * settled.
 */
import { useAtomInstance, useAtomValue, useEcosystem } from '@zedux/react';
import { type ReactElement, useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { SomethingWentWrong } from '@/core/modules/error/widgets/organisms/something-went-wrong';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { log } from '@/core/utils/logger/ib-log';
import type { CompanyProductInventoryLog, ProductUsageRecordsOutput } from '@/emp/modules/credits/models/product-usage-records';
import { purchasedProductsProvider } from '@/emp/modules/credits/providers/purchased-products-provider';
import { jobBoostUsageRecordsControllerProvider } from '@/emp/modules/job-post/boost/job-boost-providers';
import { EmpJobPostDetailsRoute } from '@/nav/router/emp-routes';
import { useAppRouter } from '@/nav/router/use-app-router';
import { Assets } from '@/velia/assets/assets';
import { VeliaDivider } from '@/velia/molecules/divider/velia-divider';
import { VeliaErrorState } from '@/velia/molecules/error-state/velia-error-state';
import { ShimmerWidget } from '@/velia/molecules/shimmer/shimmer-widget';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { JobBoostBreakdown } from './job-boost-breakdown';
import { JobBoostUsageRecordListItem } from './job-boost-usage-record-list-item';

// Enough placeholders to fill the visible area before the first page arrives.
const FIRST_LOAD_ROWS = 8;

/**
 * The kind selects the renderer. An index is carried by the kinds that can repeat or be replaced,
 * for their keys and, in records and placeholders, for leaving out the first divider.
 */
type Row =
  | Readonly<{ kind: 'breakdown' }>
  | Readonly<{ kind: 'heading' }>
  | Readonly<{ kind: 'error' }>
  | Readonly<{ kind: 'empty' }>
  | Readonly<{ kind: 'placeholder'; index: number }>
  | Readonly<{ kind: 'next'; index: number }>
  | Readonly<{ kind: 'record'; index: number; record: CompanyProductInventoryLog }>;

/**
 * The rows the list is made of, from the two sources: the breakdown while the balances have a
 * value, the heading unless the records are known to be none, then the records (or the one error,
 * the empty state or the placeholders) and, while a next page exists, the row that asks for it.
 */
export function jobBoostDetailsRows(hasBalances: boolean, records: AsyncValue<ProductUsageRecordsOutput>): Row[] {
  const rows: Row[] = hasBalances ? [{ kind: 'breakdown' }] : [];
  // Can be non-null while the status is not 'data', so the status is checked separately below.
  const held = AsyncValue.valueOrNull(records);
  // Tested first: an error replaces the history even if records are still held. The breakdown
  // stays, as it comes from the other source.
  if (records.status === 'error') return [...rows, { kind: 'heading' }, { kind: 'error' }];
  // An empty list that is still loading is not yet known to be empty, so it gets placeholders.
  // Loading with records already held goes on to show them, which keeps the history on screen
  // while more is fetched.
  if (held === null || (records.status === 'loading' && held.data.length === 0)) {
    // With balances present this makes 10 rows: the breakdown, the heading and 8 placeholders.
    return [...rows, { kind: 'heading' }, ...Array.from({ length: FIRST_LOAD_ROWS }, (_, index) => ({ kind: 'placeholder' as const, index }))];
  }
  // Loaded and known to hold nothing: the empty state stands without a heading.
  if (held.data.length === 0) return [...rows, { kind: 'empty' }];
  // With 20 records and a next page, the last row's key is "next-20". Once 40 are loaded it is
  // "next-40", a different row that mounts afresh and sends its own request.
  return [
    ...rows,
    { kind: 'heading' },
    ...held.data.map((record, index) => ({ kind: 'record' as const, index, record })),
    // Keyed by the count loaded, so each new end asks again.
    ...(held.pageInfo.hasNextPage ? [{ kind: 'next' as const, index: held.data.length }] : []),
  ];
}

function PlaceholderRow({ divided }: Readonly<{ divided: boolean }>) {
  return (
    <View testID="job-boost-usage-placeholder">
      {divided ? <VeliaDivider /> : null}
      <View style={styles.placeholder}>
        <ShimmerWidget>
          <View style={styles.placeholderLines}>
            <View style={[styles.bone, styles.long]} />
            <View style={[styles.bone, styles.short]} />
          </View>
        </ShimmerWidget>
      </View>
    </View>
  );
}

/** Built once the list reaches the end of the loaded records: asks for the next page, after the build. */
function NextPageRow({ onBuilt }: Readonly<{ onBuilt: () => void }>) {
  // If the row is unmounted before the timer fires, no page is requested. onBuilt has to keep its
  // identity between renders, because a new function would run the effect again and request
  // another page.
  useEffect(() => {
    const id = setTimeout(onBuilt, 0);
    return () => clearTimeout(id);
  }, [onBuilt]);
  // Looks like a loading record while the page is on its way. It follows at least one record, so
  // it has a divider.
  return <PlaceholderRow divided />;
}

function EmptyRow() {
  const tr = useTr();
  // Moves the message down by an eighth of the window: 100 in a window 800 high.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.centre, { paddingTop: height / 8 }]}>
      <VeliaErrorState
        testID="job-boost-usage-empty"
        image={Assets.images.emptyState}
        title={tr(LocaleKeys.textNoBoostedJobTitle)}
        description={tr(LocaleKeys.textNoBoostedJobDesc)}
      />
    </View>
  );
}

/** The boosts held and the boosts used, pulled to refresh, the history paging in as it scrolls. */
export function JobBoostDetailsBody({ companyId }: Readonly<{ companyId: string }>) {
  const tr = useTr();
  const text = useTextTheme();
  const router = useAppRouter();
  const ecosystem = useEcosystem();
  const products = useAtomValue(purchasedProductsProvider, [companyId], { suspend: false });
  // Kept as an instance, not just a value, because restarting, paging and waiting for the reload
  // are all done through it. The line below subscribes to its state.
  const instance = useAtomInstance(jobBoostUsageRecordsControllerProvider, [], { suspend: false });
  const records = useAtomValue(instance, [], { suspend: false }) as AsyncValue<ProductUsageRecordsOutput>;
  const [refreshing, setRefreshing] = useState(false);
  // Null while no balances are held, including after a failed load. The breakdown is then left
  // out, with no error shown for it.
  const balances = AsyncValue.valueOrNull(products);

  // Used by the error row. It reloads the history alone and does not show the pull indicator.
  const restart = useCallback(() => instance.invalidate(), [instance]);
  const refresh = useCallback(() => {
    setRefreshing(true);
    // Goes over every live instance of the provider, whatever company it was made for, not just
    // the one read above.
    for (const held of Object.values(ecosystem.findAll(purchasedProductsProvider))) held.invalidate();
    // Has to come before the promise is read below, so that the wait is for the reload and not for
    // the earlier load. A failed reload is logged, and the indicator is cleared either way.
    instance.invalidate();
    // The indicator stays until the first page of the rebuilt history has come back.
    Promise.resolve(instance.promise)
      .catch((e: unknown) => log.w('[JobBoostDetailsBody]', e))
      .finally(() => setRefreshing(false));
  }, [ecosystem, instance]);
  // Stable for as long as the instance is, which NextPageRow relies on to ask once per mount. The
  // result is dropped, since progress arrives through the records.
  const fetchNext = useCallback(() => void instance.exports.fetchJobBoostUsageRecords(), [instance]);

  const renderRow = ({ item }: { item: Row }): ReactElement | null => {
    switch (item.kind) {
      case 'breakdown':
        // The row is added only when balances is not null; the check repeats that for the type.
        return balances ? <JobBoostBreakdown jobBoosts={balances.jobBoosts} /> : null;
      case 'heading':
        return (
          <Text style={[text.titleMedium, styles.heading]} testID="job-boost-history-heading">
            {tr(LocaleKeys.textJobBoostedHistory)}
          </Text>
        );
      case 'error':
        return (
          <View style={styles.centre} testID="job-boost-usage-error">
            <SomethingWentWrong onRefresh={restart} />
          </View>
        );
      case 'empty':
        return <EmptyRow />;
      case 'placeholder':
        // The first placeholder sits under the heading and has no divider.
        return <PlaceholderRow divided={item.index > 0} />;
      case 'next':
        return <NextPageRow onBuilt={fetchNext} />;
      case 'record': {
        // A record can lack its job. onTap is then left out of the props altogether, so the item
        // gets no navigation handler.
        const job = item.record.job;
        return (
          <View>
            {item.index > 0 ? <VeliaDivider /> : null}
            <JobBoostUsageRecordListItem
              record={item.record}
              {...(job && { onTap: () => void new EmpJobPostDetailsRoute({ jobId: job.id }).push(router) })}
            />
          </View>
        );
      }
    }
  };

  // Records are keyed by their id, so they keep their rows as pages are added. Indexed rows get
  // keys such as "placeholder-3"; kinds that occur once use the kind itself, such as "heading".
  return (
    <FlatList
      testID="job-boost-details-body"
      style={styles.list}
      data={jobBoostDetailsRows(balances !== null, records)}
      keyExtractor={(row) => (row.kind === 'record' ? `record-${row.record.id}` : 'index' in row ? `${row.kind}-${row.index}` : row.kind)}
      renderItem={renderRow}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
    />
  );
}

/**
 * The placeholder's two bars, 60% and 40% wide, stand in for a record's lines of text.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  heading: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 8, color: argb(VeliaPalette.primaryText) },
  centre: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  placeholder: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: argb(VeliaPalette.white) },
  placeholderLines: { gap: 8 },
  bone: { height: 12, borderRadius: 4, backgroundColor: argb(VeliaPalette.greySplash) },
  long: { width: '60%' },
  short: { width: '40%' },
});
