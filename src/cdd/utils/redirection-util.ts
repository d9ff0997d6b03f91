import { ChatFromSource, ChatFromSourceX } from '@/cdd/modules/chat/models/chat-from-source';
import {
  parseWorkArrangementFromUrlParam,
  parseYearsOfExperienceRangesUrlParam,
} from '@/cdd/modules/job/utils/job-enums-x';
import { AutoInvitationSelection } from '@/cdd/modules/job-detail/auto-invite/auto-invitation-selection';
import { JobIsFrom } from '@/cdd/modules/job-detail/models/job-is-from';
import { JobDeepLinkSearchPageArgs } from '@/cdd/modules/job-search/models/job-deep-link-search-page-args';
import { JobSearchFilterFormData } from '@/cdd/modules/job-search/models/job-search-filter-form-data';
import { SortByType } from '@/cdd/modules/job-search/models/sort-by-type';
import {
  parseJobTypesFromUrlParam,
  parseSpecialLocationName,
} from '@/cdd/modules/job-search/utils/deep-link-search-parsers';
import { CddNavigator } from '@/cdd/router/cdd-navigator';
import { CddRouteName } from '@/cdd/router/cdd-route-name';
import { CddChannelPageArgs, isJsonMap, JobDetailPageArgs } from '@/cdd/router/route-args';
import { Config } from '@/core/config/config';
import { instanceRegistry } from '@/core/dependency-injection/instance-registry';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { appLinkQueryParam } from '@/core/modules/deep-link/app-link';
import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { GeoIPAndLocaleRepo } from '@/core/modules/geoip/geo-ip-and-locale-repo';
import { UserGeoLocation } from '@/core/modules/geoip/user-geo-location';
import {
  CannotOpenBrowserException,
  openInAppBrowser,
} from '@/core/modules/inappwebview/inappwebview-utils';
import {
  type EducationLevel,
  educationLevelValues,
} from '@/core/modules/user/models/education-level';
import { log } from '@/core/utils/logger/ib-log';
import {
  currencyCode,
  parseJobSalaryUrlParamAndRoundToNearestMillion,
} from '@/core/utils/salary-utils';

import { CddMainTabs } from './cdd-main-tabs';

export { CddMainTabs };

export type PushChatOptions = Readonly<{
  justAppliedToJob?: boolean;
  pushReplacement?: boolean;
  refreshChannelList?: boolean;
}>;

const MAX_SALARY = 200_000_000;

// The candidate main page, with the bottom tabs, at the bottom of the stack.
const MAIN = CddRouteName.main;

function mainTabs(): CddMainTabs | undefined {
  const tabs = instanceRegistry.findOrNull(CddMainTabs);
  if (!tabs) log.w('[RedirectionUtil] no candidate main tabs to switch');
  return tabs ?? undefined;
}

/** The user's geo-IP market; Indonesia when it is unknown. */
function currentMarket(): CountryIsoCode {
  if (!serviceLocator.isRegistered(GeoIPAndLocaleRepo)) return CountryIsoCode.id;
  return UserGeoLocation.market(GeoIPAndLocaleRepo.to.currentLocation);
}

const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function candidateNavigator(): CddNavigator | undefined {
  return instanceRegistry.findOrNull(CddNavigator) ?? undefined;
}

function topSettings(navigator: CddNavigator) {
  return navigator.stack[navigator.stack.length - 1]?.route.settings;
}

function mounted(navigator: CddNavigator | undefined, what: string): navigator is CddNavigator {
  if (navigator?.isMounted) return true;
  log.w(`[RedirectionUtil] no candidate navigator to open ${what}`);
  return false;
}

/** Pieces of a comma-separated query value that name members of `accepted`, in query order. */
function membersOf<T extends string>(text: string | undefined, accepted: readonly T[]): T[] {
  if (text === undefined) return [];
  const found = new Set<T>();
  for (const piece of text.split(',')) {
    const match = accepted.find((value) => value === piece);
    if (match !== undefined) found.add(match);
  }
  return [...found];
}

function sortOf(text: string | undefined): SortByType {
  if (text === SortByType.latest) return SortByType.latest;
  if (text === SortByType.salary) return SortByType.salary;
  return SortByType.relevancy;
}

