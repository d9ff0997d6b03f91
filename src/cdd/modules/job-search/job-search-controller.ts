/*
 * Runs job searches against JobRepo and publishes their results, errors and loading state through
 * subjects. onInit chooses the first search from the source in the arguments, and the searches it
 * starts run inside firstPageSearch, which numbers them so that a late answer can be recognised
 * and dropped. A flag read at construction picks the explore path or the plain one, each with its
 * own result and error subject. The searches share one condition, filter form and set of facets,
 * and fetchNextPage continues from whatever the last first page left there. Facets and choices are
 * also handed to the filter controller, and searches are stored as recent ones.
 */
import { BehaviorSubject } from 'rxjs';

import type { Job } from '@/cdd/modules/job/models/job';
import { JobRepo } from '@/cdd/modules/job/repositories/job-repo';
import { instanceRegistry, type OnInit } from '@/core/dependency-injection/instance-registry';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { UnleashFlag } from '@/core/modules/unleash/unleash-flag';
import { UnleashRepo, unleashFind } from '@/core/modules/unleash/unleash-repo';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { log } from '@/core/utils/logger/ib-log';
import { E, type Either } from '@/core/utils/result';

import type { JobFilterController } from './job-filter-controller';
import { JobRecentSearchController } from './job-recent-search-controller';
import { expInfoToMap } from './models/exp-info';
import { ExploreData, type ExploreSearchResult } from './models/explore-search-result';
import { JobSearchConditionInput } from './models/job-search-condition-input';
import { JobSearchFilterFormData } from './models/job-search-filter-form-data';
import type { JobSearchFiltersResult } from './models/job-search-filters-result';
import type { JobSearchResult } from './models/job-search-result';
import type { SearchResultsArgs } from './models/job-search-results-page-args';
import { MARKET_NAMES, searchMarket } from './models/search-market';
import { SearchSource } from './models/search-source';
import {
  jobSearchPerformedEvent,
  type SearchPage,
  searchFilterAppliedEvent,
} from './tracked-event-job-search';

/** What the list registers so that a new search can bring it back to its top. */
export type SearchScrollController = { jumpToTop?: () => void };

/**
 * The part of a first page that both result shapes have in common, so that tracking and the empty
 * check need not know which path answered.
 */
type Page = Readonly<{ count: number; expInfo?: string; empty: boolean }>;

/**
 * The searches of one results page: its first search, later searches from the form, a place or
 * the filters, and the next pages as the candidate scrolls. Screens only show what it holds.
 */
export class JobSearchController implements OnInit {
  readonly scrollController: SearchScrollController = {};
  readonly searchResult = new BehaviorSubject<JobSearchResult | undefined>(undefined);
  readonly exploreResult = new BehaviorSubject<ExploreSearchResult | undefined>(undefined);
  readonly searchError = new BehaviorSubject<unknown>(undefined);
  readonly exploreError = new BehaviorSubject<unknown>(undefined);
  readonly firstUnmatchedJobId = new BehaviorSubject<string | undefined>(undefined);
  readonly currentSearchTermSubject = new BehaviorSubject<string>('');
  readonly isLoading = new BehaviorSubject<boolean>(false);
  readonly selectedLocation = new BehaviorSubject<HierarchicalLocations | undefined>(undefined);
  readonly isLoadingNextPage = new BehaviorSubject<boolean>(false);

