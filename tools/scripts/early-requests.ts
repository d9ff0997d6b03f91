// Writes the page's early-request script into an export's index.html: as the page opens it sends a
// signed-in start's first requests (the user and the flags) with the stored token, then, once the
// user's answer names the side, that side's first screen's own data; it leaves the answers in
// flight for the app's HTTP transport, which takes them over for its own identical requests. Every
// request text comes from the app's own modules: the documents, the way the app's GraphQL link
// turns them into a body, the paths and queries, the URL and the common headers.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { ApolloClient, ApolloLink, gql, InMemoryCache } from '@apollo/client';
import { print } from 'graphql/language/printer';
import { Observable } from 'rxjs';

import { JobPreferenceKeys } from '@/cdd/modules/job/data-sources/job-preference-keys';
import { FypFilterBy, FypFilterByX } from '@/cdd/modules/job-feed/models/fyp-filter-by';
import { FypInput } from '@/cdd/modules/job-feed/models/fyp-input';
import { FYP_JOBS_PATH, fypPageQuery } from '@/cdd/modules/job-feed/models/fyp-page-request';
import { ApiV2BaseUrlInterceptor } from '@/core/api/api-v2-base-url-interceptor';
import { APP_PLATFORM } from '@/core/api/app-platform';
import { type HttpRequestOptions, requestUri } from '@/core/api/http-types';
import { REQUEST_TIMEOUT_MS } from '@/core/api/request-time-out';
import { ApiConfig } from '@/core/config/models/api-config';
import { sideOfRole } from '@/core/dependency-injection/app-side';
import { REFRESH_MARGIN_SECONDS } from '@/core/modules/auth/token-refresh-margin';
import {
  CountryIsoCode,
  CountryIsoCodeX,
  countryIsoCodeValues,
} from '@/core/modules/geoip/country-iso-code';
import {
  GEO_IP_REQUEST_HEADERS,
  geoIpLocationRequestData,
} from '@/core/modules/geoip/geo-ip-documents';
import { AppLocale } from '@/core/modules/locale/app-locale';
import {
  SupportedLocales,
  SupportedLocalesX,
  supportedLocales,
} from '@/core/modules/locale/supported-locales';
import { SecureStorageKey } from '@/core/modules/secure-storage/secure-storage-key';
import {
  enabledFeatureFlagsVariables,
  GET_ENABLED_FEATURE_FLAGS,
} from '@/core/modules/unleash/unleash-documents';
import { getMeQuery } from '@/core/modules/user/data-sources/user-documents';
import { UserRoleX, userRoleValues } from '@/core/modules/user/models/user-role';
import { FIRST_CARD_NUMBER_FORMS } from '@/core/utils/format-options';
import { getCompanyByIdQuery } from '@/emp/modules/company/data-sources/company-documents';
import { jobPostsPath, jobPostsQuery } from '@/emp/modules/job-posts/job-posts-request';
import { JobPostsFilter } from '@/emp/modules/job-posts/models/job-posts-filter';
import { EARLY_REQUESTS_GLOBAL } from '@/platform/http-transport/early-answers';
import { PREFERENCES_PREFIX } from '@/platform/preferences/preferences-prefix';
import { SECURE_STORE_PREFIX } from '@/platform/secure-store/web-local-secure-store';

import { type StartScripts, startScriptsOfExport } from './start-scripts';

// Stands for the device id in a body written now and completed in the page.
const DEVICE_ID = '\u0000device-id\u0000';
// Stands for the employer's company, known in the page once the user has answered.
const COMPANY_ID = '\u0000company-id\u0000';
/**
 * The sides' home addresses (as the app's router names them): the first screen's data is sent
 * only for a page opened there, where the app asks for it at once. Elsewhere an early answer
 * would wait for a later question it must never answer.
 */
export const SIDE_HOMES = { cdd: '/cdd', emp: '/dashboard' } as const;
const MARKER = 'data-early-requests';

/** Where and under which keys the app keeps what the early requests need. */
const GEO_LOCATION_KEY = 'geo-ip-user-geo-location';
const LOCALE_KEY = 'kLocale2';

type Operation = { query: string; variables: Record<string, unknown> };

/** The URL the app's main client asks for a REST `path` with `queryParameters`. */
function restUrl(apiUrl: string, path: string, queryParameters: Record<string, unknown>): string {
  const options = {
    method: 'GET',
    baseUrl: apiUrl,
    path,
    queryParameters,
    headers: {},
    connectTimeout: 0,
    receiveTimeout: 0,
    extra: {},
  } as HttpRequestOptions;
  return requestUri(new ApiV2BaseUrlInterceptor(apiUrl).onRequest(options));
}

