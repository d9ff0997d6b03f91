import { FypFilterBy } from '@/cdd/modules/job-feed/models/fyp-filter-by';
import { FypService } from '@/cdd/modules/job-feed/services/fyp-service';
import { CountryIsoCodeInitialTabX, currentMarket, NavbarTab } from '@/cdd/modules/main/navbar-tab';
import { CddRouteName } from '@/cdd/router/cdd-route-name';
import { RedirectionUtil } from '@/cdd/utils/redirection-util';
import { Config } from '@/core/config/config';
import { openInAppBrowser } from '@/core/modules/inappwebview/inappwebview-utils';
import { trackClickCdd } from '@/core/tracking/track-click';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { TrackedEventCdd } from '@/core/tracking/tracked-event-cdd';
import { log } from '@/core/utils/logger/ib-log';
import { UrlUtils } from '@/core/utils/url-utils';

import { CandidatePushNavigation } from './candidate-push-navigation';
import {
  ActionPushNotificationType,
  BrowserType,
  BrowserTypeX,
} from './models/action-push-notification-type';
import { MerroxTrackingPushType } from './models/merrox-tracking-push-type';
import { isAllowedPushLink } from './push-link-rule';
import type { PushNotificationMixin, PushPayload } from './push-notification-mixin';
import { clickProperties, textProperties } from './push-properties';

/** Sheets of the apply flow: a job push does not pull the candidate out of them. */
const APPLY_FLOW_POPUPS: ReadonlySet<string> = new Set([
  'modal_hiring_questions',
  'modal_one_tap_hiring_question',
]);

/** The form of a job id; anything else in a payload opens nothing. */
const JOB_ID = /^[A-Za-z0-9_-]{1,64}$/;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The hosts a browser push may open, from the configuration. */
function pushLinkHosts(): readonly string[] {
  if (!Config.isLoaded) return [];
  return Config.data.pushLinkHosts ?? [Config.data.hostnameSuffix];
}

/** A push that asks the app to open a place: a feed, the chats, a job or a web page. */
export class ActionPushNotification implements PushNotificationMixin {
  constructor(
    readonly type: ActionPushNotificationType,
    /** The whole payload, for the action's own keys and for tracking. */
    readonly data: PushPayload,
  ) {}

  /** "tracking_metadata" as a map (given as one, or as the text of a JSON object), else none. */
  static extractMetadata(data: PushPayload): Record<string, unknown> | undefined {
    const metadata = data.tracking_metadata;
    if (isRecord(metadata)) return metadata;
    if (typeof metadata !== 'string') return undefined;
    try {
      const decoded: unknown = JSON.parse(metadata);
      if (!isRecord(decoded)) throw new TypeError('not a JSON object');
      return decoded;
    } catch (error) {
      // The error's text may quote the payload: only its kind is logged.
      log.e(
        `[ActionPushNotification] Failed to extract metadata\n${error instanceof Error ? error.name : 'Error'}`,
      );
      return undefined;
    }
  }

  /** "Push Opened" and the own log's element click, each with the metadata's entries. */
  static trackEvent(
    data: PushPayload,
    pushType: MerroxTrackingPushType,
    {
      additionalProperties = {},
    }: { additionalProperties?: Readonly<Record<string, unknown>> } = {},
  ): void {
    const metadata = ActionPushNotification.extractMetadata(data) ?? {};
    trackEventSync(
      TrackedEventCdd.pushOpened(textProperties({ ...metadata, ...additionalProperties })),
    );
    trackClickCdd('push_notification', {
      eventProps: clickProperties({ push_type: pushType, ...metadata, ...additionalProperties }),
    });
  }

  async execute(): Promise<void> {
    switch (this.type) {
      case ActionPushNotificationType.redirectToFyp:
        ActionPushNotification.trackEvent(this.data, MerroxTrackingPushType.redirectToFyp);
        goToFirstTab();
        return;
      case ActionPushNotificationType.redirectToLatestFyp:
        ActionPushNotification.trackEvent(this.data, MerroxTrackingPushType.redirectToLatestFyp);
        goToFirstTab();
        // Also during onboarding: the feed shows its newest jobs once the candidate gets there.
        FypService.to.onFilterByChanged(FypFilterBy.recentlyAdded);
        return;
      case ActionPushNotificationType.redirectToChat:
        ActionPushNotification.trackEvent(this.data, MerroxTrackingPushType.redirectToChat);
        goToChatsTab();
        return;
      case ActionPushNotificationType.deepLinks:
        this.openJob();
        return;
      case ActionPushNotificationType.redirectToBrowser:
        ActionPushNotification.trackEvent(this.data, MerroxTrackingPushType.redirectToBrowser);
        await this.openBrowser();
        return;
    }
  }

  /** An action push in the foreground is not shown. */
  async onForegroundMessage(): Promise<void> {}

  private openJob(): void {
    const jobId = this.data.jobId;
    if (typeof jobId !== 'string' || !JOB_ID.test(jobId)) return;
    if (isInApplyFlow()) return;
    ActionPushNotification.trackEvent(this.data, MerroxTrackingPushType.jobRecommendation, {
      additionalProperties: { job_id: jobId },
    });
    RedirectionUtil.toJobDetail(jobId).catch((error: unknown) =>
      log.w(`[ActionPushNotification] ${this.type}: opening the job failed`, error),
    );
  }

  private async openBrowser(): Promise<void> {
    const { link, browserType } = this.data;
    if (typeof link !== 'string' || typeof browserType !== 'string') return;
    try {
      new URL(link);
    } catch {
      log.w(`[ActionPushNotification] Failed to parse link\n${this.type}`);
      return;
    }
    if (!isAllowedPushLink(link, pushLinkHosts())) {
      log.w(`[ActionPushNotification] Link not allowed, dropped\n${this.type}`);
      return;
    }
    try {
      switch (BrowserTypeX.fromString(browserType)) {
        case BrowserType.inAppBrowser:
          await openInAppBrowser(link);
          return;
        case BrowserType.nativeBrowser:
          await UrlUtils.to.launchUri(link, { mode: 'externalApplication' });
          return;
        default:
          log.w(`[ActionPushNotification] Unknown browser type\n${this.type}`);
      }
    } catch (error) {
      log.w(`[ActionPushNotification] ${this.type}: the browser refused the link`, error);
    }
  }
}

/** The candidate is answering a job's questions or on its apply page. */
function isInApplyFlow(): boolean {
  const top = CandidatePushNavigation.topMostRouteName();
  if (top !== undefined && APPLY_FLOW_POPUPS.has(top)) return true;
  return CandidatePushNavigation.currentPage() === CddRouteName.applyJob;
}

/** The market's first tab, set directly (no tab history); nothing while onboarding. */
function goToFirstTab(): void {
  if (!CandidatePushNavigation.isOnboardingCompleted()) return;
  CandidatePushNavigation.popToMain();
  CandidatePushNavigation.bottomNavBar()?.redirectToMain();
}

function goToChatsTab(): void {
  if (!CandidatePushNavigation.isOnboardingCompleted()) return;
  CandidatePushNavigation.popToMain();
  const bar = CandidatePushNavigation.bottomNavBar();
  if (
    bar &&
    CountryIsoCodeInitialTabX.enabledTabBarItems(currentMarket()).includes(NavbarTab.chat)
  ) {
    bar.currentNavBarTab = NavbarTab.chat;
  }
}