  /**
   * Used whenever no place is selected, so that a search has a country to go by.
   */
  readonly defaultCountry: Readonly<{ code: CountryIsoCode; name: string }>;
  readonly defaultCountrySelection: HierarchicalLocations;
  /**
   * Fixed for the life of the controller: results, errors and paging go by it, and a change
   * halfway would join pages of one path to a list held by the other.
   */
  readonly isNewExploreSearch: boolean;
  /**
   * The condition of the current list, including its page number. First pages and next pages
   * replace it with a new object instead of changing it in place.
   */
  jobSearchConditionInput: JobSearchConditionInput = JobSearchConditionInput.empty;
  /**
   * Also decides whether paging is possible: fetchNextPage does nothing while this is undefined,
   * whereas an empty form lets it continue.
   */
  filterFormData: JobSearchFilterFormData | undefined;
  filterResult: JobSearchFiltersResult | undefined;
  /**
   * Set by fetchNextPage alone. A first page that is also the last one is recognised by its own
   * hasMore instead.
   */
  hasReachedEnd = false;
  private _searchSource: SearchSource = SearchSource.keywordSearchField;
  /**
   * Passed along with each recent search that is stored. It changes only in onInit and when
   * onSubsequentSearch opens a recent search, so searches made in between are stored under the
   * same session.
   */
  private _recentSearchSession = '';
  /**
   * Counts first-page searches: the newest one wins. It is always sent, and an answer for an
   * older one is dropped when it arrives.
   */
  private generation = 0;

  constructor(
    readonly args: SearchResultsArgs,
    readonly jobFilterController: JobFilterController,
  ) {
    const market = searchMarket();
    this.defaultCountry = { code: market, name: MARKET_NAMES[market] };
    this.defaultCountrySelection = HierarchicalLocations.searchDefaultCountrySelection(market);
    // Without a registered UnleashRepo the flag cannot be read, and the plain search path is used.
    this.isNewExploreSearch = serviceLocator.isRegistered(UnleashRepo)
      ? unleashFind(UnleashFlag.cddAppNewExploreSearch)
      : false;
  }

  private get jobRepo(): JobRepo {
    return serviceLocator.get(JobRepo);
  }

  /** The list's way back to its top, while it is shown; gives the detach. */
  attachScroll(jumpToTop: () => void): () => void {
    this.scrollController.jumpToTop = jumpToTop;
    // The identity check matters when one list replaces another: if B attaches before A detaches,
    // A's detach finds B's callback and leaves it in place.
    return () => {
      if (this.scrollController.jumpToTop === jumpToTop)
        this.scrollController.jumpToTop = undefined;
    };
  }

  get currentSearchTerm(): string {
    return this.currentSearchTermSubject.value;
  }
  set currentSearchTerm(term: string) {
    this.currentSearchTermSubject.next(term);
  }

  get countryCode(): string {
    return this.selectedLocation.value?.countryCode ?? this.defaultCountry.code;
  }

  /** The error of this controller's search path. */
  get modeError(): BehaviorSubject<unknown> {
    return this.isNewExploreSearch ? this.exploreError : this.searchError;
  }

  /**
   * Names the company only for a page opened from a company profile and while the term is empty.
   * _searchSource is set once in onInit, so a source passed to a later search does not change
   * this.
   */
  get searchTermText(): string {
    const companies = this.filterFormData?.companies ?? [];
    if (
      this._searchSource === SearchSource.companyProfile &&
      this.currentSearchTerm === '' &&
      companies[0]
    ) {
      return `${LocaleKeysX.tr(LocaleKeys.jobSearchSearchFieldLocationOnly)} ${companies[0].name}`;
    }
    return this.currentSearchTerm || LocaleKeysX.tr(LocaleKeys.textAllJobs);
  }

  /**
   * The fields are filled before the switch because the searches read them at once. The searches
   * are started without being awaited, so onInit returns while the first page is still loading.
   */
  onInit(): void {
    const a = this.args;
    this._searchSource = a.searchSource;
    this._recentSearchSession = a.recentSearchSession ?? a.searchSession;
    this.currentSearchTerm = a.searchTerm;
    this.selectedLocation.next(a.hierarchicalLocations ?? this.defaultCountrySelection);
    this.filterFormData = a.filterFormData;
    this.filterResult = a.filterResult;
    switch (this._searchSource) {
      case SearchSource.recentSearch:
        void this.onRecentSearchTap(this.filterFormData, this.filterResult);
        break;
      case SearchSource.companyProfile:
        void this.searchJobsInCompany(this.filterFormData);
        break;
      case SearchSource.deeplink:
        void this.searchJobsFromDeeplink(this.filterFormData);
        break;
      default:
        void this.onSearch();
    }
  }

