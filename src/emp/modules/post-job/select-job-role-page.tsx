/*
 * Draws a page for choosing a job role and closes it with the role that was tapped. The location's
 * params give an optional title and current role; a title adds a recommendation request, whose
 * roles head the list. One text controller joins the search field to the list, and its trimmed
 * text is the search keyword. The list holds page numbers rather than roles: each page runs its
 * own search and reports its count upwards, and that count decides whether reaching the end adds
 * another page.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useCallback, useEffect, useState } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { HierarchicalRole } from '@/core/modules/hierarchical-job-role/models/hierarchical-role';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import type { PlaceholderPageProps } from '@/core/widgets/placeholder-page';
import {
  categoryRecommendationProvider,
  SearchHierarchicalJobCategoriesKey,
  searchHierarchicalJobCategoriesProvider,
} from '@/emp/modules/job-role-recommendation/providers/job-role-recommendation-providers';
import { ROLE_PAGE_SIZE } from '@/emp/modules/job-role-recommendation/repositories/job-role-recommendation-repo';
import { useAppRouter } from '@/nav/router/use-app-router';
import { Assets } from '@/velia/assets/assets';
import { SomethingWentWrong } from '@/velia/molecules/error-state/something-went-wrong';
import { SubstringHighlight } from '@/velia/molecules/highlight/substring-highlight';
import { ShimmerWidget } from '@/velia/molecules/shimmer/shimmer-widget';
import { VeliaTag } from '@/velia/molecules/tag/velia-tag';
import {
  type VeliaTextController,
  useControllerText,
  useVeliaTextController,
} from '@/velia/text-input/velia-text-controller';
import { VeliaTextField } from '@/velia/text-input/velia-text-field';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { useListTopOnTyping } from './hooks/use-list-top-on-typing';
import { PostJobAppBar } from './widgets/post-job-app-bar';
import { PostJobIcons } from './widgets/post-job-icons';

const PLACEHOLDERS_PER_PAGE = 6;

/** A name with its localised form in brackets when that differs. */
export function withL10n(name: string, l10n: string | undefined): string {
  // "Cook" with "Juru masak" gives "Cook (Juru masak)", while "Cook" with "Cook" or with undefined
  // stays "Cook".
  return l10n === undefined || l10n === name ? name : `${name} (${l10n})`;
}

/** The current role from the location's JSON; none when it does not read. */
function roleOf(value: unknown): HierarchicalRole | undefined {
  if (value === undefined || value === null) return undefined;
  try {
    // A string is parsed as JSON first and anything else goes to fromJson as it is. Both steps sit
    // inside the try, so malformed JSON and a value fromJson throws on end the same way.
    return HierarchicalRole.fromJson(typeof value === 'string' ? JSON.parse(value) : value);
  } catch {
    return undefined;
  }
}

/**
 * The bars take their heights from the text styles a real row uses for its name and category,
 * which keeps the jump small when the roles arrive.
 */
function PlaceholderRow() {
  const textTheme = useTextTheme();
  return (
    <View style={styles.placeholder} testID="select-job-role-placeholder">
      <ShimmerWidget>
        <View style={[styles.bar, { width: 100, height: textTheme.bodyLarge.fontSize }]} />
        <View style={{ height: 2 }} />
        <View style={[styles.bar, { width: 150, height: textTheme.titleSmall.fontSize }]} />
      </ShimmerWidget>
    </View>
  );
}

/**
 * One row, shared by the recommended roles and the search results. The check mark compares ids,
 * not objects, because the current role is read from the params and is a different instance from
 * the one the search returns.
 */
