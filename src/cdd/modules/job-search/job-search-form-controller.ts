/*
 * Holds the state of a search form as BehaviorSubjects and turns whatever the user picks into
 * arguments for the results page. onInit must run first, because it builds the base arguments that
 * the choice handlers copy and override. Text changes pass through one debounced path, which
 * either loads suggestions or returns the form to its initial state, and a request counter drops
 * late answers. Submitting the field, tapping a suggestion, a job role or a recent search all end
 * in navigateAfterSearch, which picks between popping back and pushing a new page.
 */
import { BehaviorSubject } from 'rxjs';

import { JobRepo } from '@/cdd/modules/job/repositories/job-repo';
import { TrackedEventCdd } from '@/cdd/modules/tracking/tracked-event-cdd';
import type { CddNavigator } from '@/cdd/router/cdd-navigator';
import { CddRouteName } from '@/cdd/router/cdd-route-name';
import type { JobSearchFormPageArgs } from '@/cdd/router/route-args';
import { instanceRegistry, type OnInit } from '@/core/dependency-injection/instance-registry';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { trackClickCdd } from '@/core/tracking/track-click';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { debounceByTag } from '@/core/utils/keyed-debouncer';
import { log } from '@/core/utils/logger/ib-log';
import { E } from '@/core/utils/result';

import { JobSearchController } from './job-search-controller';
import { SearchResultsArgs } from './models/job-search-results-page-args';
import type { JobTitleSuggestionData } from './models/job-title-suggestion-result';
import type { RecentSearch } from './models/recent-search';
import { SearchSource } from './models/search-source';

export const SearchStatus = { initial: 'initial', searchTerm: 'searchTerm' } as const;
export type SearchStatus = (typeof SearchStatus)[keyof typeof SearchStatus];

export type SuggestionState = Readonly<{
  status: 'loading' | 'success' | 'error' | 'empty';
  list: readonly JobTitleSuggestionData[];
}>;

/**
 * One constant tag covers both lookups and clears, so clearing the field also replaces a lookup
 * that is still waiting.
 */
export const SEARCH_TERM_DEBOUNCE_TAG = 'jobSearchFormSearchTermChanged';
const SEARCH_TERM_DEBOUNCE_MS = 300;

/** The search form of one search session: its field, its suggestions and where a choice goes. */
export class JobSearchFormController implements OnInit {
  /**
   * Tells whether suggestions apply at all; the list in suggestions keeps its last value after the
   * field is cleared.
   */
  readonly searchStatus = new BehaviorSubject<SearchStatus>(SearchStatus.initial);
  readonly searchTermController = new BehaviorSubject<string>('');
  /**
   * This controller uses "empty" only as the starting value; an answer without suggestions is sent
   * as "success" with an empty list.
   */
  readonly suggestions = new BehaviorSubject<SuggestionState>({ status: 'empty', list: [] });
  /**
   * Unset until onInit. Handlers spread it to carry over the session, the FYP flag and the place,
   * then replace the term and source.
   */
  resultPageArgs!: SearchResultsArgs;
  /** Counts suggestion requests: only the latest one fills the list. */
  private requestCount = 0;

  /**
   * The navigator comes as a function so that it is looked up at each use; the default yields
   * none, and then navigation does nothing.
   */
  constructor(
    readonly args: JobSearchFormPageArgs,
    private readonly navigator: () => CddNavigator | undefined = () => undefined,
  ) {}

  /**
   * Resolved on use, so the controller can be built and initialised while no JobRepo is
   * registered.
   */
  private get jobRepo(): JobRepo {
    return serviceLocator.get(JobRepo);
  }

  /** The route under the form: "main" when the for-you feed opened it. */
  private get routeBelow(): string | undefined {
    // The last entry is the form itself. With two routes the index is 0; with one it is -1, which
    // reads as undefined.
    const stack = this.navigator()?.stack ?? [];
    return stack[stack.length - 2]?.route.settings.name;
  }

  get isSearchedFromFYP(): boolean {
    return this.routeBelow === CddRouteName.main;
  }

  get currentSearchTerm(): string {
    return this.searchTermController.value;
  }
  set currentSearchTerm(text: string) {
    this.searchTermController.next(text);
  }

  onInit(): void {
    // Without a registered repository there is no saved place, and the search arguments simply go
    // without one.
    const saved = serviceLocator.isRegistered(JobRepo) ? this.jobRepo.readJobLocation() : undefined;
    // Must come before resultPageArgs is built, since the term is read back from the field there.
    if (this.args.keyword) this.currentSearchTerm = this.args.keyword;
    const place = saved?.hierarchicalLocations;
    this.resultPageArgs = {
      searchTerm: this.currentSearchTerm.trim(),
      searchSource: SearchSource.keywordSearchField,
      isFromFYP: this.isSearchedFromFYP,
      searchSession: this.args.searchSession,
      ...(place && { hierarchicalLocations: place }),
    };
  }

  /** Each change of the field: suggestions for a non-blank text, else back to the ready-made searches. */
  onSearchTermChanged(text: string, countryCode: string | undefined): void {
    this.currentSearchTerm = text;
    // Blank means empty after trimming, so "  " clears the field, while " cook" is looked up with
    // its space kept.
    if (text.trim() !== '') this.fetchJobTitleSuggestions(text, countryCode);
    else this.clearSearchTermController(countryCode);
  }