  /**
   * Builds the condition anew from term and place, so nothing of the previous search's condition
   * is carried over.
   */
  setUpJobSearchConditionInput(locations: HierarchicalLocations, searchTerm: string): void {
    this.jobSearchConditionInput = JobSearchConditionInput.mergeWithHierarchicalLocations(
      searchTerm,
      locations,
    );
  }

  /** Back to the top of a fresh list; a new first page places its own divider. */
  resetSearch(): void {
    this.hasReachedEnd = false;
    // Makes every request still under way stale, next pages included, since each compares the
    // number it started with against this one when its answer arrives.
    this.generation += 1;
    this.firstUnmatchedJobId.next(undefined);
    this.scrollController.jumpToTop?.();
  }

  /**
   * A plain search by term and place: the form is not sent. The place is read before the search
   * starts, so the request and the stored recent search use the same one.
   */
  async onSearch({ searchSource }: { searchSource?: SearchSource } = {}): Promise<void> {
    if (!this.selectedLocation.value) {
      log.w(`Falling back search to country ${JSON.stringify(this.defaultCountry)}`);
      this.selectedLocation.next(this.defaultCountrySelection);
    }
    const place = this.selectedLocation.value ?? this.defaultCountrySelection;
    await this.firstPageSearch(async (generation) => {
      this.setUpJobSearchConditionInput(place, this.currentSearchTerm);
      // Not awaited: storing runs beside the search, and a rejected store is only logged.
      this.recentSearches()
        ?.addToRecentSearchList(this.currentSearchTerm, place, this._recentSearchSession)
        .catch((e: unknown) => log.w('[JobSearchController] storing the search', e));
      const source = searchSource ?? this._searchSource;
      await (this.isNewExploreSearch
        ? this.exploreJobs({ searchSource: source })
        : this.searchJobs({ searchSource: source }));
      // A superseded search also gets here, after its answer was dropped. The check keeps it from
      // resetting filters that now belong to the newer search.
      if (generation === this.generation) this.jobFilterController.resetFilters();
    });
  }

  /**
   * Does not raise the generation itself; firstPageSearch does that for onSearch. If the request
   * fails, the error is published and the previous result stays in searchResult.
   */
  async searchJobs({ searchSource }: { searchSource?: SearchSource } = {}): Promise<void> {
    const condition = this.firstPage();
    const generation = this.generation;
    const answer = await this.jobRepo.searchJobs(condition);
    if (generation !== this.generation) return;
    if (E.isLeft(answer)) return void this.searchError.next(answer.left);
    this.searchError.next(undefined);
    const { jobResults, filterResults } = answer.right;
    this.searchResult.next(jobResults);
    this.takeFirstPage(jobResults.jobsInPage.length === 0, filterResults);
    // trackSearch does not read empty, so the constant false has no effect on the event. An empty
    // page is still reported, with a count of 0.
    this.trackSearch(searchSource ?? SearchSource.keywordSearchField, this.fypOrResults(), {
      count: jobResults.jobsInPage.length,
      expInfo: jobResults.expInfo,
      empty: false,
    });
  }

  /**
   * The explore counterpart of searchJobs, with the same order of steps: drop a stale answer,
   * publish an error or clear it, publish the result, then take over the facets.
   */
  async exploreJobs({ searchSource }: { searchSource?: SearchSource } = {}): Promise<void> {
    const condition = this.firstPage();
    const generation = this.generation;
    const answer = await this.jobRepo.exploreJobs(condition);
    if (generation !== this.generation) return;
    if (E.isLeft(answer)) return void this.exploreError.next(answer.left);
    this.exploreError.next(undefined);
    const { exploreResults, filterResults } = answer.right;
    this.exploreResult.next(exploreResults);
    this.takeFirstPage(exploreResults.data.length === 0, filterResults);
    this.trackSearch(searchSource ?? SearchSource.keywordSearchField, this.fypOrResults(), {
      count: exploreResults.data.length,
      expInfo: exploreResults.expInfo,
      empty: false,
    });
  }

