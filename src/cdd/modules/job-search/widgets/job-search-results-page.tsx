/*
 * Shows the results of one search session and starts the searches that follow from it. The session
 * id is the tag by which the page, the job list and the filter bar refer to the same search. A new
 * term from the form or a new place from the location form doesn't change this session: both go
 * through `searchAgain`, which replaces the page with one that has its own session. Filters and
 * retries, in contrast, stay within the current controller.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBehaviorSubject } from '@/cdd/hooks/use-behavior-subject';
import { TrackedEventCdd } from '@/cdd/modules/tracking/tracked-event-cdd';
import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import { CddRouteName } from '@/cdd/router/cdd-route-name';
import {
  JobSearchFormPageArgs,
  JobSearchResultsPageArgs as RouteArgs,
} from '@/cdd/router/route-args';
import { useController } from '@/cdd/router/use-controller';
import { SomethingWentWrong } from '@/core/modules/error/widgets/organisms/something-went-wrong';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { PageViewWrapper } from '@/core/tracking/page-view-wrapper';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { log } from '@/core/utils/logger/ib-log';
import { Assets } from '@/velia/assets/assets';
import { VeliaCloseButton } from '@/velia/molecules/button/velia-close-button';
import { SearchButtonWithText } from '@/velia/molecules/search-button/search-button-with-text';
import { MarketplaceRoundedRectSkeleton } from '@/velia/molecules/skeleton/marketplace-rounded-rect-skeleton';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';

import { JobSearchController } from '../job-search-controller';
import { SearchResultsArgs } from '../models/job-search-results-page-args';
import { SearchLocationInput } from '../models/search-location-input';
import { SearchSource } from '../models/search-source';
import { FilterNavigationBarV2 } from './filter-navigation-bar-v2';
import { JobList } from './job-list';
import { LocationSelectionText } from './location-selection-text';
import { openSearchLocationForm } from './search-location-form';

/** The searches that name their own place; any other keeps the place the page shows. */
const BRINGS_PLACE: ReadonlySet<SearchSource> = new Set([
  SearchSource.recentSearch,
  SearchSource.location,
]);

/** The page-view key: the term and the older place record's name, "empty" for either missing. */
export function pageViewKey(args: SearchResultsArgs): string {
  // Only `searchLocation` is read here, not the hierarchical place. Because `||` is used, an empty
  // string counts as missing too: the term "driver" without a place gives
  // `job_search_result_page_driver_empty`.
  const place = args.searchLocation ? SearchLocationInput.name(args.searchLocation) : '';
  return `job_search_result_page_${args.searchTerm || 'empty'}_${place || 'empty'}`;
}

function Placeholders() {
  return (
    <ScrollView contentContainerStyle={styles.placeholders} testID="job-search-result-page-loading">
      {[0, 1, 2, 3].map((i) => (
        <MarketplaceRoundedRectSkeleton key={i} height={134} />
      ))}
    </ScrollView>
  );
}