export function SelectJobRoleItem({
  role,
  keyword,
  current,
  recommended,
  onTap,
}: Readonly<{
  role: HierarchicalRole;
  keyword: string;
  current: HierarchicalRole | undefined;
  recommended: boolean;
  onTap: (role: HierarchicalRole) => void;
}>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const name = withL10n(role.name, HierarchicalRole.l10n(role));
  // Without a category name the lookup is skipped and withL10n gets an empty string and undefined,
  // so the line is drawn empty rather than left out.
  const category = withL10n(
    role.categoryName ?? '',
    role.categoryName ? HierarchicalRole.categoryL10n(role) : undefined,
  );
  return (
    <Pressable
      testID={`select-job-role-${role.id}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onTap(role)}
    >
      <View style={styles.texts}>
        {recommended ? (
          <VeliaTag.mutedSmall
            color="green"
            veliaIcon={PostJobIcons.checkboxCircleLine}
            label={tr(LocaleKeys.textRecommended)}
          />
        ) : null}
        <View style={{ height: 4 }} />
        <SubstringHighlight
          text={name}
          term={keyword}
          maxLines={1}
          overflow="ellipsis"
          textStyle={textTheme.bodyLarge}
          textStyleHighlight={textTheme.bodyMedium}
        />
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[textTheme.titleSmall, { color: argb(P.secondaryText) }]}
        >
          {category}
        </Text>
      </View>
      {current?.id === role.id ? (
        <View style={styles.check}>
          {Assets.icons.checkFill.svg({ width: 18, height: 18, color: P.primaryBlue })}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * What the list passes down to its search pages. The ids in recommendedIds are already drawn in
 * the header, so a page must leave them out of its own rows.
 */
type ListProps = Readonly<{
  keyword: string;
  current: HierarchicalRole | undefined;
  recommendedIds: ReadonlySet<string>;
  onPick: (role: HierarchicalRole) => void;
}>;

/** What an empty search shows, so the person sees it found nothing rather than a blank page. */
function RoleNotFound() {
  const tr = useTr();
  const textTheme = useTextTheme();
  return (
    <View testID="select-job-role-not-found" style={styles.notFound}>
      <Text style={[textTheme.bodyLarge, { color: argb(P.secondaryText), textAlign: 'center' }]}>
        {tr(LocaleKeys.bodyTextJobRoleNotFound)}
      </Text>
    </View>
  );
}

/** One page of the search; it reports how many roles it held, so a full page asks for the next. */
function SearchPage({
  page,
  onLoaded,
  ...props
}: ListProps & Readonly<{ page: number; onLoaded: (page: number, count: number) => void }>) {
  // The offset counts roles, not pages: with a page size of 100, page 0 starts at 0 and page 1 at
  // 100.
  const key = SearchHierarchicalJobCategoriesKey.of(props.keyword, page * ROLE_PAGE_SIZE);
  // With suspend off, loading and failure come back as states, so this page draws its own
  // placeholders or error while the pages above it stay in place.
  const state = useAtomValue(searchHierarchicalJobCategoriesProvider, [key], { suspend: false });
  const instance = useAtomInstance(searchHierarchicalJobCategoriesProvider, [key], {
    suspend: false,
  });
  // Stays undefined while loading or after a failure, so neither is reported. A count of 0 is a
  // real answer and is reported. It is taken before recommended roles are filtered out: 100
  // results with one recommended draw 99 rows but still count as a full page.
  const count = state.status === 'data' ? state.value.length : undefined;
  // Reported from an effect because onLoaded sets state in the parent, which React does not allow
  // while a child renders. The callback has to keep its identity, or the effect would run after
  // every render.
  useEffect(() => {
    if (count !== undefined) onLoaded(page, count);
  }, [count, page, onLoaded]);
  if (state.status === 'error') {
    // Only the first page pushes its error down from the top; on a later page the error follows
    // directly after the rows. Retrying invalidates this page's own search and leaves the others
    // alone.
    return (
      <View style={page === 0 ? { paddingTop: Dimensions.get('window').height / 8 } : null}>
        <SomethingWentWrong onRefresh={() => instance.invalidate()} />
      </View>
    );
  }
  if (state.status !== 'data') {
    return Array.from({ length: PLACEHOLDERS_PER_PAGE }, (_, i) => <PlaceholderRow key={i} />);
  }
  // Limited to the first page, since an empty later page just means the list has ended. A
  // recommended role in the header also prevents it, because the screen is then not blank.
  if (page === 0 && state.value.length === 0 && props.recommendedIds.size === 0) {
    return <RoleNotFound />;
  }
  return state.value
    .filter((role) => !props.recommendedIds.has(role.id))
    .map((role) => (
      <SelectJobRoleItem
        key={role.id}
        role={role}
        keyword={props.keyword}
        current={props.current}
        recommended={false}
        onTap={props.onPick}
      />
    ));
}

/** Recommended roles on top, then the search pages, the next one asked for at the end of a full one. */
export function SelectRoleListView({
  recommendation,
  onRetryRecommendation,
  controller,
  current,
  onPick,
}: Readonly<{
  /**
   * Undefined means there was no title to recommend for; loading and failure arrive as states of
   * the value.
   */
  recommendation: AsyncValue<HierarchicalRole[]> | undefined;
  onRetryRecommendation?: () => void;
  controller: VeliaTextController;
  current: HierarchicalRole | undefined;
  onPick: (role: HierarchicalRole) => void;
}>) {
  // Trimmed, so a space before or after the word neither starts a new search nor resets the
  // paging.
  const keyword = (useControllerText(controller) ?? '').trim();
  // A missing recommendation and one without a value both become an empty list, so search results
  // can show before the recommendation answers or when it fails.
  const recommended =
    recommendation === undefined ? [] : (AsyncValue.valueOrNull(recommendation) ?? []);
  const recommendedIds = new Set(recommended.map((r) => r.id));
  // The paging state carries the keyword it belongs to, which lets a change be noticed during
  // render and reset before the old page count is drawn with the new word. The full flag speaks
  // for the last shown page only.
  const [pages, setPages] = useState({ keyword, shown: 1, full: false });
  // A new keyword starts again from its first page.
  if (pages.keyword !== keyword) setPages({ keyword, shown: 1, full: false });
  // Reports from pages other than the last are ignored. With two pages shown, page 1 reporting 0
  // leaves full at false, and a late report of 100 from page 0 cannot turn it back on. The empty
  // dependency list keeps the callback stable for the effect in SearchPage.
  const onLoaded = useCallback((page: number, count: number) => {
    setPages((p) => (page === p.shown - 1 ? { ...p, full: count >= ROLE_PAGE_SIZE } : p));
  }, []);
  const list = useListTopOnTyping<number>(controller);

  // Each list item is a whole search page. The keyword is part of its key, so a new word mounts
  // fresh pages, and page 0 reports its count again even if it equals the previous one. Handled
  // taps let a row be picked while the keyboard is open, instead of the first tap only closing it.
  return (
    <FlatList
      ref={list}
      testID="select-job-role-list"
      data={Array.from({ length: pages.shown }, (_, i) => i)}
      keyExtractor={(page) => `${keyword}|${page}`}
      keyboardShouldPersistTaps="handled"
      onEndReached={() => {
        // Read in the update: a second end reported before the list draws again asks for nothing.
        setPages((p) => (p.full ? { ...p, shown: p.shown + 1, full: false } : p));
      }}
      ListHeaderComponent={
        <>
          {recommendation?.status === 'error' ? (
            <View style={{ paddingTop: Dimensions.get('window').height / 8 }}>
              <SomethingWentWrong onRefresh={onRetryRecommendation} />
            </View>
          ) : null}
          {recommended.map((role) => (
            <SelectJobRoleItem
              key={role.id}
              role={role}
              keyword={keyword}
              current={current}
              recommended
              onTap={onPick}
            />
          ))}
        </>
      }
      renderItem={({ item }) => (
        <SearchPage
          page={item}
          onLoaded={onLoaded}
          keyword={keyword}
          current={current}
          recommendedIds={recommendedIds}
          onPick={onPick}
        />
      )}
      ListFooterComponent={<View style={{ height: 80 }} />}
    />
  );
}

/**
 * Owns the text controller, so typing in the field reaches the list without passing through props
 * as text. Picking a role pops the route with that role as its result, which is how the caller
 * receives it.
 */
function Page({
  recommendation,
  onRetryRecommendation,
  current,
}: Readonly<{
  recommendation: AsyncValue<HierarchicalRole[]> | undefined;
  onRetryRecommendation?: () => void;
  current: HierarchicalRole | undefined;
}>) {
  const tr = useTr();
  const router = useAppRouter();
  const controller = useVeliaTextController();
  return (
    <View style={styles.page} testID="select-job-role-page">
      <PostJobAppBar title={tr(LocaleKeys.textSelectJobRole)} backTestID="select-job-role-back" />
      <View style={styles.search}>
        <VeliaTextField
          testID="select-job-role-search"
          isSearch
          controller={controller}
          hintText={tr(LocaleKeys.inputTextSearchForPreferredJobRoles)}
        />
      </View>
      <SelectRoleListView
        recommendation={recommendation}
        onRetryRecommendation={onRetryRecommendation}
        controller={controller}
        current={current}
        onPick={(role) => router.pop(role)}
      />
    </View>
  );
}

/**
 * A component of its own because hooks cannot be called conditionally: the recommendation is read
 * only when there is a title to ask with. Both hooks use the same title, so a retry invalidates
 * the very request whose state is shown.
 */
function WithTitle({
  title,
  current,
}: Readonly<{ title: string; current: HierarchicalRole | undefined }>) {
  const recommendation = useAtomValue(categoryRecommendationProvider, [title], { suspend: false });
  const instance = useAtomInstance(categoryRecommendationProvider, [title], { suspend: false });
  return (
    <Page
      recommendation={recommendation}
      onRetryRecommendation={() => instance.invalidate()}
      current={current}
    />
  );
}

/** Chooses the job role: the roles recommended for the title on top, then every role by search. */
export function SelectJobRolePage({ params }: Partial<PlaceholderPageProps>) {
  // An empty or non-string title counts as no title, so no recommendation is requested for it.
  const title = typeof params?.title === 'string' && params.title !== '' ? params.title : undefined;
  const current = roleOf(params?.value);
  return title === undefined ? (
    <Page recommendation={undefined} current={current} />
  ) : (
    <WithTitle title={title} current={current} />
  );
}

/**
 * The texts column takes the free width, so a long name is cut with an ellipsis instead of pushing
 * the check mark out of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(P.white) },
  search: { height: 56, paddingHorizontal: 16, paddingBottom: 8, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  texts: { flex: 1, alignItems: 'flex-start' },
  check: { marginLeft: 8 },
  placeholder: { paddingHorizontal: 16, paddingVertical: 8, alignItems: 'flex-start' },
  bar: { backgroundColor: argb(P.greySplash) },
  notFound: { width: '100%', padding: 16 },
});