  /**
   * Keeps the term and place of the current condition and goes back to page 1. The page returned
   * by firstPageWithForm is ignored, so the form survives even an empty result, and the search
   * event is not sent from here.
   */
  async searchJobsWithFilter(): Promise<void> {
    if (!this.selectedLocation.value) return;
    await this.firstPageSearch(async (generation) => {
      this.addFilteredToRecentSearch();
      const condition = this.firstPage();
      const form = this.filterFormData ?? JobSearchFilterFormData.empty;
      await this.firstPageWithForm(condition, form, generation);
    });
  }

  /** The form a filter sheet or the filter page submits; later pages and refreshes apply it. */
  applyFilterForm(form: JobSearchFilterFormData): void {
    this.filterFormData = form;
  }

  trackJobFilter(): void {
    if (!this.filterFormData) return;
    trackEventSync(searchFilterAppliedEvent(this.filterFormData), { reportToAirBridge: true });
  }

  /**
   * Appends one more page to the list. It needs a result that says there is more and a form to
   * send along; an empty first page of a plain search drops the form and so ends paging too.
   */
  async fetchNextPage(): Promise<void> {
    // While a first page loads, the list still shows the old one: its end asks for nothing.
    if (this.isLoadingNextPage.value || this.isLoading.value) return;
    const result = this.isNewExploreSearch ? this.exploreResult.value : this.searchResult.value;
    if (!result || this.hasReachedEnd || result.hasMore !== true || !this.filterFormData) return;
    const form = this.filterFormData;
    // The list asks while it is being built.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Checked again after the wait: several calls made during one build all pass the first check,
    // as none has raised the flag yet. The first to resume raises it and the others stop here.
    if (this.isLoadingNextPage.value) return;
    this.isLoadingNextPage.next(true);
    const generation = this.generation;
    try {
      // Counts on from the stored condition: after a first page this asks for page 2, then for
      // page 3.
      const condition = {
        ...this.jobSearchConditionInput,
        page: this.jobSearchConditionInput.page + 1,
      };
      this.jobSearchConditionInput = condition;
      if (this.isNewExploreSearch) {
        const answer = await this.jobRepo.exploreJobs(condition, { filterOptions: form });
        // A page of a search that has since been replaced must not join the new list.
        if (generation !== this.generation) return;
        if (E.isLeft(answer)) return void this.exploreError.next(answer.left);
        this.exploreError.next(undefined);
        const page = answer.right.exploreResults;
        // A missing hasMore counts as the end, just like false.
        this.hasReachedEnd = page.hasMore !== true;
        const old = this.exploreResult.value?.data ?? [];
        // Only the entries are joined; hasMore, expInfo and the rest come from the newest page.
        // With 20 entries held and 15 arriving, the list has 35.
        this.exploreResult.next({ ...page, data: [...old, ...page.data] });
      } else {
        const answer = await this.jobRepo.searchJobsWithFilters(form, condition);
        if (generation !== this.generation) return;
        if (E.isLeft(answer)) return void this.searchError.next(answer.left);
        this.searchError.next(undefined);
        const page = answer.right;
        this.hasReachedEnd = page.hasMore !== true;
        const old = this.searchResult.value?.jobsInPage ?? [];
        this.searchResult.next({ ...page, jobsInPage: [...old, ...page.jobsInPage] });
      }
    } finally {
      // Runs on the early returns for stale and failed answers as well; otherwise the flag would
      // stay up and block all further paging.
      this.isLoadingNextPage.next(false);
    }
  }

  /**
   * A new search on a page that is already open. Only a recent search brings its own place and
   * session; other sources keep the selected place and go through onSearch, which does not send
   * the form.
   */
  async onSubsequentSearch(args: SearchResultsArgs): Promise<void> {
    this.currentSearchTerm = args.searchTerm;
    this.filterFormData = args.filterFormData;
    this.filterResult = args.filterResult;
    if (args.searchSource === SearchSource.recentSearch) {
      this._recentSearchSession = args.recentSearchSession ?? args.searchSession;
      if (args.hierarchicalLocations) this.selectedLocation.next(args.hierarchicalLocations);
      await this.onRecentSearchTap(args.filterFormData, args.filterResult);
      return;
    }
    await this.onSearch({ searchSource: args.searchSource });
  }

