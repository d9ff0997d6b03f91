/*
 * Draws the page on which a job search is typed, with lists of searches below the field. The page
 * and its body share one `JobSearchFormController`, looked up by the search session. Typing goes
 * to that controller, whose `searchStatus` switches the body between title suggestions and
 * ready-made searches, and the term it holds flows back into the field through a subscription. A
 * tapped row hands its search to the controller. The popular categories are mounted only after the
 * candidate's interests have loaded, because their controller needs the candidate's own categories
 * to leave them out.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBehaviorSubject } from '@/cdd/hooks/use-behavior-subject';
import { JobInterestAndPreferences } from '@/cdd/modules/job-interest-and-preferences/job-interest-and-preferences';
import { jobInterestAndPreferencesControllerV2Provider } from '@/cdd/modules/job-interest-and-preferences/job-interest-and-preferences-controller-v2-provider';
import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import type { JobSearchFormPageArgs } from '@/cdd/router/route-args';
import { useController } from '@/cdd/router/use-controller';
import { DeleteModalBottomSheetContent } from '@/cdd/widgets/molecules/delete-modal-bottom-sheet-content';
import { instanceRegistry } from '@/core/dependency-injection/instance-registry';
import { SomethingWentWrong } from '@/core/modules/error/widgets/organisms/something-went-wrong';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { AsyncValue } from '@/core/state/async-value';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import { Assets } from '@/velia/assets/assets';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { VeliaCloseButton } from '@/velia/molecules/button/velia-close-button';
import { SubstringHighlight } from '@/velia/molecules/highlight/substring-highlight';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { VeliaTextController } from '@/velia/text-input/velia-text-controller';
import { VeliaTextField } from '@/velia/text-input/velia-text-field';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';


import { JobRecentSearchController } from '../job-recent-search-controller';
import { JobSearchFormController, SearchStatus } from '../job-search-form-controller';
import { JobTitleSuggestionDataType } from '../models/job-title-suggestion-result';
import { SearchSource } from '../models/search-source';
import { PopularCategoriesController } from './popular-categories-controller';
import { RecentSearchesList } from './recent-searches-list';

/**
 * One tappable line, used for suggestions, roles and categories alike. `text` serves as both the
 * visible words and the accessibility label, so a screen reader gets the whole phrase whatever
 * part of it is highlighted.
 */
function Row({
  text,
  icon,
  term,
  onTap,
  testID,
}: Readonly<{
  text: string;
  /**
   * Without an icon nothing is drawn before the text, not even a gap, so category rows start at
   * the row's left padding.
   */
  icon?: 'search' | 'company';
  /**
   * The part of `text` to show in bold. Only the title suggestions pass it; the ready-made
   * searches have no typed keyword to match.
   */
  term?: string;
  onTap: () => void;
  testID?: string;
}>) {
  const textTheme = useTextTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
      onPress={onTap}
      style={styles.row}
    >
      {icon === 'company'
        ? Assets.icons.buildingLine.svg({ width: 18, height: 18, color: P.secondaryText })
        : icon === 'search'
          ? Assets.icons.searchLine.svg({ width: 18, height: 18, color: P.secondaryText })
          : null}
      <SubstringHighlight
        text={text}
        term={term}
        textStyle={{ ...textTheme.bodyMedium, color: argb(P.primaryText), fontWeight: '400' }}
        textStyleHighlight={{
          ...textTheme.bodyMedium,
          color: argb(P.primaryText),
          fontWeight: '700',
        }}
      />
    </Pressable>
  );
}

function Title({ text }: Readonly<{ text: string }>) {
  const textTheme = useTextTheme();
  return (
    <Text style={[textTheme.bodyMedium, styles.title, { color: argb(P.primaryText) }]}>{text}</Text>
  );
}

/**
 * Must be rendered inside the overlay, because it closes itself through the route from
 * `useVeliaRoute`. With no route there, `route?.pop()` does nothing and the sheet stays open.
 */
