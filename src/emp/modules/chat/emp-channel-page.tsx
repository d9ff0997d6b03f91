import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { SomethingWentWrong } from '@/core/modules/error/widgets/organisms/something-went-wrong';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { UserRole } from '@/core/modules/user/models/user-role';
import { AsyncValue } from '@/core/state';
import type { EmpChatPageSource } from '@/core/tracking/emp-chat-page-source';
import { trackPageViewEmp } from '@/core/tracking/track-page-view';
import { log } from '@/core/utils/logger/ib-log';
import type { PlaceholderPageProps } from '@/core/widgets/placeholder-page';
import { useEmpChannelList } from '@/emp/modules/chat/channel-list/use-emp-channel-list';
import { empStartChannelWithApplicationProvider } from '@/emp/modules/chat/pager/emp-start-channel-with-application-provider';
import { useIsChatDisabled } from '@/emp/modules/chat/pager/use-is-chat-disabled';
import { useMarkApplicationAsRead } from '@/emp/modules/chat/pager/use-mark-application-as-read';
import { useSelectedCompanyId } from '@/emp/modules/vip/hooks/vip-status-hooks';
import type { ChannelClient } from '@/merrox-chat/clients/channel-client';
import { MerroxChatClient } from '@/merrox-chat/clients/merrox-chat-client';
import { ChannelHeaderX, ChannelMember } from '@/merrox-chat/core/models/channel-info';
import { ActionStatus, ActionType } from '@/merrox-chat/core/models/chat-enums';
import { ChannelMemberX } from '@/merrox-chat/modules/chat-display/channel-member-x';
import {
  ActionCardLayout,
  ActionCardLogV2,
  ActionCardTitleSubtitle,
} from '@/merrox-chat/modules/chat-v2/action-card-parts';
import { useBetterStream } from '@/merrox-chat/modules/chat-v2/better-stream-builder';
import { chatContactControllerProvider } from '@/merrox-chat/modules/chat-v2/chat-contact-controller';
import { MerroxChannel, useMerroxChannel } from '@/merrox-chat/modules/chat-v2/merrox-channel';
import type { ChatMessage } from '@/merrox-chat/modules/message/chat-message';
import { ChatMessageUtils } from '@/merrox-chat/modules/message/chat-message-utils';
import { MessageInput } from '@/merrox-chat/modules/message/message-input';
import { MessageMetadata } from '@/merrox-chat/modules/message/message-metadata';
import { MessageList } from '@/merrox-chat/modules/message-list/message-list';
import { EmpApplicationTalentDetailsRoute } from '@/nav/router/emp-routes';
import { useAppRouter } from '@/nav/router/use-app-router';
import { Assets } from '@/velia/assets/assets';
import { IconButtonSvg } from '@/velia/molecules/button/icon-button-svg';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';
import { usePlatformLabels } from '@/velia/utils/use-platform-labels';

const EVENT_CATEGORY = 'emp';
const CHANNEL_ID = /^[A-Za-z0-9_-]{1,128}$/;