  async onRecentSearchTap(
    form: JobSearchFilterFormData | undefined,
    facets: JobSearchFiltersResult | undefined,
  ): Promise<void> {
    // A recent search can be restored only with both its form and its facets. If either is
    // missing, it runs as a plain search by term and place.
    if (!form || !facets) return this.onSearch();
    const place = this.selectedLocation.value ?? this.defaultCountrySelection;
    this.setUpJobSearchConditionInput(place, this.currentSearchTerm);
    this.filterFormData = form;
    this.filterResult = facets;
    await this.firstPageSearch(async (generation) => {
      const page = await this.firstPageWithForm(this.jobSearchConditionInput, form, generation);
      // No page means the request failed or was superseded; in both cases filters and tracking are
      // left alone.
      if (!page) return;
      this.trackSearch(SearchSource.recentSearch, this.fypOrResults(), page);
      if (page.empty) {
        this.filterFormData = undefined;
      } else {
        // The reset comes before the two setters so that the filter controller ends up with the
        // stored facets and choices. The facets have to come from the recent search because
        // firstPageWithForm does not return the answer's.
        this.jobFilterController.resetFilters();
        this.jobFilterController.setSearchFiltersResult(facets);
        this.jobFilterController.setCurrentFilterFormData(form);
      }
    });
  }

  /**
   * Without a form nothing is searched at all. With one, the filter controller is filled only
   * after a first page that has jobs, because the facets come from that answer.
   */
  async searchJobsFromDeeplink(form: JobSearchFilterFormData | undefined): Promise<void> {
    if (!form) return;
    await this.firstPageSearch(async () => {
      const place = this.selectedLocation.value ?? this.defaultCountrySelection;
      this.setUpJobSearchConditionInput(place, this.currentSearchTerm);
      const facets = await this.mergedFirstPage(form, SearchSource.deeplink, 'search_results_page');
      if (!facets) return;
      const f = this.jobFilterController;
      f.setSearchFiltersResult(facets);
      f.setSortByValue(form.sortBy);
      // forEach calls these methods detached from f and adds the index and the array as arguments,
      // so they have to work without a receiver and use only the first argument.
      form.type.forEach(f.addJobType);
      form.workArrangementOptions.forEach(f.addWorkArrangementOptions);
      form.educationLevels.forEach(f.addEducationLevel);
      if (form.experienceRange) f.setExperienceValue(form.experienceRange);
      if (form.salaryFilterInput) {
        f.setMinMaxSalary(form.salaryFilterInput.maximum, form.salaryFilterInput.minimum);
      }
      // Comes after mergedFirstPage, which has by then set the form and facets that are stored
      // with the search.
      this.addFilteredToRecentSearch();
    });
  }

  async searchJobsInCompany(form: JobSearchFilterFormData | undefined): Promise<void> {
    if (!form) return;
    await this.firstPageSearch(async () => {
      const company = form.companies[0];
      // Starts from the empty condition with just the country, so neither the term nor a narrower
      // place limits the company's jobs. The company itself comes in through the form.
      this.jobSearchConditionInput = {
        ...JobSearchConditionInput.empty,
        countryCode: [this.countryCode],
      };
      const facets = await this.mergedFirstPage(
        form,
        SearchSource.companyProfile,
        'company_profile_page',
      );
      if (!facets || !company) return;
      // Adds the company when the facets lack it, so that findIndex below always finds it. With
      // -1, splice would remove the last company instead.
      const listed = facets.companies.some((c) => c.id === company.id)
        ? [...facets.companies]
        : [...facets.companies, company];
      listed.splice(
        listed.findIndex((c) => c.id === company.id),
        1,
      );
      // Puts the company first and keeps the others in order: B with facets A, B, C gives B, A, C,
      // and an unlisted D gives D, A, B, C. The first entry is the form's object, not the one from
      // the facets.
      this.filterResult = { ...facets, companies: [company, ...listed] };
      this.jobFilterController.setSearchFiltersResult(this.filterResult);
      this.jobFilterController.addCompany(company);
      this.addFilteredToRecentSearch();
    });
  }