function ClearHistorySheet() {
  const tr = useTr();
  const route = useVeliaRoute();
  return (
    <DeleteModalBottomSheetContent
      testID="clear-search-history-sheet"
      confirmTestID="clear-search-history-confirm"
      title={tr(LocaleKeys.bottomSheetClearHistoryTitle)}
      description={tr(LocaleKeys.bottomSheetClearHistoryText)}
      confirmText={tr(LocaleKeys.bottomSheetClearHistoryBtnText)}
      cancelText={tr(LocaleKeys.cancelButtonButtonLabelText)}
      onConfirm={() => {
        // The sheet closes at once; the stored list empties behind it.
        void JobRecentSearchController.to.clearRecentSearchList();
        route?.pop();
      }}
      onCancel={() => route?.pop()}
    />
  );
}

/**
 * The sheet does the clearing itself, so the promise of `showVeliaBottomSheet` is dropped and
 * nothing here waits for an answer. Only the `name` of the tracking settings is passed on.
 */
function openClearHistorySheet() {
  void showVeliaBottomSheet(() => <ClearHistorySheet />, {
    name: PopupRouteArgs.toSettings(
      { eventCategory: MerroxTrackingEventCategory.cdd },
      'modal_clear_search_job_history',
    ).name,
    dismissible: true,
  });
}

/**
 * Lists the titles suggested for the typed keyword. While a fetch runs the spinner takes the place
 * of the rows, so suggestions for an earlier keyword are not left on screen to be tapped.
 */
function TitleSuggestions({
  controller,
  keyword,
  countryCode,
}: Readonly<{ controller: JobSearchFormController; keyword: string; countryCode?: string }>) {
  // Both subjects are subscribed to: the first redraws the rows when an answer arrives, the second
  // moves the highlight when only the term changes.
  const state = useBehaviorSubject(controller.suggestions);
  const term = useBehaviorSubject(controller.searchTermController);
  if (state.status === 'loading') return <ActivityIndicator style={styles.loading} />;
  if (state.status === 'error') {
    return (
      <SomethingWentWrong
        onRefresh={() => controller.fetchJobTitleSuggestion(keyword || term, countryCode)}
      />
    );
  }
  // Companies go before job titles, and each group keeps the order of the answer: job A, company
  // B, job C is shown as B, A, C. A suggestion of another type would match neither filter and not
  // be shown, so a new type needs its own line here.
  const companies = state.list.filter((s) => s.type === JobTitleSuggestionDataType.company);
  const jobs = state.list.filter((s) => s.type === JobTitleSuggestionDataType.job);
  // The position in the merged list is part of the key, so two suggestions with the same type and
  // title still get different keys.
  return (
    <View testID="job-search-suggestion-section-suggestion-keyword-job">
      {[...companies, ...jobs].map((s, i) => (
        <Row
          key={`${s.type}-${i}-${s.title}`}
          testID="job-search-title-suggestion"
          icon={s.type === JobTitleSuggestionDataType.company ? 'company' : 'search'}
          text={s.title}
          term={term.trim()}
          onTap={() => void controller.onSearchTermSuggestionTap(s.title)}
        />
      ))}
    </View>
  );
}

/**
 * Holds back all three sections until the interests are known. Besides supplying the first two
 * lists, they give the popular section the categories it has to leave out, so that section must
 * not mount earlier.
 */
function JobInterestBlock({ controller }: Readonly<{ controller: JobSearchFormController }>) {
  // `suspend: false` hands the loading and error states to this component. If the atom suspended
  // instead, the nearest Suspense boundary would hide more than this block, such as the recent
  // searches above it.
  const instance = useAtomInstance(jobInterestAndPreferencesControllerV2Provider, [], {
    suspend: false,
  });
  // Reading the value is what subscribes the block to updates; the instance itself is kept for the
  // retry below.
  const value = useAtomValue(instance) as AsyncValue<JobInterestAndPreferences>;
  if (value.status === 'loading') return <ActivityIndicator style={styles.loading} />;
  // Invalidating the atom makes it run again, which is how the retry button loads the interests
  // afresh.
  if (value.status === 'error') {
    return <SomethingWentWrong showImage={false} onRefresh={() => instance.invalidate()} />;
  }
  return (
    <View>
      <SuggestedJobRolesSection controller={controller} interests={value.value} />
      <SuggestionCategoriesSection controller={controller} interests={value.value} />
      <PopularSuggestionSection
        controller={controller}
        own={JobInterestAndPreferences.jobCategories(value.value)}
      />
    </View>
  );
}

