import { useAtomInstance, useAtomValue, useEcosystem } from '@zedux/react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { applyErrorMessage } from '@/cdd/modules/job-detail/apply/apply-decision';
import { useJobDetailsController } from '@/cdd/modules/job-detail/apply/use-job-details-controller';
import { AutoInvitationSelection } from '@/cdd/modules/job-detail/auto-invite/auto-invitation-selection';
import { JobDetailTracking } from '@/cdd/modules/job-detail/job-detail-tracking';
import { JobIsFrom } from '@/cdd/modules/job-detail/models/job-is-from';
import { HiringQuestionWrapperWidget } from '@/cdd/modules/job-hiring-questions/widgets/hiring-question-wrapper-widget';
import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import { RedirectionUtil } from '@/cdd/utils/redirection-util';
import { SnackbarUtils } from '@/cdd/utils/snackbar-utils';
import { DiscardChangesModalBottomSheetContent } from '@/cdd/widgets/feedback/bottom-sheet/discard-changes-modal-bottom-sheet-content';
import { useGeoIPCountryCode } from '@/core/modules/geoip/use-geo-ip-country-code';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { showProgressHUDForCallback } from '@/core/modules/progress-hud/progress-functions';
import { useProgressHUDContext } from '@/core/modules/progress-hud/use-progress-hud-context';
import { UnleashFlag } from '@/core/modules/unleash/unleash-flag';
import { unleashFindVariant } from '@/core/modules/unleash/unleash-repo';
import { AsyncValue } from '@/core/state';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { E } from '@/core/utils/result';
import { ChannelHeaderX } from '@/merrox-chat/core/models/channel-info';
import { ContentType, SystemMessageStyle } from '@/merrox-chat/core/models/chat-enums';
import { useMerroxChannel } from '@/merrox-chat/modules/chat-v2/merrox-channel';
import { MessageMetadata } from '@/merrox-chat/modules/message/message-metadata';
import { MessageList } from '@/merrox-chat/modules/message-list/message-list';
import { VeliaSnackBar } from '@/velia/molecules/snack-bar/velia-snack-bar';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

import { applyForInvitation } from '../auto-invite/auto-invite-apply';
import { autoInviteChannelControllerProvider } from '../auto-invite/auto-invite-channel-controller';
import { AutoInviteChannelJobCard } from '../auto-invite/auto-invite-channel-job-card';
import { AutoInviteMessageInput } from '../auto-invite/auto-invite-message-input';
import { CddChannelAppBar } from '../conversation/cdd-channel-app-bar';
import { MessageStyleSystemMessage } from '../conversation/message-style-system-message';
import { useGetBlockStatus } from '../hooks/use-get-block-status';
import { channelInfoProvider } from '../providers/channel-providers';