  async onLocationSelected(locations: HierarchicalLocations | undefined): Promise<void> {
    if (!locations) return;
    // Published before the search because onSearch reads the place from here.
    this.selectedLocation.next(locations);
    await this.onSearch({ searchSource: SearchSource.location });
  }

  /**
   * Stores the form and facets as they are at the time of the call. searchJobsWithFilter calls it
   * before its request, so the facets stored there are those of an earlier search.
   */
  addFilteredToRecentSearch(): void {
    const place = this.selectedLocation.value;
    if (!place) return;
    this.recentSearches()
      ?.addToRecentSearchList(this.currentSearchTerm, place, this._recentSearchSession, {
        filterFormData: this.filterFormData,
        filtersResult: this.filterResult,
      })
      .catch((e: unknown) => log.w('[JobSearchController] storing the search', e));
  }

  /**
   * Zero jobs count only while the condition is at page 1; with the condition at page 2 the answer
   * is false.
   */
  isFirstPageEmpty(result: JobSearchResult): boolean {
    return result.jobsInPage.length === 0 && this.jobSearchConditionInput.page === 1;
  }
  isFirstPageEmptyExplore(result: ExploreSearchResult): boolean {
    return result.data.length === 0 && this.jobSearchConditionInput.page === 1;
  }

  /** The jobs of the mode's result, and the company of an explore answer. */
  listItems(): Readonly<{
    jobs: readonly Job[];
    company?: ExploreData['company'];
    expInfo?: string;
  }> {
    if (this.isNewExploreSearch) {
      const r = this.exploreResult.value;
      if (!r) return { jobs: [] };
      // Entries that hold no job are skipped and the order is kept. The company is the first one
      // found among all entries, wherever it stands.
      const jobs = r.data.map(ExploreData.jobOf).filter((j): j is Job => j !== undefined);
      const company = r.data.map(ExploreData.companyOf).find((c) => c !== undefined);
      return { jobs, company, expInfo: r.expInfo };
    }
    const r = this.searchResult.value;
    return r ? { jobs: r.jobsInPage, expInfo: r.expInfo } : { jobs: [] };
  }

  // ---- steps shared by the searches

  /**
   * Runs a first-page search. One started while another waits supersedes it: both requests go
   * out, the older answer is dropped, and loading ends with the newest search.
   */
  private async firstPageSearch(run: (generation: number) => Promise<void>): Promise<void> {
    this.resetSearch();
    // Read right after resetSearch raised it. run starts synchronously, so searchJobs, exploreJobs
    // and mergedFirstPage read the same number; an await placed before their own read could give
    // an old search the number of a newer one.
    const generation = this.generation;
    this.isLoading.next(true);
    try {
      await run(generation);
    } finally {
      // If search 1 ends while search 2 is waiting, 1 differs from 2 and loading stays on. The
      // finally block also covers a search that throws.
      if (generation === this.generation) this.isLoading.next(false);
    }
  }

  private recentSearches(): JobRecentSearchController | undefined {
    // Callers must allow for undefined: without a registered controller, searches still run but
    // are not stored.
    return instanceRegistry.findOrNull(JobRecentSearchController);
  }

  /**
   * Stores the condition as well as returning it, so that fetchNextPage counts on from page 1.
   */
  private firstPage(): JobSearchConditionInput {
    this.jobSearchConditionInput = { ...this.jobSearchConditionInput, page: 1 };
    return this.jobSearchConditionInput;
  }

  private fypOrResults(): SearchPage {
    return this.args.isFromFYP ? 'for_you_page' : 'search_results_page';
  }

  /** After a first page: an empty one drops the form and keeps the old facets. */
  private takeFirstPage(empty: boolean, facets: JobSearchFiltersResult): void {
    if (empty) {
      this.filterFormData = undefined;
      return;
    }
    // The request carried no form, so any older one no longer describes the list. An empty form
    // instead of undefined keeps paging possible.
    this.filterFormData = JobSearchFilterFormData.empty;
    this.filterResult = facets;
    this.jobFilterController.setSearchFiltersResult(facets);
  }

