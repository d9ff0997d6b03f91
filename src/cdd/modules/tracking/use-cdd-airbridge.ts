/*
 * Turns a candidate attribution link into a stored campaign, a tracked event and an opened screen.
 * The hook passes each link to `handleCddAirbridgeDeepLink`, which drops other hosts, stores the
 * campaign, asks `cddAirbridgeDestination` for a destination with its action, and leaves tracking
 * and running it to `navigateWithTracking`. Choosing the screen is kept apart from opening it, so
 * a link can be resolved without navigating.
 */
import { useEffect } from 'react';

import { ChatFromSource } from '@/cdd/modules/chat/models/chat-from-source';
import { isUuid } from '@/cdd/modules/deep-link/cdd-deep-link-table';
import { JobIsFrom } from '@/cdd/modules/job-detail/models/job-is-from';
import { FypFilterByX } from '@/cdd/modules/job-feed/models/fyp-filter-by';
import { FypService } from '@/cdd/modules/job-feed/services/fyp-service';
import { TrackedEventCdd } from '@/cdd/modules/tracking/tracked-event-cdd';
import { CddNavigator } from '@/cdd/router/cdd-navigator';
import { CddRouteName } from '@/cdd/router/cdd-route-name';
import { CompanyProfilePageArgs, JobDetailPageArgs } from '@/cdd/router/route-args';
import { RedirectionUtil } from '@/cdd/utils/redirection-util';
import { Config } from '@/core/config/config';
import { ConfigData } from '@/core/config/models/config-data';
import { instanceRegistry } from '@/core/dependency-injection/instance-registry';
import { startAttributionTestFeed } from '@/core/modules/notifications/attribution-test-feed';
import { CampaignAttributionService } from '@/core/tracking/campaign-attribution-service';
import { DeepLinkDestinationPage } from '@/core/tracking/deep-link-destination-page';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { useAirbridge } from '@/core/tracking/use-airbridge';
import { log } from '@/core/utils/logger/ib-log';

/**
 * Deferred navigation: created while the query is read, run only after the event has been tracked.
 * It may return a promise, which the caller awaits.
 */
type Action = () => unknown;

const nothing: Action = () => undefined;

function pushCandidateRoute(name: string, args: unknown): Action {
  return () => {
    // Looked up when the action runs, not when it is created, so the navigator current at that
    // moment is used.
    const navigator = instanceRegistry.findOrNull(CddNavigator);
    if (!navigator?.isMounted) {
      log.w(`[CandidateAirBridgeService] no candidate navigator for ${name}`);
      // Ends quietly instead of throwing; the link's event has been tracked by then, but no screen
      // opens.
      return undefined;
    }
    return navigator.pushNamed(name, args);
  };
}

/**
 * The screen an attribution link's query names: the first key present wins. Job and company ids
 * must be UUIDs, as app links require; another value opens nothing.
 */
export function cddAirbridgeDestination(link: URL): [DeepLinkDestinationPage, Action] {
  const q = link.searchParams;
  const D = DeepLinkDestinationPage;
  // The order of these checks is the precedence: `?fyp=1&jobId=...` opens the feed and ignores the
  // job. Moving a block changes which screen wins for links with several keys.
  if (q.has('fyp')) {
    return [
      D.fyp,
      async () => {
        // The page is opened before the filter is changed. A missing, empty or unknown filter
        // leaves the feed's filter alone.
        await RedirectionUtil.toFypPage();
        const filter = q.get('filter');
        const tab = filter ? FypFilterByX.fromSnakeCase(filter) : undefined;
        if (tab) FypService.to.onFilterByChanged(tab);
      },
    ];
  }
  if (q.has('jobId')) {
    const jobId = q.get('jobId') ?? '';
    // Returns at once, so a malformed job id is not followed by a try at the later keys:
    // `?jobId=abc&savedJobs=1` still gives `openApp`.
    if (!isUuid(jobId)) return [D.openApp, nothing];
    return [
      D.jobDetail,
      pushCandidateRoute(
        CddRouteName.jobDetail,
        JobDetailPageArgs.toJson({ jobId, jobDetailSource: JobIsFrom.airBridgeLink }),
      ),
    ];
  }
  if (q.has('companyId')) {
    const companyId = q.get('companyId') ?? '';
    if (!isUuid(companyId)) return [D.openApp, nothing];
    return [
      D.companyProfile,
      pushCandidateRoute(CddRouteName.companyDetail, CompanyProfilePageArgs.toJson({ companyId })),
    ];
  }
  // Only the key's presence counts, so `?savedJobs=` works as well as `?savedJobs=1`.
  if (q.has('savedJobs')) return [D.savedJobs, () => RedirectionUtil.toBookmarkPage()];
  if (q.has('jobSearch')) return [D.jobSearch, () => RedirectionUtil.toJobSearchPage(link)];
  if (q.has('chatChannelId')) {
    const channelId = q.get('chatChannelId') ?? '';
    return [
      D.chatChannel,
      () =>
        RedirectionUtil.pushEmpCddChatV2(channelId, ChatFromSource.deepLink, {
          refreshChannelList: true,
        }),
    ];
  }
  if (q.has('chatChannelList')) return [D.chatList, () => RedirectionUtil.toChatListPage()];
  return [D.openApp, nothing];
}

/** Stores a candidate link's campaign, tracks it and opens the screen its query names. */
export async function handleCddAirbridgeDeepLink(link: URL): Promise<void> {
  // Comes before any side effect, so a link of another host is neither stored nor tracked. `host`
  // includes a port that is not the scheme's default.
  if (link.host !== ConfigData.cddUri(Config.data).host) return;
  const q = link.searchParams;
  // `get` gives null for an absent key; undefined is what makes the event leave the key out. An
  // empty value stays an empty string.
  const campaign = q.get('utm_campaign') ?? undefined;
  const medium = q.get('utm_medium') ?? undefined;
  const source = q.get('utm_source') ?? undefined;
  const content = q.get('utm_content') ?? undefined;
  // Mind the order: content and medium come before source. It is awaited, so a rejection here
  // prevents both the event and the navigation.
  await CampaignAttributionService.to.storeUTMParams(campaign, content, medium, source);

  const [destination, action] = cddAirbridgeDestination(link);
  await navigateWithTracking(destination, action, link, { campaign, source, medium, content });
}

type Campaign = Readonly<Record<'campaign' | 'source' | 'medium' | 'content', string | undefined>>;

/** Logs and tracks the link's destination, then opens it. */
export async function navigateWithTracking(
  destination: DeepLinkDestinationPage,
  action: Action,
  link: URL,
  campaign: Campaign,
): Promise<void> {
  log.i(`[CandidateAirBridgeService] _handleDeepLink => Navigating to route ${destination}`);
  // Tracked before the action runs, so the event exists even when opening the screen fails.
  trackEventSync(TrackedEventCdd.airbridgeLinkTriggered(link.href, destination, campaign), {
    reportToAirBridge: true,
  });
  // Awaited so that a failed navigation rejects here and reaches the hook's catch.
  await action();
}

/** Mounted on the candidate main page: follows the attribution service's links. */
export function useCddAirbridge(): void {
  // The empty dependency list ties the feed to mounting, not to each render.
  useEffect(startAttributionTestFeed, []);
  useAirbridge((link) => {
    // The link callback does not wait for the promise, so a rejection has to be caught here or it
    // would go unhandled.
    handleCddAirbridgeDeepLink(link).catch((error: unknown) =>
      log.w('[CandidateAirBridgeService] link not handled', error),
    );
  });
}
