import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { LocaleFormat } from '@/core/utils/locale-format';
import type { AppRouter } from '@/nav/router/app-router';
import { EmpJobPostDetailsRoute } from '@/nav/router/emp-routes';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { VeliaSwitchListTile } from '@/velia/toggles/velia-switch-list-tile';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { RecommendedTalentMonetaryStatus } from './models/recommended-talent-monetary-status';
import { RecommendedTalentMonetaryValueOutput } from './models/recommended-talent-monetary-value';
import { RecommendedTalentChatEvents } from './recommended-talent-chat-events';

const grouping = LocaleFormat.textLanguageCount;

const settings = (name: string) =>
  PopupRouteArgs.toSettings({ eventCategory: MerroxTrackingEventCategory.emp }, name).name;

/** What the employer confirmed in the chat sheet. */
export type TalentChatInitResult = Readonly<{ autoRequestCv: boolean }>;

function InitSheet({
  talentId,
  jobId,
  monetaryValue,
}: Readonly<{
  talentId: string;
  jobId: string;
  monetaryValue: RecommendedTalentMonetaryValueOutput;
}>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const route = useVeliaRoute();
  const [autoRequestCv, setAutoRequestCv] = useState(true);
  const label =
    monetaryValue.status === RecommendedTalentMonetaryStatus.free
      ? tr(LocaleKeys.interactiveInitiateChatFree)
      : tr(LocaleKeys.interactiveInitiateChatLeft, {
          args: {
            number: grouping.format(RecommendedTalentMonetaryValueOutput.amount(monetaryValue)),
          },
        });
  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID="talent-chat-init-sheet">
      <VeliaBottomSheetHeader title={tr(LocaleKeys.textInitTalentChatTitle)} />
      <View style={styles.body}>
        <Text style={[textTheme.bodyMedium, styles.grey]}>
          {tr(LocaleKeys.textInitTalentChatDesc)}
        </Text>
        <View style={styles.message}>
          <Text style={[textTheme.bodyMedium, styles.dark]} testID="talent-chat-init-message">
            {monetaryValue.chatIntroMessage}
          </Text>
        </View>
        <VeliaSwitchListTile
          value={autoRequestCv}
          onChanged={setAutoRequestCv}
          title={
            <Text style={[textTheme.bodyMedium, styles.dark]}>
              {tr(LocaleKeys.textInitChatAutoSentCv)}
            </Text>
          }
        />
        <VeliaButton.primary
          testID="talent-chat-init-confirm"
          fullWidth
          label={label}
          onPressed={() => {
            trackEventSync(
              RecommendedTalentChatEvents.rtStartAChat(talentId, jobId, autoRequestCv),
            );
            route?.pop({ autoRequestCv } satisfies TalentChatInitResult);
          }}
        />
      </View>
    </SafeAreaView>
  );
}

/** Confirms a chat with a talent: the greeting it opens with and whether to ask for the CV. */
export const TalentChatInitBottomSheet = {
  show(
    talentId: string,
    jobId: string,
    monetaryValue: RecommendedTalentMonetaryValueOutput,
  ): Promise<TalentChatInitResult | undefined> {
    trackEventSync(RecommendedTalentChatEvents.rtStartAChatConfirmation(talentId, jobId));
    return showVeliaBottomSheet<TalentChatInitResult>(
      () => <InitSheet talentId={talentId} jobId={jobId} monetaryValue={monetaryValue} />,
      { name: settings('modal_talent_chat_init'), dismissible: true },
    );
  },
};

function NoticeSheet({
  testID,
  title,
  description,
  children,
}: Readonly<{ testID: string; title: string; description: string; children: React.ReactNode }>) {
  const textTheme = useTextTheme();
  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID={testID}>
      <VeliaBottomSheetHeader title={title} />
      <View style={styles.body}>
        <Text style={[textTheme.bodyMedium, styles.grey]}>{description}</Text>
        {children}
      </View>
    </SafeAreaView>
  );
}

function AlreadyChatSheet() {
  const tr = useTr();
  const route = useVeliaRoute();
  return (
    <NoticeSheet
      testID="talent-already-chat-sheet"
      title={tr(LocaleKeys.textAlreadyChattedTalentTitle)}
      description={tr(LocaleKeys.textAlreadyChattedTalentDesc)}
    >
      <VeliaButton.primary
        testID="talent-already-chat-done"
        fullWidth
        label={tr(LocaleKeys.interactiveDone)}
        onPressed={() => route?.pop()}
      />
    </NoticeSheet>
  );
}

/** Says that a chat with this talent exists already. */
export const TalentAlreadyChatBottomSheet = {
  show: async (): Promise<void> => {
    await showVeliaBottomSheet<void>(() => <AlreadyChatSheet />, {
      name: settings('modal_talent_already_chat'),
      dismissible: true,
    });
  },
};

function InactiveJobSheet({ router, jobId }: Readonly<{ router: AppRouter; jobId: string }>) {
  const tr = useTr();
  const route = useVeliaRoute();
  return (
    <NoticeSheet
      testID="talent-chat-inactive-job-sheet"
      title={tr(LocaleKeys.textJobIsInactiveTitle)}
      description={tr(LocaleKeys.textJobIsInactiveDesc)}
    >
      <VeliaButton.primary
        testID="talent-chat-inactive-job-view"
        fullWidth
        label={tr(LocaleKeys.interactiveViewJob)}
        onPressed={() => {
          route?.pop();
          void new EmpJobPostDetailsRoute({ jobId }).push(router);
        }}
      />
      <VeliaButton.text
        testID="talent-chat-inactive-job-back"
        fullWidth
        label={tr(LocaleKeys.interactiveCancel)}
        onPressed={() => route?.pop()}
      />
    </NoticeSheet>
  );
}

/** Says that no chat starts while the job is inactive, and offers the job's details. */
export const TalentChatInactiveJobBottomSheet = {
  show: async (router: AppRouter, jobId: string): Promise<void> => {
    await showVeliaBottomSheet<void>(() => <InactiveJobSheet router={router} jobId={jobId} />, {
      name: settings('modal_talent_chat_inactive_job'),
      dismissible: true,
    });
  },
};

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: argb(VeliaPalette.white),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  body: { gap: 12, paddingHorizontal: 16, paddingBottom: 16 },
  message: {
    padding: 12,
    borderRadius: 8,
    backgroundColor: argb(VeliaPalette.neutralFill),
  },
  dark: { color: argb(VeliaPalette.primaryText) },
  grey: { color: argb(VeliaPalette.secondaryText) },
});
