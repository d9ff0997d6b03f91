/*
 * Shows the chat button and carries a tap through to a conversation. A tap checks the company and
 * job, then asks the controller for the price; the answer comes back through a store subscription,
 * which opens the confirmation sheet, starts the chat once confirmed, and finally replaces the
 * page or shows the failure. Starts kept in storage take precedence over a new one: a recent one
 * is resumed, an expired one is only read back. Refs hold what the long-lived callbacks need, so
 * they see the current props and know whether the bar is still mounted.
 */
import { useAtomInstance, useAtomValue, useEcosystem } from '@zedux/react';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isAmbiguousFailure } from '@/core/api/ambiguous-failure';
import {
  useActionKeyNotKeptNotice,
  useActionsSettled,
  useAgedActionReadBack,
  useStoredActionKeys,
} from '@/core/api/use-stored-action-keys';
import { useListenProgressHud } from '@/core/hooks/widget-ref-x';
import { JobStatus } from '@/core/modules/job/models/job-status';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { EmpChatPageSource } from '@/core/tracking/emp-chat-page-source';
import { trackClickEmp } from '@/core/tracking/track-click';
import { LocaleFormat } from '@/core/utils/locale-format';
import { log } from '@/core/utils/logger/ib-log';
import { selectedCompanyIdProvider } from '@/emp/modules/company/providers/selected-company-controller-provider';
import { jobPostProvider } from '@/emp/modules/job-posts/job-posts-providers';
import type { JobPost } from '@/emp/modules/job-posts/models/job-post';
import { selectedRecommendedTalentJobIdControllerProvider } from '@/emp/modules/recommended-talent/providers/selected-recommended-talent-job-id-controller-provider';
import { trackEmpEvent } from '@/emp/modules/tracking/track-emp-event';
import { TrackedEventEmp } from '@/emp/modules/tracking/tracked-event-emp';
import type { AppRouter } from '@/nav/router/app-router';
import { EmpChatRouteV2, EmpRecommendedTalentChatHistoryRoute } from '@/nav/router/emp-routes';
import { useAppRouter } from '@/nav/router/use-app-router';
import { VeliaBottomAppBar } from '@/velia/bottom-app-bar/velia-bottom-app-bar';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { VeliaSnackBar } from '@/velia/molecules/snack-bar/velia-snack-bar';
import { VeliaSnackBarWithUpdate } from '@/velia/molecules/snack-bar/velia-snack-bar-with-update';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';
import { useLatest } from '@/velia/utils/use-latest';

import {
  ChatWithRecommendedTalentApplicationAlreadyExistsException,
  ChatWithRecommendedTalentInactiveJobException,
} from './models/chat-with-recommended-talent-exception';
import { RecommendedTalentMonetaryValueOutput } from './models/recommended-talent-monetary-value';
import { readBackAgedTalentChat } from './read-back-aged-talent-chat';
import {
  invalidateAfterChatAttempt,
  isChatWith,
  pendingTalentChat,
  type RecommendedTalentChatState,
  recommendedTalentChatControllerProvider,
  talentChatSpends,
} from './recommended-talent-chat-controller';
import {
  TalentAlreadyChatBottomSheet,
  TalentChatInactiveJobBottomSheet,
  TalentChatInitBottomSheet,
} from './talent-chat-bottom-sheets';

const grouping = LocaleFormat.textLanguageCount;

/**
 * Runs from callbacks, where hooks cannot be called, so the text comes from LocaleKeysX instead of
 * useTr.
 */
function showSomethingWentWrong(): void {
  VeliaSnackBarWithUpdate.error(LocaleKeysX.tr(LocaleKeys.toastSomethingWentWrongText));
}

/**
 * A paid chat with none left starts nothing; the employer is told the balance and offered the
 * way to it instead of a tap that does nothing.
 */
export function showNoTalentChatsLeft(router: AppRouter): void {
  VeliaSnackBar.informative(
    `${grouping.format(0)} ${LocaleKeysX.tr(LocaleKeys.textTalentChatRemaining)}`,
    {
      action: {
        label: LocaleKeysX.tr(LocaleKeys.interactiveViewTalentChatBalance),
        onPressed: () => void new EmpRecommendedTalentChatHistoryRoute().push(router),
      },
    },
  );
}

/**
 * Waits for the job post to finish loading, then reads it from the state. A failed load is
 * swallowed and shows up as undefined unless the state still holds a value.
 */
async function jobPostOf(
  instance: ReturnType<ReturnType<typeof useEcosystem>['getInstance']>,
): Promise<JobPost | undefined> {
  // Promise.resolve also accepts an instance without a promise, in which case the wait ends at
  // once.
  await Promise.resolve(instance.promise).catch(() => undefined);
  return (AsyncValue.valueOrNull(instance.getState() as AsyncValue<JobPost>) ?? undefined) as
    JobPost | undefined;
}