  /** The first page with the form sent beside the condition; its facets are not used. */
  private async firstPageWithForm(
    condition: JobSearchConditionInput,
    form: JobSearchFilterFormData,
    generation: number,
  ): Promise<Page | undefined> {
    // Undefined stands for a stale or a failed answer. Only the failure publishes an error, and
    // neither touches the result on show.
    if (this.isNewExploreSearch) {
      const answer = await this.jobRepo.exploreJobs(condition, { filterOptions: form });
      if (generation !== this.generation) return undefined;
      if (E.isLeft(answer)) return void this.exploreError.next(answer.left);
      this.exploreError.next(undefined);
      const page = answer.right.exploreResults;
      this.exploreResult.next(page);
      return {
        count: page.data.length,
        expInfo: page.expInfo,
        empty: this.isFirstPageEmptyExplore(page),
      };
    }
    const answer = await this.jobRepo.searchJobsWithFilters(form, condition);
    if (generation !== this.generation) return undefined;
    if (E.isLeft(answer)) return void this.searchError.next(answer.left);
    this.searchError.next(undefined);
    this.searchResult.next(answer.right);
    return {
      count: answer.right.jobsInPage.length,
      expInfo: answer.right.expInfo,
      empty: this.isFirstPageEmpty(answer.right),
    };
  }

  /** The first page with the form merged into the condition; gives the answer's facets. */
  private async mergedFirstPage(
    form: JobSearchFilterFormData,
    source: SearchSource,
    searchPage: SearchPage,
  ): Promise<JobSearchFiltersResult | undefined> {
    // The merged condition is used for this request only. The stored one stays without the form,
    // because fetchNextPage sends the form beside it.
    const condition = JobSearchConditionInput.mergeWithFilterCondition(
      this.jobSearchConditionInput,
      form,
    );
    const generation = this.generation;
    let answer: Either<unknown, { page: Page; facets: JobSearchFiltersResult }>;
    if (this.isNewExploreSearch) {
      const got = await this.jobRepo.exploreJobs(condition);
      if (generation !== this.generation) return undefined;
      if (E.isLeft(got)) return void this.exploreError.next(got.left);
      this.exploreError.next(undefined);
      const page = got.right.exploreResults;
      this.exploreResult.next(page);
      answer = E.right({
        page: { count: page.data.length, expInfo: page.expInfo, empty: page.data.length === 0 },
        facets: got.right.filterResults,
      });
    } else {
      const got = await this.jobRepo.searchJobs(condition);
      if (generation !== this.generation) return undefined;
      if (E.isLeft(got)) return void this.searchError.next(got.left);
      this.searchError.next(undefined);
      const page = got.right.jobResults;
      this.searchResult.next(page);
      answer = E.right({
        page: {
          count: page.jobsInPage.length,
          expInfo: page.expInfo,
          empty: page.jobsInPage.length === 0,
        },
        facets: got.right.filterResults,
      });
    }
    if (E.isLeft(answer)) return undefined;
    const { page, facets } = answer.right;
    this.trackSearch(source, searchPage, page);
    // Checked after tracking, so an empty page is still counted. Callers get undefined, as after a
    // failure, and leave the filter controller as it was.
    if (page.empty) {
      this.filterFormData = undefined;
      return undefined;
    }
    this.filterFormData = form;
    this.filterResult = facets;
    return facets;
  }

  /**
   * Called for first pages only. Term, place and sort order are read from the controller at the
   * time of the call, so it has to come after the generation check.
   */
  private trackSearch(source: SearchSource, searchPage: SearchPage, page: Page): void {
    trackEventSync(
      jobSearchPerformedEvent({
        sortBy: this.jobSearchConditionInput.sortBy,
        firstFetchJobCount: page.count,
        searchPage,
        searchSource: source,
        searchTerm: this.currentSearchTerm,
        place: this.selectedLocation.value,
        expInfo: expInfoToMap(page.expInfo),
      }),
      { reportToAirBridge: true },
    );
  }
}
