import { JobIsFrom } from '@/cdd/modules/job-detail/models/job-is-from';
import { BottomNavBarController } from '@/cdd/modules/main/bottom-nav-bar-controller';
import { NavbarTab } from '@/cdd/modules/main/navbar-tab';
import { ProfileNavController } from '@/cdd/modules/profile/profile-nav-controller';
import { CddNavigator } from '@/cdd/router/cdd-navigator';
import { CddRouteName } from '@/cdd/router/cdd-route-name';
import { CompanyProfilePageArgs, JobDetailPageArgs } from '@/cdd/router/route-args';
import { RedirectionUtil } from '@/cdd/utils/redirection-util';
import { Config } from '@/core/config/config';
import { instanceRegistry } from '@/core/dependency-injection/instance-registry';
import {
  appLinkAuthorityOf,
  appLinkLogText,
  appLinkQueryParam,
  parseAppLink,
} from '@/core/modules/deep-link/app-link';
import type { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import type { TrackedEvent } from '@/core/tracking/tracked-event';
import { TrackedEventCdd } from '@/core/tracking/tracked-event-cdd';
import { log } from '@/core/utils/logger/ib-log';
import { UrlUtils } from '@/core/utils/url-utils';

import { cddDeepLinkTable, isUuid, matchCddDeepLink } from './cdd-deep-link-table';
import { DeepLinkType } from './deep-link-type';

/** What the candidate link handler acts through; tests give their own. */
export type CddDeepLinkDeps = Readonly<{
  navigator?: CddNavigator;
  tabs?: BottomNavBarController;
  profileNav?: ProfileNavController;
  track?: (event: TrackedEvent) => void;
}>;

// The pages a tab switch may leave on top: the main page and the onboarding pages over it.
const TAB_HOSTS: ReadonlySet<string> = new Set([
  CddRouteName.main,
  'jobRoleOnboardingPage',
  'workLocationOnboardingPage',
]);

function push(navigator: CddNavigator | undefined, name: string, args: unknown, link: URL): void {
  if (!navigator?.isMounted) {
    log.w(`[DeepLink] no candidate navigator for ${appLinkLogText(link)}`);
    return;
  }
  navigator
    .pushNamed(name, args)
    .catch((error: unknown) => log.w(`[DeepLink] opening ${name} failed`, error));
}

function openJob(navigator: CddNavigator | undefined, jobId: string, link: URL): void {
  push(
    navigator,
    CddRouteName.jobDetail,
    JobDetailPageArgs.toJson({ jobId, jobDetailSource: JobIsFrom.deepLink }),
    link,
  );
}

function switchTab(
  navigator: CddNavigator | undefined,
  tabs: BottomNavBarController,
  tab: NavbarTab,
) {
  tabs.selectTab(tab);
  navigator?.popUntil((route) => TAB_HOSTS.has(route.settings.name));
}

/**
 * Opens the screen a candidate front-end link names: only links on the front end's host, matched
 * against the path table after the market and language prefix is dropped. Ids must be UUIDs.
 */
export function handleCddDeepLink(
  link: URL,
  market: CountryIsoCode,
  deps: CddDeepLinkDeps = {},
): void {
  const parts = parseAppLink(link.href);
  const frontend = appLinkAuthorityOf(Config.data.frontendUrl);
  if (!parts || frontend === undefined || parts.authority !== frontend) return;

  const navigator = deps.navigator ?? instanceRegistry.findOrNull(CddNavigator);
  const tabs = () => deps.tabs ?? BottomNavBarController.to;
  const path = UrlUtils.orDefault().removeCountryAndLangCodeFromLink(parts.path);
  const matched = matchCddDeepLink(path, cddDeepLinkTable(market));

  if (!matched) {
    const jobId = appLinkQueryParam(link, 'jobId');
    if (isUuid(jobId)) openJob(navigator, jobId, link);
    return;
  }

  const { row, params } = matched;
  if (row.destination)
    (deps.track ?? trackEventSync)(TrackedEventCdd.vistPageByDeepLink(row.destination));
  switch (row.type) {
    case DeepLinkType.job:
      switchTab(navigator, tabs(), NavbarTab.job);
      return;
    case DeepLinkType.jobDetail:
    case DeepLinkType.jobDetailShortened:
    case DeepLinkType.jobDetailShared:
      if (isUuid(params.jobId)) openJob(navigator, params.jobId, link);
      return;
    case DeepLinkType.bookmark:
      push(navigator, CddRouteName.bookmarked, undefined, link);
      return;
    case DeepLinkType.jobSearch:
      RedirectionUtil.toJobSearchPage(link, navigator).catch((error: unknown) =>
        log.w('[DeepLink] opening the job search failed', error),
      );
      return;
    case DeepLinkType.jobApplications:
    case DeepLinkType.profile:
    case DeepLinkType.settings:
      (deps.profileNav ?? ProfileNavController.to).fromAppliedBanner.next(false);
      switchTab(navigator, tabs(), NavbarTab.account);
      return;
    case DeepLinkType.company:
      push(navigator, CddRouteName.dstInAppBrowser, link.href, link);
      return;
    case DeepLinkType.companyDetail:
    case DeepLinkType.companyDetailShortened:
      if (isUuid(params.id)) {
        push(
          navigator,
          CddRouteName.companyDetail,
          CompanyProfilePageArgs.toJson({ companyId: params.id }),
          link,
        );
      }
      return;
  }
}