/** The body the app's GraphQL link sends for `operation`, through a client like the app's. */
async function graphqlBody({ query, variables }: Operation): Promise<string> {
  let body: string | undefined;
  const link = new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer) => {
        const sent: Record<string, unknown> = {
          query: print(operation.query),
          variables: operation.variables ?? {},
        };
        if (operation.operationName) sent.operationName = operation.operationName;
        body = JSON.stringify(sent);
        observer.next({ data: null });
        observer.complete();
      }),
  );
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  await client.query({ query: gql(query), variables, fetchPolicy: 'no-cache' }).catch(() => null);
  if (body === undefined) throw new Error('the GraphQL client sent no request');
  return body;
}

/** The field of a query's answer that holds what it asks for ("getMe"). */
function answerField(query: string): string {
  const [definition] = gql(query).definitions;
  const [selection] =
    definition?.kind === 'OperationDefinition' ? definition.selectionSet.selections : [];
  if (selection?.kind !== 'Field') throw new Error('the query selects no field first');
  return selection.alias?.value ?? selection.name.value;
}

/** A request of a side's first screen; the company's marks stand for the employer's company. */
export type FirstScreenRequest = { method: 'GET' | 'POST'; url: string; body: string | null };

export type EarlyPlan = {
  /** Where the device is, asked first when no market is stored (the app asks it then too). */
  geo: { method: string; url: string; body: string; headers: Record<string, string> };
  /** `userField`: the request's answer holds the user there, whose role names the side. */
  requests: { method: 'POST'; url: string; body: string; userField?: string }[];
  /** The scripts each side's start loads, preloaded once the early user names the side. */
  startScripts: StartScripts;
  /** The side of each role's wire value. */
  sideOfRole: Record<string, string>;
  /**
   * Each side's first screen's own requests, sent once the user's answer names the side, for a
   * page opened at that side's home (`homes`, or the root) with no query: the candidate's first
   * feed page (unless a job role or place is chosen on the device, which narrows it), the
   * employer's company and first jobs pages (for a user of one company). They go with the user's
   * headers and the role's "x-user-role".
   */
  firstScreen: {
    homes: Record<string, string>;
    roleHeader: Record<string, string>;
    requests: Record<string, FirstScreenRequest[]>;
    /** Stored choices that change the candidate's feed request. */
    feedChoices: string[];
    companyMark: string;
    companyMarkInUrl: string;
  };
  secure: { prefix: string; accessToken: string; deviceId: string };
  prefs: { prefix: string; geoLocation: string; locale: string };
  refreshMarginSeconds: number;
  /** How long an early request may take, answer and body, before it is given up. */
  timeoutMs: number;
  appVersion: string;
  appPlatform: string;
  defaultMarket: string;
  /** Each market's language, and each stored language choice's. */
  marketLanguage: Record<string, string>;
  localeLanguage: Record<string, string>;
  outsideLanguage: string;
  /**
   * The number formats the first cards build, warmed in the locale the screen will be in (by the
   * same rule as the language): each market's and each stored choice's tag, and outside them.
   */
  warmUp: {
    money: Intl.NumberFormatOptions;
    others: Intl.NumberFormatOptions[];
    marketTag: Record<string, string>;
    localeTag: Record<string, string>;
    outsideTag: string;
  };
  deviceIdMark: string;
  global: string;
};