/** The results of one search session: header with term, place and filters, then the list. */
export function JobSearchResultsPage({ args }: Readonly<{ args: RouteArgs }>) {
  const tr = useTr();
  const navigator = useCddNavigator();
  // Decoded once per `args` object, so ordinary renders reuse the same decoded search.
  const decoded = useMemo(() => SearchResultsArgs.fromRoute(args), [args]);
  const tag = decoded.searchSession;
  const controller = useController(JobSearchController, tag);
  const error = useBehaviorSubject(controller.modeError);
  const isLoading = useBehaviorSubject(controller.isLoading);
  const place = useBehaviorSubject(controller.selectedLocation);
  // The value is not used, but the subscription is needed: the header reads
  // `controller.searchTermText` directly while rendering, and without this line a changed term
  // would not redraw it.
  useBehaviorSubject(controller.currentSearchTermSubject);

  /**
   * A later search (from the form or a place) opens its own results in this page's stead, so the
   * address names the search shown, and a reload or a new tab brings that search back.
   */
  const searchAgain = (next: SearchResultsArgs) => {
    // The fields after `...next` win over those in `next`, so callers can't choose the session or
    // `isFromFYP`. A recent search that has no place falls back to the one shown.
    // `recentSearchSession` carries the first session along: from session s1 the next page gets a
    // new id, say s2, with s1 as its recent session, and a search from s2 passes on s1 again.
    navigator
      .pushReplacementNamed(
        CddRouteName.explore,
        SearchResultsArgs.toJson({
          ...next,
          // A search from the form keeps the place shown; a recent search or a place brings its own.
          hierarchicalLocations:
            (BRINGS_PLACE.has(next.searchSource) && next.hierarchicalLocations) ||
            controller.selectedLocation.value,
          isFromFYP: decoded.isFromFYP,
          searchSession: SearchResultsArgs.newSession(),
          recentSearchSession: next.recentSearchSession ?? decoded.recentSearchSession ?? tag,
        }),
      )
      .catch((e: unknown) => log.w('[JobSearchResultsPage] search again', e));
  };

  const openForm = () => {
    // The form gets this page's session as its own tag, and the current term and country to start
    // from.
    const formArgs = JobSearchFormPageArgs.toJson({
      searchSession: tag,
      isDynamicLink: false,
      keyword: controller.currentSearchTerm,
      countryCode: controller.countryCode,
    });
    // The form answers with route arguments as plain JSON. Decoding and `searchAgain` run inside
    // `then`, so an error thrown by either is logged by the same `catch` as a failed navigation.
    navigator
      .pushNamed<Record<string, unknown>>(CddRouteName.jobSearchForm, formArgs)
      .then((result) => {
        // The candidate went back without searching, so these results stay as they are.
        if (!result) return;
        searchAgain(SearchResultsArgs.fromRoute(RouteArgs.fromJson(result)));
      })
      .catch((e: unknown) => log.w('[JobSearchResultsPage] search form', e));
  };

  // Repeats the kind of search that is in force. Filters are checked first, because a retry by
  // either of the other two calls would not go through the filtered search.
  const refresh = () => {
    if (controller.filterFormData) return controller.searchJobsWithFilter();
    return controller.isNewExploreSearch ? controller.exploreJobs() : controller.searchJobs();
  };

  // An error is shown even while `isLoading` is true. Only the body is swapped: the header stays,
  // so the term, place and filters can still be changed after a failure.
  let body;
  if (error !== undefined) {
    body = (
      <View style={styles.centre} testID="job-search-result-page-something-went-wrong">
        <SomethingWentWrong
          description={tr(LocaleKeys.textFailToLoadSearchResults)}
          onRefresh={refresh}
        />
      </View>
    );
  } else if (isLoading) {
    body = <Placeholders />;
  } else {
    body = <JobList tag={tag} />;
  }

  return (
    <PageViewWrapper onPageViewed={() => trackEventSync(TrackedEventCdd.viewJobSearchResult())}>
      <View
        style={styles.page}
        testID="job-search-result-page"
        accessibilityHint={pageViewKey(decoded)}
      >
        <View style={styles.header}>
          <View style={styles.titleRow}>
            <VeliaCloseButton
              testID="job-search-result-page-back"
              icon={Assets.icons.arrowLeftLine}
              color={P.primaryText}
              onPressed={() => navigator.pop()}
            />
            <SearchButtonWithText
              testID="job-search-result-page-search-button-with-text"
              onTap={openForm}
              text={controller.searchTermText}
            />
          </View>
          <View style={styles.bottom}>
            {place ? (
              <LocationSelectionText
                location={place}
                onTap={() =>
                  void openSearchLocationForm(navigator, place).then((chosen) => {
                    // Nothing was chosen, so the page keeps its place and its results.
                    if (!chosen) return;
                    // `SearchSource.location` is in `BRINGS_PLACE`, which is what lets the chosen
                    // place win over the one shown. The session given here only completes the
                    // type; `searchAgain` puts a new one over it.
                    searchAgain({
                      searchTerm: controller.currentSearchTerm,
                      searchSource: SearchSource.location,
                      isFromFYP: decoded.isFromFYP,
                      searchSession: tag,
                      countryCode: chosen.countryCode,
                      hierarchicalLocations: chosen,
                    });
                  })
                }
              />
            ) : (
              <View style={styles.gap} />
            )}
            <FilterNavigationBarV2 tag={tag} />
          </View>
        </View>
        <View style={styles.body}>{body}</View>
      </View>
    </PageViewWrapper>
  );
}

export default JobSearchResultsPage;

/**
 * `gap` is 34 high, like the box of `LocationSelectionText`, so the filter bar doesn't jump when a
 * place appears.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(P.neutralFill) },
  header: {
    backgroundColor: argb(P.white),
    paddingTop: 8,
    borderBottomWidth: 1,
    borderColor: argb(P.greySplash),
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    height: 48,
  },
  bottom: { minHeight: 36, paddingBottom: 4 },
  gap: { height: 34 },
  body: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  placeholders: { padding: 16, gap: 12 },
});