/** An employer's automatic invitation, until the candidate answers it. */
export function CddAutoInviteChannelPage({ channelId }: Readonly<{ channelId: string }>) {
  const tr = useTr();
  const ecosystem = useEcosystem();
  const navigator = useCddNavigator();
  const hud = useProgressHUDContext();
  const market = useGeoIPCountryCode();
  const { channel } = useMerroxChannel();
  const info = useAtomValue(channelInfoProvider, [channelId]);
  const [blocked] = useGetBlockStatus(ChannelHeaderX.isChannelBlocked(info), info.job.id);
  const controller = useAtomInstance(autoInviteChannelControllerProvider);
  const { instance: jobInstance, value: jobValue } = useJobDetailsController({
    jobId: info.job.id,
    source: JobIsFrom.autoInvite,
  });
  const details = AsyncValue.valueOrNull(jobValue);
  const [selection, setSelection] = useState<AutoInvitationSelection>();
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  useEffect(() => {
    const sub = controller.store.subscribe((next, previous) => {
      if (next.status === 'error' && previous?.status !== 'error') SnackbarUtils.showSomethingWentWrong();
    });
    return () => sub.unsubscribe();
  }, [controller]);

  const interested = () => {
    setSelection(AutoInvitationSelection.interested);
    // A message already typed is kept.
    setText((t) => (t.trim() === '' ? tr(LocaleKeys.textChatMessageIntersted) : t));
  };

  const reject = async () => {
    const outcome = await controller.exports.rejectAutoInvitation(channel);
    if (outcome.kind !== 'value' || !shown.current) return;
    navigator.pop();
    VeliaSnackBar.success(tr(LocaleKeys.textInvitationRemoved));
  };

  const notInterested = async () => {
    const confirmed = await DiscardChangesModalBottomSheetContent.show({
      messages: {
        title: tr(LocaleKeys.textNotInterstedTitle),
        description: tr(LocaleKeys.textNotInterstedTitleDesc),
      },
    });
    if (confirmed && shown.current) await reject();
  };

  const openJob = async () => {
    const answer = await RedirectionUtil.toAutoInviteJobDetail(info.job.id);
    if (!shown.current || answer === undefined) return;
    if (answer === AutoInvitationSelection.notInterested) await reject();
    else if (answer === AutoInvitationSelection.interested) interested();
  };

  const showApplyError = (error: unknown) => {
    if (!details) return;
    const chosen = applyErrorMessage(error, details.job);
    if (!chosen) return;
    trackEventSync(JobDetailTracking.jobApplyFailed(chosen.english), { reportToAirBridge: true });
    SnackbarUtils.showSomethingWentWrong({ message: chosen.text });
  };

  const send = async () => {
    const message = text.trim();
    if (!details || sending || message === '') return;
    setSending(true);
    try {
      const { job, service } = details;
      const answer = await applyForInvitation({
        market,
        showHiringQuestions: service.showHiringQuestions,
        variant: unleashFindVariant(UnleashFlag.cddAppFta1dExp),
        openQuestionsSheet: async () => {
          const { HiringQuestionsBottomSheet } =
            await import('@/cdd/modules/job-hiring-questions-v2/widgets/organisms/hiring-questions-bottom-sheet/hiring-questions-bottom-sheet');
          const response = await HiringQuestionsBottomSheet.show(
            ecosystem,
            job,
            JobIsFrom.autoInvite,
            job.traceInfo,
            () => shown.current,
          );
          return response ?? undefined;
        },
        openQuestionsWizard: () =>
          HiringQuestionWrapperWidget.show(job.creator, JobIsFrom.autoInvite, job, showApplyError),
        applyNow: () =>
          showProgressHUDForCallback(
            async () => {
              const result = await jobInstance.exports.applyToJob();
              if (E.isLeft(result)) throw result.left;
              void jobInstance.exports.refreshJobDetails({ justAppliedToJob: true });
              return result.right;
            },
            hud,
            { rethrowError: true },
          ).then((r) => {
            if (!r) throw new Error('The apply gave no answer');
            return r;
          }),
        onError: showApplyError,
      });
      if (!answer) return;
      await controller.exports.acceptInvitation(channel, {
        contentType: ContentType.text,
        content: { runtimeType: 'text', text: message },
      });
      if (shown.current) setText('');
    } finally {
      if (shown.current) setSending(false);
    }
  };

  return (
    <View style={styles.page} testID="cdd-auto-invite-channel-page">
      <CddChannelAppBar blocked={blocked} />
      <View style={styles.fill}>
        <MessageList
          eventCategory={MerroxTrackingEventCategory.cdd}
          conversationHeader={
            <AutoInviteChannelJobCard
              jobId={info.job.id}
              onExpand={() => undefined}
              onTap={() => void openJob()}
            />
          }
          emptyState={
            <AutoInviteChannelJobCard
              jobId={info.job.id}
              onExpand={() => undefined}
              onTap={() => void openJob()}
            />
          }
          systemMessageBuilder={(line, m) => {
            const metadata = MessageMetadata.of(m);
            return metadata?.runtimeType === 'system' &&
              metadata.type === 1 &&
              metadata.style === SystemMessageStyle.message ? (
              <MessageStyleSystemMessage
                systemMessage={m}
                viewerId={channel.client.state.currentUser?.id ?? ''}
                onAvatarTap={() => void openJob()}
              />
            ) : (
              line
            );
          }}
          messageInput={
            <AutoInviteMessageInput
              jobLoaded={details !== null && details !== undefined}
              selection={selection}
              text={text}
              onTextChanged={setText}
              onNotInterested={() => void notInterested()}
              onInterested={interested}
              onSend={() => void send()}
              sending={sending}
            />
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(VeliaPalette.neutralFill) },
  fill: { flex: 1 },
});
