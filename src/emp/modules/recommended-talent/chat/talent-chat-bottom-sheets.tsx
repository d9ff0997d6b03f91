import { useEcosystem } from '@zedux/react';
import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { JobStatus } from '@/core/modules/job/models/job-status';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { StyledTranslate } from '@/core/modules/locale/styled-translate';
import { useTr } from '@/core/modules/locale/use-tr';
import { LocaleFormat } from '@/core/utils/locale-format';
import { showEmpBottomSheet } from '@/emp/common/widgets/show-emp-bottom-sheet';
import { trackEmpEvent } from '@/emp/modules/tracking/track-emp-event';
import { TrackedEventEmp } from '@/emp/modules/tracking/tracked-event-emp';
import type { AppRouter } from '@/nav/router/app-router';
import { EmpJobPostDetailsRoute } from '@/nav/router/emp-routes';
import { Assets } from '@/velia/assets/assets';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { VeliaSwitchListTile } from '@/velia/toggles/velia-switch-list-tile';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { useSelectRecommendedTalentJob } from '../hooks/use-select-recommended-talent-job';
import { RecommendedTalentMonetaryStatus } from './models/recommended-talent-monetary-status';
import { RecommendedTalentMonetaryValueOutput } from './models/recommended-talent-monetary-value';
import { RecommendedTalentIcons } from './recommended-talent-icons';

const grouping = LocaleFormat.textLanguageCount;

/** What the employer confirmed in the chat sheet. */
export type TalentChatInitResult = Readonly<{ autoRequestCv: boolean }>;

/** The confirm button's text: free, or the chats left of the company's quota. */
export function talentChatInitLabel(
  monetaryValue: RecommendedTalentMonetaryValueOutput,
  tr: ReturnType<typeof useTr>,
): string {
  return monetaryValue.status === RecommendedTalentMonetaryStatus.free
    ? tr(LocaleKeys.interactiveInitChatFree)
    : tr(LocaleKeys.interactiveInitChat, {
        args: { number: grouping.format(RecommendedTalentMonetaryValueOutput.amount(monetaryValue)) },
      });
}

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
  const ecosystem = useEcosystem();
  const [autoRequestCv, setAutoRequestCv] = useState(true);
  useEffect(() => {
    trackEmpEvent(ecosystem, (c) => TrackedEventEmp.rtStartChatConfirmPrompted(c, jobId, talentId));
  }, [ecosystem, talentId, jobId]);
  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID="talent-chat-init-sheet">
      <View style={styles.body}>
        <View style={styles.centre}>{RecommendedTalentIcons.waveHand.svg({ width: 72, height: 72 })}</View>
        <View style={styles.texts}>
          <Text style={[textTheme.titleLarge, styles.dark, styles.centredText]}>
            {tr(LocaleKeys.textInitTalentChatTitle)}
          </Text>
          <Text style={[textTheme.bodyMedium, styles.grey, styles.centredText]}>
            {tr(LocaleKeys.textInitTalentChatDesc)}
          </Text>
        </View>
        <View style={styles.message}>
          <Text style={[textTheme.bodyMedium, styles.dark]} testID="talent-chat-init-message">
            {monetaryValue.chatIntroMessage}
          </Text>
        </View>
        <VeliaSwitchListTile
          value={autoRequestCv}
          onChanged={setAutoRequestCv}
          accessibilityLabel={tr(LocaleKeys.textInitChatAutoSentCv)}
          title={<Text style={[textTheme.bodyMedium, styles.dark]}>{tr(LocaleKeys.textInitChatAutoSentCv)}</Text>}
        />
        <VeliaButton.primary
          testID="talent-chat-init-confirm"
          fullWidth
          label={talentChatInitLabel(monetaryValue, tr)}
          onPressed={() => {
            trackEmpEvent(ecosystem, (c) =>
              TrackedEventEmp.rtInitiatedChat(c, jobId, talentId, autoRequestCv),
            );
            route?.pop({ autoRequestCv } satisfies TalentChatInitResult);
          }}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * Confirms a chat with a talent against the quota: the greeting it opens with and whether to ask
 * for the CV with it. Nothing when dismissed.
 */
