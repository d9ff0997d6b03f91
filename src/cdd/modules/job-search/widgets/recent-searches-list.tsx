/*
 * Lists the recent searches held by the shared `JobRecentSearchController` and reports taps to the
 * caller. It neither runs a search nor clears anything itself: the form page passes in both
 * actions, and a cleared history reaches this list through the controller's state.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBehaviorSubject } from '@/cdd/hooks/use-behavior-subject';
import { SomethingWentWrong } from '@/core/modules/error/widgets/organisms/something-went-wrong';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useLocale } from '@/core/modules/locale/use-locale';
import { useTr } from '@/core/modules/locale/use-tr';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { JobRecentSearchController } from '../job-recent-search-controller';
import { RecentSearch } from '../models/recent-search';

/**
 * One recent search. An empty title or a missing subtitle leaves out its line altogether, so the
 * other one closes up instead of sitting beside a blank.
 */
export function RecentSearchListTile({
  title,
  subtitle,
  onTap,
}: Readonly<{ title: string; subtitle?: string; onTap: () => void }>) {
  const textTheme = useTextTheme();
  return (
    <Pressable
      testID="recent-search-list-tile"
      accessibilityRole="button"
      onPress={onTap}
      style={styles.tile}
    >
      <Text style={[textTheme.titleMedium, styles.clock, { color: argb(P.secondaryText) }]}>◷</Text>
      <View style={styles.texts}>
        {title ? (
          <Text numberOfLines={1} style={[textTheme.bodyMedium, { color: argb(P.primaryText) }]}>
            {title}
          </Text>
        ) : null}
        {subtitle ? (
          <Text numberOfLines={2} style={[textTheme.bodySmall, { color: argb(P.secondaryText) }]}>
            {subtitle}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/** The candidate's recent searches, newest first, with a clear button. */
export function RecentSearchesList({
  onTap,
  onClear,
}: Readonly<{ onTap: (r: RecentSearch) => void; onClear: () => void }>) {
  const tr = useTr();
  const locale = useLocale();
  const textTheme = useTextTheme();
  const controller = JobRecentSearchController.to;
  // The subscription redraws the list when the stored searches change, for instance after the
  // clear sheet has been confirmed.
  const state = useBehaviorSubject(controller.state);
  if (state.status === 'loading') return <ActivityIndicator style={styles.loading} />;
  // Without any history the heading and the clear button vanish too, so nobody is offered to clear
  // an empty list.
  if (state.status === 'empty') return null;
  if (state.status === 'error') {
    return <SomethingWentWrong onRefresh={() => controller.readRecentSearches()} />;
  }
  // Rows appear in the order of `state.list`; nothing is sorted here. A search without a term is
  // titled with the "all jobs" text, and the session id is the key, so the same term searched in
  // two sessions gives two separate rows.
  return (
    <View testID="job-search-suggestion-section-recent-search-list">
      <View style={styles.head}>
        <Text style={[textTheme.bodyMedium, { color: argb(P.primaryText) }]}>
          {tr(LocaleKeys.searchRecentSearchText)}
        </Text>
        <VeliaButton.textSmall
          testID="recent-search-clear"
          label={tr(LocaleKeys.searchClearSearchText)}
          upperCase={false}
          onPressed={onClear}
        />
      </View>
      {state.list.map((r) => (
        <RecentSearchListTile
          key={r.searchSessionId}
          title={r.searchTerm || tr(LocaleKeys.textAllJobs)}
          subtitle={RecentSearch.getSubtitle(r, locale, tr)}
          onTap={() => onTap(r)}
        />
      ))}
    </View>
  );
}

/**
 * The tile's text starts 46 from the left (16 padding, 18 clock, 12 gap), the same as in the
 * form's rows with an icon, so both lists line up.
 */
const styles = StyleSheet.create({
  loading: { padding: 16 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  clock: { width: 18 },
  texts: { flex: 1 },
});