/**
 * Sections with these props are mounted after the interests have loaded, so they need no loading
 * or error branch of their own.
 */
type InterestSectionProps = Readonly<{
  controller: JobSearchFormController;
  interests: JobInterestAndPreferences;
}>;

/** "Try searching for": the candidate's preferred job roles as ready-made searches. */
function SuggestedJobRolesSection({ controller, interests }: InterestSectionProps) {
  const tr = useTr();
  // The name alone tells the rows apart in the keys below, so the names must be distinct.
  const roles = JobInterestAndPreferences.jobRolesNamesSorted(interests);
  return (
    <>
      <Title text={tr(LocaleKeys.searchPageTrySearchTitle)} />
      {roles.map((name) => (
        <Row
          key={`role-${name}`}
          icon="search"
          text={name}
          onTap={() =>
            void controller.onJobRolesSuggestionTap(SearchSource.suggestedJobRoles, name)
          }
        />
      ))}
    </>
  );
}

/** "Suggested categories": keywords made from the candidate's preferred job roles. */
function SuggestionCategoriesSection({ controller, interests }: InterestSectionProps) {
  const tr = useTr();
  // `JobInterestBlock` passes the same names to the popular section as `own`, so that a category
  // listed here is not offered a second time there.
  const categories = JobInterestAndPreferences.jobCategories(interests);
  return (
    <>
      <Title text={tr(LocaleKeys.searchPageSuggestedCategoryTitle)} />
      {categories.map((name) => (
        <Row
          key={`category-${name}`}
          text={name}
          onTap={() =>
            void controller.onJobRolesSuggestionTap(SearchSource.suggestedCategories, name)
          }
        />
      ))}
    </>
  );
}

/**
 * Shows the popular categories from a controller kept in the instance registry. The controller is
 * picked in a `useState` initialiser, so a later render with another `own` array keeps the one
 * already in use and starts no new fetch.
 */
function PopularSuggestionSection({
  controller,
  own,
}: Readonly<{ controller: JobSearchFormController; own: readonly string[] }>) {
  const tr = useTr();
  // The first registration stays, with the categories it was made with.
  const [popular] = useState(() =>
    instanceRegistry.put(PopularCategoriesController, new PopularCategoriesController(own)),
  );
  const state = useBehaviorSubject(popular.state);
  if (state.status === 'loading') return <ActivityIndicator style={styles.loading} />;
  // The retry runs the whole fetch again. It publishes the loading state first, so the error gives
  // way to the spinner at once.
  if (state.status === 'error') {
    return <SomethingWentWrong onRefresh={() => popular.getPopularCategories()} />;
  }
  return (
    <View>
      <Title text={tr(LocaleKeys.searchPagePopularCategoryTitle)} />
      {state.list.map((name) => (
        <Row
          key={`popular-${name}`}
          testID="job-search-popular-category"
          text={name}
          onTap={() =>
            void controller.onJobRolesSuggestionTap(SearchSource.popularCategories, name)
          }
        />
      ))}
    </View>
  );
}

/**
 * The form's body: title suggestions while a keyword is typed, else the ready-made searches.
 * `keyword` is the field's text when the page was built; its failed suggestions retry with it.
 */