export const TalentChatInitBottomSheet = {
  show(
    talentId: string,
    jobId: string,
    monetaryValue: RecommendedTalentMonetaryValueOutput,
  ): Promise<TalentChatInitResult | undefined> {
    return showEmpBottomSheet<TalentChatInitResult>(
      () => <InitSheet talentId={talentId} jobId={jobId} monetaryValue={monetaryValue} />,
      'modal_talent_chat_init',
    );
  },
};

/** An error illustration, a title and a description with grey "s" parts, then the buttons. */
function DeadEndSheet({
  testID,
  title,
  description,
  children,
}: Readonly<{ testID: string; title: string; description: string; children: ReactNode }>) {
  const textTheme = useTextTheme();
  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID={testID}>
      <View style={styles.body}>
        <View style={styles.centre}>{Assets.images.errorState.svg({ width: 150, height: 150 })}</View>
        <View style={styles.texts}>
          <Text style={[textTheme.titleLarge, styles.dark, styles.centredText]}>{title}</Text>
          <StyledTranslate
            text={description}
            textAlign="center"
            style={[textTheme.bodyMedium, styles.grey]}
            tags={{ s: { style: [textTheme.bodyMedium, styles.grey, styles.medium] } }}
          />
        </View>
        {children}
      </View>
    </SafeAreaView>
  );
}

function AlreadyChatSheet() {
  const tr = useTr();
  const route = useVeliaRoute();
  return (
    <DeadEndSheet
      testID="talent-already-chat-sheet"
      title={tr(LocaleKeys.textAlreadyChattedTalentTitle)}
      description={tr(LocaleKeys.textAlreadyChattedTalentDesc)}
    >
      <VeliaButton.primary
        testID="talent-already-chat-done"
        fullWidth
        label={tr(LocaleKeys.forgotPasswordSuccessPopupOkCta)}
        onPressed={() => route?.pop()}
      />
    </DeadEndSheet>
  );
}

/** Says that this talent already has an application for the job. */
export const TalentAlreadyChatBottomSheet = {
  show: async (): Promise<void> => {
    await showEmpBottomSheet<void>(() => <AlreadyChatSheet />, 'modal_talent_already_chat');
  },
};

function InactiveJobSheet({ router }: Readonly<{ router: AppRouter }>) {
  const tr = useTr();
  const route = useVeliaRoute();
  const job = useSelectRecommendedTalentJob();
  // A job in review cannot be reactivated, only waited for: the sheet says which it is.
  const inReview = job?.status === JobStatus.inReview;
  return (
    <DeadEndSheet
      testID="talent-chat-inactive-job-sheet"
      title={tr(inReview ? LocaleKeys.textJobUnderReviewTitle : LocaleKeys.textJobIsInactiveTitle)}
      description={tr(inReview ? LocaleKeys.textJobIsUnderReview : LocaleKeys.textJobIsInactiveDesc)}
    >
      <VeliaButton.primary
        testID="talent-chat-inactive-job-view"
        fullWidth
        label={tr(LocaleKeys.interactiveViewJob)}
        onPressed={() => {
          route?.pop();
          // The job's page is where it can be reactivated, or its review followed; without a
          // selected job there is none.
          if (job) void new EmpJobPostDetailsRoute({ jobId: job.id }).push(router);
        }}
      />
      <VeliaButton.text
        testID="talent-chat-inactive-job-back"
        fullWidth
        label={tr(LocaleKeys.discardBottomSheetBackButtonButtonLabel)}
        onPressed={() => route?.pop()}
      />
    </DeadEndSheet>
  );
}

/** Says that no chat starts while the job is inactive, and leads to the selected job's page. */
export const TalentChatInactiveJobBottomSheet = {
  show: async (router: AppRouter): Promise<void> => {
    await showEmpBottomSheet<void>(
      () => <InactiveJobSheet router={router} />,
      'modal_talent_chat_inactive_job',
    );
  },
};

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: argb(VeliaPalette.white),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  body: { gap: 16, paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16 },
  centre: { alignItems: 'center' },
  texts: { gap: 8 },
  centredText: { textAlign: 'center' },
  message: {
    padding: 12,
    borderRadius: 8,
    backgroundColor: argb(VeliaPalette.primaryBlueTint),
  },
  dark: { color: argb(VeliaPalette.primaryText) },
  grey: { color: argb(VeliaPalette.secondaryText) },
  medium: { fontWeight: '500' },
});