/** The least card of an exchange: its log line, its title, and the answer to a candidate's ask. */
function EmpActionCard({ message }: Readonly<{ message: ChatMessage }>) {
  const tr = useTr();
  const { channel, channelInfo } = useMerroxChannel();
  const contact = useAtomInstance(chatContactControllerProvider);
  const state = useAtomValue(contact);
  const metadata = MessageMetadata.of(message);
  if (metadata?.runtimeType !== 'actionCardCustomMessage') return null;
  const card = metadata.content;
  const viewer = channel.client.state.currentUser;
  const isContact =
    card.actionType === ActionType.contactsRequestCdd ||
    card.actionType === ActionType.contactsRequestEmp;
  const group = channelInfo !== undefined && ChannelHeaderX.isGroupChat(channelInfo);
  const logText = group
    ? ChatMessageUtils.empGroupActionCardLogMessageContent(tr, card.actionStatus, card.actionType, {
        respondentName: channelInfo.members
          .filter((m) => m.id === card.respondentUserID)
          .map(ChannelMember.fullName)[0],
      })
    : ChatMessageUtils.empActionCardLogMessageContent(tr, card.actionStatus, card.actionType);
  const answerable =
    viewer !== undefined &&
    card.actionType === ActionType.contactsRequestCdd &&
    card.actionStatus === ActionStatus.pending;
  const busy = state.status === 'loading';
  const actions = answerable
    ? [
        <VeliaButton.primarySmall
          key="accept"
          label={tr(LocaleKeys.buttonTextAccept)}
          testID="action-card-accept"
          onPressed={() => {
            if (busy) return;
            const own = channelInfo?.members.find((m) => m.id === viewer.id)?.contact;
            void contact.exports.acceptShareContactRequest(
              card.isVirtualMessage,
              channel,
              { ...card.contact, ...(own && { emp: own }) },
              message.id,
              viewer.id,
            );
          }}
        />,
        <VeliaButton.outlinedSmall
          key="reject"
          label={tr(LocaleKeys.buttonTextReject)}
          testID="action-card-reject"
          onPressed={() => {
            if (busy) return;
            void contact.exports.rejectShareContactRequest(
              card.isVirtualMessage,
              channel,
              message.id,
              viewer.id,
            );
          }}
        />,
      ]
    : [];
  return (
    <ActionCardLayout
      cardKey={message.id}
      log={<ActionCardLogV2 text={logText} createdAt={message.createdAt} />}
      title={
        <ActionCardTitleSubtitle
          uiActionType={isContact ? 'contactShare' : 'cvShare'}
          title={tr(isContact ? LocaleKeys.textContacts : LocaleKeys.chatActionTextSharedCv)}
        />
      }
      actions={actions}
    />
  );
}

function EmpConversation({ disabled }: Readonly<{ disabled: boolean }>) {
  const tr = useTr();
  const text = useTextTheme();
  const labels = usePlatformLabels();
  const router = useAppRouter();
  const { channel, channelInfo } = useMerroxChannel();
  const jobId = channelInfo?.job.id;
  const { value: members } = useBetterStream(channel.state?.membersStream, channel.state?.members);
  const candidate = (members ?? []).find((m) => m.loginRole === UserRole.cdd);
  const send = (partial: Parameters<ChannelClient['sendMessage']>[0]) => {
    // A failed send stays in the list in error status, with resend in its actions.
    channel
      .sendMessage(partial)
      .catch((e: unknown) => log.e('[EmpChannelPage] send', e));
  };
  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <IconButtonSvg
          testID="chat-back"
          icon={Assets.icons.arrowLeftLine}
          color={VeliaPalette.primaryText}
          tooltip={labels.back}
          padding={4}
          onPressed={() => router.pop()}
        />
        <Pressable
          style={styles.titleColumn}
          testID="chat-open-applicant"
          accessibilityRole="button"
          disabled={jobId === undefined || channel.id === undefined}
          onPress={() => {
            // The applicant view of this channel's application.
            if (jobId === undefined || channel.id === undefined) return;
            void new EmpApplicationTalentDetailsRoute({ channelId: channel.id, jobId }).push(router);
          }}
        >
          <Text style={text.titleMedium} numberOfLines={1} testID="chat-candidate-name">
            {candidate ? ChannelMember.fullName(candidate) : tr(LocaleKeys.textCandidate)}
          </Text>
          {candidate && (
            <Text
              style={[text.labelSmall, { color: argb(VeliaPalette.disabledText) }]}
              numberOfLines={1}
            >
              {ChannelMemberX.lastActive(tr, candidate) ?? ''}
            </Text>
          )}
        </Pressable>
      </View>
      <MessageList
        eventCategory={EVENT_CATEGORY}
        systemMessageBuilder={() => null}
        customMessageBuilder={(m) => <EmpActionCard message={m} />}
        // A conversation the employer may not write in offers no input.
        messageInput={
          disabled ? undefined : <MessageInput eventCategory={EVENT_CATEGORY} onSendPressed={send} />
        }
      />
    </View>
  );
}

type EmpChannelPageProps = Readonly<{
  channelId: string;
  /** Reload the inbox once the channel has been started (never inside the pager). */
  reloadChannelList?: boolean;
  source?: EmpChatPageSource;
}>;

/** The employer's conversation with a candidate, alone on its route. */
export function EmpChannelPage({ params = {} }: PlaceholderPageProps) {
  const channelId = typeof params.channelId === 'string' ? params.channelId : '';
  return (
    <EmpChannelPageBody
      channelId={channelId}
      reloadChannelList={params.refreshChannelList === true}
      source={params.source as EmpChatPageSource | undefined}
    />
  );
}