  fetchJobTitleSuggestions(keyword: string, countryCode: string | undefined): void {
    debounceByTag(SEARCH_TERM_DEBOUNCE_TAG, SEARCH_TERM_DEBOUNCE_MS, () => {
      if (keyword === '') {
        // A request still under way must not bring the suggestions back.
        this.requestCount += 1;
        // Runs inside the debounce, so the form returns to its initial state about 300 ms after
        // the field was emptied.
        this.searchStatus.next(SearchStatus.initial);
      } else void this.fetchJobTitleSuggestion(keyword, countryCode);
    });
  }

  clearSearchTermController(countryCode: string | undefined): void {
    this.currentSearchTerm = '';
    this.fetchJobTitleSuggestions('', countryCode);
  }

  async fetchJobTitleSuggestion(keyword: string, countryCode: string | undefined): Promise<void> {
    // Numbers this call before the await. If "dri" takes 1 and "driver" takes 2, an answer to
    // "dri" that arrives later finds 1 !== 2 and is dropped.
    const request = ++this.requestCount;
    this.suggestions.next({ status: 'loading', list: [] });
    // Sent after the loading state, so a listener that switches to suggestions does not find the
    // previous list there.
    this.searchStatus.next(SearchStatus.searchTerm);
    const answer = await this.jobRepo.fetchJobTitleSuggestion(keyword, countryCode);
    // Comes before the error check, so an outdated failure cannot replace newer suggestions and an
    // outdated success is not tracked.
    if (request !== this.requestCount) return;
    if (E.isLeft(answer)) {
      this.suggestions.next({ status: 'error', list: [] });
      return;
    }
    this.suggestions.next({ status: 'success', list: answer.right.jobTitleSuggestions });
    trackEventSync(TrackedEventCdd.keywordSuggestionShown(keyword));
  }

  /**
   * Trims the term, so " driver " searches for "driver". Blank text is not stopped here and goes
   * on as an empty term.
   */
  onSearchTermEditingComplete(): Promise<void> {
    return this.navigateAfterSearch({
      ...this.resultPageArgs,
      searchTerm: this.currentSearchTerm.trim(),
      searchSource: SearchSource.keywordSearchField,
    });
  }

  /**
   * Tracks the choice before navigating; the click event reuses the payload of the suggestion
   * event, so both carry the same properties.
   */
  onSearchTermSuggestionTap(title: string): Promise<void> {
    this.currentSearchTerm = title;
    const event = TrackedEventCdd.keywordSuggestionClicked(title);
    trackEventSync(event);
    trackClickCdd('search_suggestion', { eventProps: event.payload });
    return this.navigateAfterSearch({
      ...this.resultPageArgs,
      searchTerm: title,
      searchSource: SearchSource.keywordSuggestion,
    });
  }

  onJobRolesSuggestionTap(source: SearchSource, text: string): Promise<void> {
    this.currentSearchTerm = text;
    return this.navigateAfterSearch({
      ...this.resultPageArgs,
      searchTerm: text,
      searchSource: source,
    });
  }

  onRecentSearchTap(recent: RecentSearch): Promise<void> {
    this.currentSearchTerm = recent.searchTerm;
    // Filters, facets and the recent session of the base arguments are taken out first. The
    // spreads below add them only when the recent search has them, so leftovers would otherwise
    // mix into it.
    const {
      filterFormData: _form,
      filterResult: _facets,
      recentSearchSession: _session,
      ...rest
    } = this.resultPageArgs;
    return this.navigateAfterSearch({
      ...rest,
      searchTerm: this.currentSearchTerm,
      searchSource: SearchSource.recentSearch,
      hierarchicalLocations: recent.hierarchicalLocations,
      recentSearchSession: recent.searchSessionId,
      ...(recent.filterFormData && { filterFormData: recent.filterFormData }),
      ...(recent.filtersResult && { filterResult: recent.filtersResult }),
    });
  }

  /** Back to the results page that opened the form, else a fresh results page for the session. */
  async navigateAfterSearch(args: SearchResultsArgs): Promise<void> {
    const navigator = this.navigator();
    if (!navigator) return;
    // The results page is already below, so it gets the new arguments as the pop result instead of
    // a second results page being stacked. The FYP flag is forced to false on this path.
    if (this.routeBelow === CddRouteName.explore) {
      navigator.pop(SearchResultsArgs.toJson({ ...args, isFromFYP: false }));
      return;
    }
    const tag = args.searchSession;
    // A results controller under this session's tag belongs to an earlier search. It is removed
    // before the push so the page can be bound to one built from the new arguments.
    if (instanceRegistry.isRegistered(JobSearchController, { tag })) {
      instanceRegistry.delete(JobSearchController, { tag });
    }
    // Not awaited, so the returned promise does not wait for the results page; a failed push is
    // only logged.
    navigator
      .pushNamed(CddRouteName.explore, SearchResultsArgs.toJson(args))
      .catch((e: unknown) => {
        log.w('[JobSearchFormController] opening the results', e);
      });
  }
}