function JobSearchSuggestionSection({
  keyword,
  tag,
  countryCode,
}: Readonly<{ keyword: string; tag: string; countryCode?: string }>) {
  // Asks for the same class and tag as the page does, so the text typed in the field and the lists
  // below it meet in one controller.
  const controller = useController(JobSearchFormController, tag);
  const status = useBehaviorSubject(controller.searchStatus);
  // With `handled`, a row gets the first tap even while the keyboard is open. By default that tap
  // would only close the keyboard, and the candidate would have to tap again.
  return (
    <ScrollView
      testID="job-search-form-page-job-search-suggestion-section"
      keyboardShouldPersistTaps="handled"
    >
      {status === SearchStatus.searchTerm ? (
        <TitleSuggestions controller={controller} keyword={keyword} countryCode={countryCode} />
      ) : (
        <>
          <RecentSearchesList
            onTap={(r) => void controller.onRecentSearchTap(r)}
            onClear={openClearHistorySheet}
          />
          <JobInterestBlock controller={controller} />
        </>
      )}
    </ScrollView>
  );
}

/** Where the candidate types what to look for before the results open. */
export function JobSearchFormPage({ args }: Readonly<{ args: JobSearchFormPageArgs }>) {
  const tr = useTr();
  const navigator = useCddNavigator();
  const controller = useController(JobSearchFormController, args.searchSession);
  // Taken once, when the page is first rendered. If it opens with "driver" and the candidate types
  // on to "driver jakarta", this stays "driver".
  const [builtWith] = useState(() => controller.currentSearchTerm);
  // Kept in state so that one text controller lives as long as the page; a new one on each render
  // would lose what the field holds.
  const [field] = useState(() => new VeliaTextController(controller.currentSearchTerm));
  // The field shows what the controller holds: a tapped suggestion, or a first blank emptied.
  useEffect(() => {
    // A `BehaviorSubject` emits its current value on subscribing, so the field is brought into
    // line straight away and not only at the next change.
    const sub = controller.searchTermController.subscribe((text) => {
      // Typing comes back here through the controller with the text the field already shows. The
      // comparison stops that echo from being written into the field while the candidate is
      // typing.
      if (field.text !== text) field.text = text;
    });
    // Ends the subscription when the page goes away or gets another controller, so an old
    // controller can't write into the field.
    return () => sub.unsubscribe();
  }, [controller, field]);

  // The back arrow pops without a value, which the results page reads as "no new search". The
  // keyboard's search key and the button both end in `onSearchTermEditingComplete`, so a change to
  // how a search is submitted belongs there.
  return (
    <View style={styles.page} testID="job-search-form-page">
      <View style={styles.appBar}>
        <VeliaCloseButton
          testID="job-search-form-back"
          icon={Assets.icons.arrowLeftLine}
          color={P.primaryText}
          onPressed={() => navigator.pop()}
        />
        <View style={styles.field}>
          <VeliaTextField
            controller={field}
            testID="job-search-form-page-job-input"
            isSearch
            autofocus
            veliaIcon={Assets.icons.searchLine}
            hintText={tr(LocaleKeys.searchBarSearchKeywordText62)}
            textInputAction="search"
            showClearButton
            onChanged={(text) => controller.onSearchTermChanged(text, args.countryCode)}
            onFieldSubmitted={() => void controller.onSearchTermEditingComplete()}
          />
        </View>
        {/* The keyboard's search key is not the only way to search: not every keyboard has one. */}
        <VeliaButton.textSmall
          testID="job-search-form-submit"
          label={tr(LocaleKeys.interactiveSearch)}
          onPressed={() => void controller.onSearchTermEditingComplete()}
        />
      </View>
      <JobSearchSuggestionSection
        keyword={builtWith}
        tag={args.searchSession}
        countryCode={args.countryCode}
      />
    </View>
  );
}

export default JobSearchFormPage;

/**
 * `field` takes the width left between the back arrow and the search button. `loading` is shared
 * by the spinners of the suggestions, the interests and the popular categories.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(P.white) },
  appBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  field: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  title: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4 },
  loading: { padding: 16 },
});