/** What the script sends, for an API at `apiUrl`. */
export async function earlyPlan(
  apiUrl: string,
  appVersion: string,
  startScripts: StartScripts,
): Promise<EarlyPlan> {
  const config = { url: apiUrl, clientId: '' } as ApiConfig;
  const withOp = (link: string, body: string) =>
    `${link}?op=${encodeURIComponent(JSON.parse(body).operationName as string)}`;
  const me = await graphqlBody({ query: getMeQuery, variables: {} });
  const flags = await graphqlBody({
    query: GET_ENABLED_FEATURE_FLAGS,
    variables: enabledFeatureFlagsVariables(DEVICE_ID, undefined),
  });
  const geo = JSON.stringify(geoIpLocationRequestData());
  const company = await graphqlBody({ query: getCompanyByIdQuery, variables: { id: COMPANY_ID } });
  const jobsPage = (filter: JobPostsFilter): FirstScreenRequest => ({
    method: 'GET',
    url: restUrl(apiUrl, jobPostsPath(COMPANY_ID), jobPostsQuery(filter, 0, '')),
    body: null,
  });
  return {
    geo: {
      method: 'POST',
      url: withOp(ApiConfig.graphqlLink(config), geo),
      body: geo,
      headers: { ...GEO_IP_REQUEST_HEADERS },
    },
    requests: [
      {
        method: 'POST',
        url: withOp(ApiConfig.graphqlLink(config), me),
        body: me,
        userField: answerField(getMeQuery),
      },
      { method: 'POST', url: withOp(ApiConfig.graphqlLinkV2(config), flags), body: flags },
    ],
    startScripts,
    firstScreen: {
      homes: { ...SIDE_HOMES },
      roleHeader: Object.fromEntries(
        userRoleValues.map((role) => [UserRoleX.toJson(role), UserRoleX.roleForHeader(role)]),
      ),
      requests: {
        cdd: [
          {
            method: 'GET',
            url: restUrl(
              apiUrl,
              FYP_JOBS_PATH,
              fypPageQuery(FypInput.empty, 1, FypFilterByX.pageName(FypFilterBy.relevance)),
            ),
            body: null,
          },
        ],
        emp: [
          { method: 'POST', url: withOp(ApiConfig.graphqlLink(config), company), body: company },
          // The counts of every status, then the tab the dashboard opens on.
          jobsPage(JobPostsFilter.all),
          jobsPage(JobPostsFilter.active),
        ],
      },
      feedChoices: [JobPreferenceKeys.jobRole, JobPreferenceKeys.jobLocation],
      companyMark: JSON.stringify(COMPANY_ID).slice(1, -1),
      companyMarkInUrl: encodeURIComponent(COMPANY_ID),
    },
    sideOfRole: Object.fromEntries(
      userRoleValues.flatMap((role) => {
        const side = sideOfRole(role);
        return side ? [[UserRoleX.toJson(role), side]] : [];
      }),
    ),
    secure: {
      prefix: SECURE_STORE_PREFIX,
      accessToken: SecureStorageKey.accessToken,
      deviceId: SecureStorageKey.deviceId,
    },
    prefs: { prefix: PREFERENCES_PREFIX, geoLocation: GEO_LOCATION_KEY, locale: LOCALE_KEY },
    refreshMarginSeconds: REFRESH_MARGIN_SECONDS,
    // The app's own time-out: an early request that hangs ends no later than the app's would.
    timeoutMs: REQUEST_TIMEOUT_MS,
    appVersion,
    appPlatform: APP_PLATFORM,
    defaultMarket: CountryIsoCode.id,
    marketLanguage: Object.fromEntries(
      countryIsoCodeValues.map((c) => [c, CountryIsoCodeX.defaultLocale(c).languageCode]),
    ),
    localeLanguage: Object.fromEntries(
      supportedLocales.map((l) => [SupportedLocalesX.bucketFileName(l), l.languageCode]),
    ),
    outsideLanguage: 'en',
    warmUp: {
      money: FIRST_CARD_NUMBER_FORMS.money,
      others: [...FIRST_CARD_NUMBER_FORMS.others],
      marketTag: Object.fromEntries(
        countryIsoCodeValues.map((c) => [
          c,
          AppLocale.toLanguageTag(CountryIsoCodeX.defaultLocale(c)),
        ]),
      ),
      localeTag: Object.fromEntries(
        supportedLocales.map((l) => [
          SupportedLocalesX.bucketFileName(l),
          AppLocale.toLanguageTag(l),
        ]),
      ),
      outsideTag: AppLocale.toLanguageTag(SupportedLocales.en),
    },
    deviceIdMark: JSON.stringify(DEVICE_ID).slice(1, -1),
    global: EARLY_REQUESTS_GLOBAL,
  };
}

/**
 * The script's text. Nothing is sent without a stored token that is a readable JWT not yet due for
 * renewal, and a stored device id: the app itself would renew the token first (or let the backend
 * judge one it cannot read). Without a stored market it asks
 * where the device is first, as the app does, and sends the rest once that names a market. The
 * token goes only to the configured API and is never written anywhere.
 */
export function earlyScriptSource(
  plan: EarlyPlan,
  page: string = readFileSync(new URL('./early-requests-page.js', import.meta.url), 'utf8'),
): string {
  const run = page.trim();
  // The file is one function expression after its comment lines (a formatter may end it with ";").
  const fn = run
    .replace(/^(\/\/.*\n)+/, '')
    .trim()
    .replace(/;$/, '');
  return `${fn}(${JSON.stringify(plan)});`;
}

/** Puts the script first in the head of `dir`'s index.html (once). */
export async function writeEarlyScript(dir: string, apiUrl: string, appVersion: string) {
  const file = path.join(dir, 'index.html');
  const html = readFileSync(file, 'utf8');
  if (html.includes(MARKER)) return;
  const source = earlyScriptSource(await earlyPlan(apiUrl, appVersion, startScriptsOfExport(dir)));
  const tag = `<script ${MARKER}>${source.replace(/<\//g, '<\\/')}</script>`;
  const head = html.indexOf('<head>');
  if (head < 0) throw new Error(`${file} has no head`);
  const at = head + '<head>'.length;
  writeFileSync(file, html.slice(0, at) + tag + html.slice(at));
}
