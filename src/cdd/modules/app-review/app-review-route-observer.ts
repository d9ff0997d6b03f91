/*
 * Consumes the flag that `useAppReviewChatWsEvent` raises; both hold the same object. Each
 * replacement checks the flag first, then the two routes, and lowers the flag before asking.
 */
import { MerroxChat } from '@/cdd/modules/chat/utils/merrox-chat';
import type { CddNavigatorObserver } from '@/cdd/router/cdd-navigator';
import type { CddPageRoute } from '@/cdd/router/cdd-page-route';
import { serviceLocator } from '@/core/dependency-injection/service-locator';

import type { AppReviewChatProgressFlag } from './app-review-chat-ws-event';
import { AppReviewTriggerType } from './app-review-trigger-type';
import { AppReviewUtils } from './app-review-utils';

const routeOf = (route: CddPageRoute | undefined) =>
  route ? { name: route.settings.name } : undefined;

/**
 * Asks for the review prompt on the first replacement that involves a conversation after the
 * chat reported an application moving on. Pushes and pops never ask.
 */
export class AppReviewRouteObserver implements CddNavigatorObserver {
  constructor(private readonly flag: AppReviewChatProgressFlag) {}

  didReplace(next: CddPageRoute, old: CddPageRoute | undefined): void {
    this.maybeShowAppReview(next, old);
  }

  maybeShowAppReview(route: CddPageRoute, otherRoute: CddPageRoute | undefined): void {
    if (!this.flag.current) return;
    // Returns with the flag still raised, so the request waits for a later replacement that does
    // involve a conversation.
    if (!MerroxChat.isChatRoute(routeOf(route)) && !MerroxChat.isChatRoute(routeOf(otherRoute))) {
      return;
    }
    // Lowered whatever the outcome: a refused or unavailable prompt is not retried until another
    // application advances.
    this.flag.current = false;
    if (!serviceLocator.isRegistered(AppReviewUtils)) return;
    // Not awaited, so navigation goes on; the method catches its own errors.
    void AppReviewUtils.to.requestShowAppRatingIfQualified(
      AppReviewTriggerType.inCommunicationStatus,
    );
  }
}