/**
 * The deep-link search a link's query describes, or undefined when it names no country with a
 * place (nothing is opened then).
 */
export function jobDeepLinkSearchArgsOf(
  link: URL,
  market: CountryIsoCode = currentMarket(),
): JobDeepLinkSearchPageArgs | undefined {
  const q = (name: string) => appLinkQueryParam(link, name);
  const country = q('country');
  if (country === undefined) return undefined;
  const filterLocationIds = q('filterLocationIds');
  const locationId = q('locationId');
  const locationName = q('locationName');
  let place: Pick<JobDeepLinkSearchPageArgs, 'locationId' | 'parsedSpecialLocation'>;
  if (filterLocationIds !== undefined) place = { locationId: filterLocationIds };
  else if (locationId !== undefined) place = { locationId };
  else if (locationName !== undefined) {
    place = { parsedSpecialLocation: parseSpecialLocationName(country, locationName) };
  } else return undefined;

  const experience = [...parseYearsOfExperienceRangesUrlParam(q('yearsOfExperienceRanges') ?? '')];
  const filter: JobSearchFilterFormData = {
    ...JobSearchFilterFormData.empty,
    sortBy: sortOf(q('sortBy')),
    salaryFilterInput: {
      minimum: parseJobSalaryUrlParamAndRoundToNearestMillion(0, q('minSalary')),
      maximum: parseJobSalaryUrlParamAndRoundToNearestMillion(MAX_SALARY, q('maxSalary')),
      currency: currencyCode(market),
    },
    ...(experience[0] !== undefined && { experienceRange: experience[0] }),
    excludeJobsWithoutExperience: false,
    workArrangementOptions: [...parseWorkArrangementFromUrlParam(q('workArrangementTypes') ?? '')],
    type: [...parseJobTypesFromUrlParam(q('jobTypes'))],
    educationLevels: membersOf<EducationLevel>(q('educationLevels'), [...educationLevelValues]),
  };
  return {
    countryCode: country,
    keyword: q('keyword') ?? '',
    ...place,
    filterFormData: filter,
  };
}

/** The job-safety article of a market; Malaysia reads Singapore's. */
function safetyTipUrlOf(market: CountryIsoCode): string | undefined {
  const urls = Config.data.safetyTipUrls;
  if (!urls) return undefined;
  switch (market) {
    case CountryIsoCode.sg:
      return urls.singapore;
    case CountryIsoCode.id:
      return urls.indonesia;
    case CountryIsoCode.my:
      return urls.malaysia;
    case CountryIsoCode.vn:
      return urls.vietnam;
  }
}

/**
 * Opens candidate screens from outside the normal flow (push messages, links, other screens).
 * Each operation takes the candidate navigator last, the shell's one by default, and does
 * nothing while no candidate shell is mounted.
 */