/** One conversation: started on the chat service first, marked as read a second after it opens. */
export function EmpChannelPageBody(props: EmpChannelPageProps) {
  // Only the id form the chat service issues reaches it.
  if (!CHANNEL_ID.test(props.channelId)) {
    return (
      <View style={[styles.page, styles.centre]} testID="emp-channel-page-invalid">
        <Text>{props.channelId}</Text>
      </View>
    );
  }
  return <StartedChannel {...props} />;
}

function StartedChannel({ channelId, reloadChannelList = false }: EmpChannelPageProps) {
  useMarkApplicationAsRead(channelId);
  const list = useEmpChannelList();
  const start = useAtomInstance(empStartChannelWithApplicationProvider, [channelId], {
    suspend: false,
  });
  const value = useAtomValue(start, [], { suspend: false });
  const previous = useRef(value.status);
  useEffect(() => {
    // Only the move from loading to data reloads the inbox, so at most once per start.
    if (previous.current === 'loading' && value.status === 'data' && reloadChannelList) {
      void list?.doInitialLoad();
    }
    previous.current = value.status;
  }, [value.status, reloadChannelList, list]);
  const companyId = useSelectedCompanyId();
  // Once the conversation shows it stays: a reload of the start or of the selected company keeps
  // the channel it has, so the message list is not built again (losing its pages and read marks).
  const [shown, setShown] = useState<string | undefined>(undefined);
  const kept = AsyncValue.valueOrNull(value) ?? undefined;
  if (companyId !== undefined && kept && shown !== kept.id) setShown(kept.id);
  if (shown !== undefined && (kept === undefined || kept.id === shown)) {
    return <StartedConversation channelId={shown} />;
  }

  if (companyId === undefined || value.status === 'loading') return <Loading />;
  if (value.status === 'error') {
    return (
      <LoadError
        onRefresh={async () => {
          start.invalidate();
          await list?.doInitialLoad();
        }}
      />
    );
  }
  const model = AsyncValue.valueOrNull(value);
  if (!model) return <View testID="emp-channel-page-empty" />;
  return <StartedConversation channelId={model.id} />;
}

function StartedConversation({ channelId }: Readonly<{ channelId: string }>) {
  const channel = useMemo(() => serviceLocator.get(MerroxChatClient).channel(channelId), [channelId]);
  return (
    <View style={styles.page} testID="emp-channel-page">
      <MerroxChannel
        channel={channel}
        loadingBuilder={() => <Loading />}
        errorBuilder={() => <ChannelLoadError />}
      >
        <EmpChannelPageContent />
      </MerroxChannel>
    </View>
  );
}

function EmpChannelPageContent() {
  const { channelInfo } = useMerroxChannel();
  const disabled = useIsChatDisabled(channelInfo?.id, channelInfo?.job.id);
  const info = channelInfo !== undefined;
  const channelIdOfInfo = channelInfo?.id;
  const reported = useRef(false);
  useEffect(() => {
    // The view is reported once, as soon as the channel's header is known.
    if (reported.current || !info) return;
    reported.current = true;
    trackPageViewEmp({ payload: { channel_id: channelIdOfInfo ?? '' } });
  }, [info, channelIdOfInfo]);
  return <EmpConversation disabled={info && disabled} />;
}

function Loading() {
  return (
    <View style={[styles.page, styles.centre]} testID="emp-channel-page-loading">
      <ActivityIndicator />
    </View>
  );
}

function LoadError({ onRefresh }: Readonly<{ onRefresh: () => void | Promise<void> }>) {
  const tr = useTr();
  return (
    <View style={[styles.page, styles.centre]} testID="emp-channel-page-error">
      <SomethingWentWrong description={tr(LocaleKeys.textFailedToLoadChats)} onRefresh={onRefresh} />
    </View>
  );
}

function ChannelLoadError() {
  const { reloadChannel } = useMerroxChannel();
  return <LoadError onRefresh={reloadChannel} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(VeliaPalette.neutralFill) },
  centre: { alignItems: 'center', justifyContent: 'center' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 8,
    paddingVertical: 8,
    backgroundColor: argb(VeliaPalette.white),
    borderBottomWidth: 1,
    borderBottomColor: argb(VeliaPalette.disabledFill),
  },
  titleColumn: { flex: 1 },
});