/** The full-width "CHAT WITH TALENT" bar of a talent's details, for the selected job. */
export function RecommendedTalentDetailsBottomAppBar({
  talentId,
  onRemove,
}: Readonly<{ talentId: string; onRemove?: () => void }>) {
  const tr = useTr();
  const text = useTextTheme();
  const ecosystem = useEcosystem();
  const router = useAppRouter();
  const jobId = useAtomValue(selectedRecommendedTalentJobIdControllerProvider);
  const chat = useAtomInstance(recommendedTalentChatControllerProvider);
  const state = useAtomValue(chat);
  useListenProgressHud(chat);

  const mounted = useRef(true);
  // Covers the stretch between a tap and the controller's own loading state, while the job post is
  // still awaited. Of two quick taps the first sets it and the second returns.
  const checking = useRef(false);
  // The subscription below outlives single renders and does not list these values as dependencies;
  // reading them through the ref gives it the current ones.
  const latest = useLatest({ talentId, jobId, onRemove, router });

  useEffect(() => {
    // Set again here because the cleanup clears it, and the effect can run more than once in the
    // life of the component.
    mounted.current = true;
    const subscription = chat.store.subscribe((next, previous) => {
      const now = next as AsyncValue<RecommendedTalentChatState>;
      const before = previous as AsyncValue<RecommendedTalentChatState> | undefined;
      const { talentId: talent, jobId: job, onRemove: remove, router: nav } = latest.current;
      if (!mounted.current || job === undefined) return;
      if (now.status === 'error') {
        // The store can report a change that keeps the same error object; without this test its
        // sheet or snack bar would be shown again.
        if (before?.status === 'error' && before.error === now.error) return;
        if (now.error instanceof ChatWithRecommendedTalentApplicationAlreadyExistsException) {
          void TalentAlreadyChatBottomSheet.show();
        } else if (now.error instanceof ChatWithRecommendedTalentInactiveJobException) {
          void TalentChatInactiveJobBottomSheet.show(nav);
        } else if (!isAmbiguousFailure(now.error)) {
          // A lost answer leaves the start pending, which the bar says itself.
          showSomethingWentWrong();
        }
        return;
      }
      // Only a change from loading to data is an answer to act on. Other updates would otherwise
      // reopen the sheet or navigate a second time.
      if (now.status !== 'data' || before?.status !== 'loading') return;
      const { chat: started, monetaryValue } = now.value;
      // The started chat is tested before the price, so a value holding both leads to the
      // conversation and not to another confirmation.
      if (started) {
        // Job, talent and router were taken from the ref before this call, so a selection that
        // changes with the list does not alter the event or the route that follow.
        remove?.();
        trackEmpEvent(ecosystem, (c) =>
          TrackedEventEmp.rtChatInitiatedSuccessfully(c, job, talent),
        );
        void new EmpChatRouteV2({
          channelId: started.channelId,
          refreshChannelList: true,
          source: EmpChatPageSource.recommendedTalentDetails,
        }).pushReplacement(nav);
        return;
      }
      if (!monetaryValue) return;
      if (!RecommendedTalentMonetaryValueOutput.canStartChat(monetaryValue)) {
        showNoTalentChatsLeft(nav);
        return;
      }
      // The sheet may stay open for long. Its talent and job are the ones it was opened with, so a
      // later change of selection cannot redirect the chat; a dismissal gives no result and sends
      // nothing, and neither does a confirmation after the bar has gone.
      void TalentChatInitBottomSheet.show(talent, job, monetaryValue).then((result) => {
        if (result && mounted.current) {
          void chat.exports.chatWithRecommendedTalent(result.autoRequestCv, job, talent);
        }
      });
    });
    return () => {
      mounted.current = false;
      subscription.unsubscribe();
    };
  }, [chat, ecosystem, latest]);

  // A chat start not settled, begun before the page was reopened or in another tab: the bar
  // stands for it instead of offering a new chat (read from storage at each render, and drawn
  // again when another tab begins or settles one). One found on opening is sent again (same key)
  // once; one begun elsewhere while the page is open is sent again only by a tap here.
  useStoredActionKeys(talentChatSpends);
  useActionKeyNotKeptNotice(talentChatSpends);
  // A stored start takes one of two ways: not expired, it is pending and can be resumed; expired,
  // pending is undefined and the same entry goes to the read-back instead.
  const found = jobId === undefined ? undefined : pendingTalentChat(jobId, talentId);
  const pending = found && !found.expired ? found : undefined;
  // Past its age: never sent again. The company's chat starts are read back: a conversation with
  // this talent made since is said so and opened, never started again; with none the person may
  // start the chat afresh; with no answer they are asked to check.
  const readBack = useAgedActionReadBack(
    talentChatSpends,
    found?.expired === true ? found : undefined,
    (since) =>
      readBackAgedTalentChat(
        AsyncValue.valueOrNull(ecosystem.getInstance(selectedCompanyIdProvider).getState()) ??
          undefined,
        talentId,
        since,
      ),
  );
  const madeChannel = readBack.status === 'made' ? readBack.made : undefined;
  // This state only adds a notice: the button keeps its usual label, and a tap goes through the
  // ordinary price check and confirmation.
  const unconfirmed = readBack.status === 'unknown';
  // Settled in another tab: the quota, the pool and the chat history load again.
  useActionsSettled(
    talentChatSpends,
    (starts) => (jobId === undefined ? [] : starts.filter(isChatWith(jobId, talentId))),
    () => invalidateAfterChatAttempt(ecosystem),
  );
  // Marked only when a job id is known, so a first render without one does not use up the single
  // resend.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current || jobId === undefined) return;
    opened.current = true;
    if (pending) void chat.exports.resumeTalentChat(jobId, talentId);
    // Once per opening, with what storage held then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chat, jobId, talentId]);
  // True when the read-back found a chat or could not tell. In both cases the cached data may be
  // out of date, and because the effect depends on this flag it reloads once when the flag turns
  // true, not at each render.
  const readBackEnded = madeChannel !== undefined || unconfirmed;
  useEffect(() => {
    if (readBackEnded) invalidateAfterChatAttempt(ecosystem);
  }, [ecosystem, readBackEnded]);

  // Placed after the hooks, which must run in the same order at each render; an earlier return
  // would break that when the job id appears.
  if (jobId === undefined) return null;

  const onTap = async () => {
    // The controller's state is read at the moment of the tap, not from the render, so a request
    // begun since the last draw also blocks it.
    if (checking.current || chat.getState().status === 'loading') return;
    if (readBack.status === 'reading') return;
    if (madeChannel !== undefined) {
      // Pushed, unlike the route after a fresh start, so going back returns to this page.
      void new EmpChatRouteV2({
        channelId: madeChannel,
        refreshChannelList: true,
        source: EmpChatPageSource.recommendedTalentDetails,
      }).push(router);
      return;
    }
    // Resuming skips the price and the sheet, since the employer confirmed this start before.
    if (pending) {
      await chat.exports.resumeTalentChat(jobId, talentId);
      return;
    }
    checking.current = true;
    try {
      trackClickEmp('talent_chat_button', { eventProps: { talent_id: talentId, job_id: jobId } });
      // A snapshot from before the wait for the job post: a company still loading at the tap ends
      // in the error snack bar, even if it arrives meanwhile.
      const company = ecosystem.getInstance(selectedCompanyIdProvider).getState();
      const job = await jobPostOf(ecosystem.getInstance(jobPostProvider, [jobId]));
      // The page may have been left during the wait; nothing is shown then, and the finally block
      // still clears the flag.
      if (!mounted.current) return;
      if (company.status !== 'data' || !job) {
        showSomethingWentWrong();
        return;
      }
      if (job.status !== JobStatus.open) {
        void TalentChatInactiveJobBottomSheet.show(router);
        return;
      }
      // Nothing is returned to this handler: the price, or its failure, reaches the subscription
      // through the store, which decides what to show.
      await chat.exports.getRecommendedTalentMonetaryValue(company.value, jobId);
    } catch (error) {
      // Reached by what throws outside the controller's state, and only logged.
      log.w('[RecommendedTalentDetailsBottomAppBar]', error);
    } finally {
      checking.current = false;
    }
  };

  // A chat found by the read-back decides the label before a pending start does, in the same order
  // as the tap handler tests them, so the button says what the tap will do. Loading covers the
  // read-back too, during which taps are ignored.
  return (
    <View
      style={[styles.bar, VeliaBottomAppBar.shadow]}
      testID="recommended-talent-details-bottom-app-bar"
    >
      {pending ? (
        <Text style={[text.bodySmall, styles.pending]} testID="recommended-talent-chat-pending">
          {tr(LocaleKeys.textYourRequestProcessingDesc)}
        </Text>
      ) : null}
      {unconfirmed ? (
        <Text style={[text.bodySmall, styles.pending]} testID="recommended-talent-chat-unconfirmed">
          {tr(LocaleKeys.textEarlierRequestUnconfirmed)}
        </Text>
      ) : null}
      {madeChannel !== undefined ? (
        <Text style={[text.bodySmall, styles.pending]} testID="recommended-talent-chat-made">
          {tr(LocaleKeys.textAlreadyChattedTalentTitle)}
        </Text>
      ) : null}
      <VeliaButton.primary
        testID="recommended-talent-chat-with-talent"
        fullWidth
        label={tr(
          madeChannel !== undefined
            ? LocaleKeys.accountProfileChatButtonText
            : pending
              ? LocaleKeys.interactiveRefresh
              : LocaleKeys.interactiveChatWithTalent,
        )}
        isLoading={state.status === 'loading' || readBack.status === 'reading'}
        onPressed={() => void onTap()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: argb(VeliaPalette.white),
  },
  pending: { color: argb(VeliaPalette.primaryText), paddingBottom: 8 },
});