export const RedirectionUtil = {
  /** Whether the job details page of `jobId` is on top (not its auto-invitation page). */
  _checkRouteArgsMatch(
    jobId: string,
    navigator: CddNavigator | undefined = candidateNavigator(),
  ): boolean {
    const top = navigator && topSettings(navigator);
    if (top?.name !== CddRouteName.jobDetail || !isJsonMap(top.arguments)) return false;
    try {
      return JobDetailPageArgs.fromJson(top.arguments).jobId === jobId;
    } catch {
      return false;
    }
  },

  /** Back to the main page, on the Chats tab. */
  async toChatListPage(navigator: CddNavigator | undefined = candidateNavigator()): Promise<void> {
    if (!mounted(navigator, 'the chat list')) return;
    navigator.popUntil((route) => route.settings.name === MAIN);
    mainTabs()?.showChats();
  },

  /**
   * Opens the conversation page (route "channel"), unless that conversation is already on top.
   * Gives whether a page was opened.
   */
  pushEmpCddChatV2(
    channelId: string,
    source: ChatFromSource = ChatFromSource.chatInbox,
    {
      justAppliedToJob = false,
      pushReplacement = false,
      refreshChannelList = false,
    }: PushChatOptions = {},
    navigator: CddNavigator | undefined = candidateNavigator(),
  ): boolean {
    if (!mounted(navigator, `chat ${channelId}`)) return false;
    const top = topSettings(navigator)?.arguments;
    if (isMap(top) && top.channel_id === channelId) return false;
    const args = CddChannelPageArgs.toJson({
      channelId,
      fromSource: ChatFromSourceX.wireText(source),
      ...(justAppliedToJob && { justAppliedToJob }),
      ...(refreshChannelList && { refreshChannelList }),
    });
    const opened = pushReplacement
      ? navigator.pushReplacementNamed(CddRouteName.channel, args)
      : navigator.pushNamed(CddRouteName.channel, args);
    opened.catch((error: unknown) =>
      log.w(`[RedirectionUtil] opening chat ${channelId} failed`, error),
    );
    return true;
  },

  /** The job search a link's query describes; nothing opens when it names no place. */
  async toJobSearchPage(
    link: URL,
    navigator: CddNavigator | undefined = candidateNavigator(),
  ): Promise<unknown> {
    const args = jobDeepLinkSearchArgsOf(link);
    if (!args) return undefined;
    return RedirectionUtil.toJobDeepLinkSearch(args, navigator);
  },

  /** Opens the deep-link search, also over another one. */
  async toJobDeepLinkSearch(
    args: JobDeepLinkSearchPageArgs,
    navigator: CddNavigator | undefined = candidateNavigator(),
  ): Promise<unknown> {
    if (!mounted(navigator, 'the job search')) return undefined;
    return navigator.pushNamed(
      CddRouteName.jobDeepLinkSearch,
      JobDeepLinkSearchPageArgs.toJson(args),
    );
  },

  /** Opens the bookmarks, unless they are already on top. */
  async toBookmarkPage(
    navigator: CddNavigator | undefined = candidateNavigator(),
  ): Promise<unknown> {
    if (!mounted(navigator, 'the bookmarks')) return undefined;
    if (topSettings(navigator)?.name === CddRouteName.bookmarked) return undefined;
    return navigator.pushNamed(CddRouteName.bookmarked);
  },

  /** Back to the main page, on the market's first tab. */
  async toFypPage(navigator: CddNavigator | undefined = candidateNavigator()): Promise<void> {
    if (!mounted(navigator, 'the feed')) return;
    navigator.popUntil((route) => route.settings.name === MAIN);
    mainTabs()?.showFirstTab();
  },

  /**
   * Opens the auto-invitation page of a job, unless that job's details are on top; gives what
   * the page is closed with (the invitation choice), or nothing.
   */
  async toAutoInviteJobDetail(
    jobId: string,
    navigator: CddNavigator | undefined = candidateNavigator(),
  ): Promise<AutoInvitationSelection | undefined> {
    if (!mounted(navigator, `job ${jobId}`)) return undefined;
    if (RedirectionUtil._checkRouteArgsMatch(jobId, navigator)) return undefined;
    const result = await navigator.pushNamed(
      CddRouteName.autoInviteJobDetail,
      JobDetailPageArgs.toJson({ jobId, jobDetailSource: JobIsFrom.autoInvite }),
    );
    return result === AutoInvitationSelection.interested ||
      result === AutoInvitationSelection.notInterested
      ? result
      : undefined;
  },

  /** Opens a job's details from a notification, unless that job's details are on top. */
  async toJobDetail<T = unknown>(
    jobId: string,
    navigator: CddNavigator | undefined = candidateNavigator(),
  ): Promise<T | undefined> {
    if (!mounted(navigator, `job ${jobId}`)) return undefined;
    if (RedirectionUtil._checkRouteArgsMatch(jobId, navigator)) return undefined;
    return navigator.pushNamed<T>(
      CddRouteName.jobDetail,
      JobDetailPageArgs.toJson({ jobId, jobDetailSource: JobIsFrom.pushNotification }),
    );
  },

  /** Opens the job-safety article of the user's market; throws when it cannot be opened. */
  async openSafetyTipInBrowser(market: CountryIsoCode = currentMarket()): Promise<void> {
    const url = safetyTipUrlOf(market);
    if (url === undefined) {
      log.w(`[RedirectionUtil] no safety-tip page is configured for ${market}`);
      throw new CannotOpenBrowserException();
    }
    await openInAppBrowser(url);
  },
};
