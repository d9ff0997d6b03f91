/*
 * Turns a phone-exchange request into a card and carries out the candidate's action on it. The
 * message's props and the conversation's request record go into contactCardView, which decides
 * what the frame shows; the frame reports a press as an action id, and onAction maps that id to a
 * controller call. Calls that change the request go through run from useCardBusy, whose busy value
 * feeds back into the view. Accepting may first ask for a phone number in a bottom sheet.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';

import { SnackbarUtils } from '@/cdd/utils/snackbar-utils';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { ChatUser } from '@/core/modules/user/models/shared/chat-user';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { UrlUtils } from '@/core/utils/url-utils';
import type { ChannelClient } from '@/merrox-chat/clients/channel-client';
import { ChannelHeaderX } from '@/merrox-chat/core/models/channel-info';
import { ActionType } from '@/merrox-chat/core/models/chat-enums';
import type { MemberContact, MemberContactRequest } from '@/merrox-chat/core/models/member-contact';
import { chatContactControllerProvider } from '@/merrox-chat/modules/chat-v2/chat-contact-controller';
import { useMerroxChannel } from '@/merrox-chat/modules/chat-v2/merrox-channel';

import { CddConversationTrackedEvent } from '../models/cdd-chat-tracked-event';
import type { CddExchangeCardProps } from './cdd-cv-action-card';
import {
  CddActionCardLog,
  ExchangeCardFrame,
  trackCardViewed,
  useCardBusy,
} from './exchange-card-frame';
import { contactCardView } from './exchange-card-view';
import { InputContactBottomSheet } from './input-contact-bottom-sheet';

/** The candidate's own contact: it exists only with both a phone and a contact type. */
export function ownContact(user: ChatUser | undefined): MemberContact | undefined {
  // The negation also covers an empty phone string, so a contact with a blank number is never
  // built.
  if (!user?.phone || !user.contactType) return undefined;
  return {
    type: user.contactType,
    number: user.phone,
    firstName: user.firstName,
    lastName: user.lastName,
  };
}

/**
 * Reads the user from the client at the moment of the call, which lets accept look again after the
 * sheet has closed.
 */
const currentUser = (channel: ChannelClient) => channel.client.state.currentUser;

/** A phone-exchange card as the candidate sees it; only the channel's current card acts. */
export function CddContactActionCard(
  props: CddExchangeCardProps & Readonly<{ contact?: MemberContactRequest }>,
) {
  const { messageId, actionType, actionStatus, isVirtualMessage, contact } = props;
  const tr = useTr();
  const { channel, channelInfo } = useMerroxChannel();
  const controller = useAtomInstance(chatContactControllerProvider);
  const state = useAtomValue(controller);
  const { busy, run, shown } = useCardBusy();
  const me = currentUser(channel);
  // The channel's own state wins; the info from the hook is the fallback while the channel has
  // none.
  const info = channel.state?.channelInfo ?? channelInfo;
  // Must stay below the hooks above, which have to run on each render.
  if (!info || !me) return null;
  const number = contact?.emp?.number;
  // The card is current when the conversation's contact request names its messageId. Once the
  // record points to another message, say m2 instead of m1, the card for m1 gets isCurrent false.
  const view = contactCardView({
    status: actionStatus,
    type: actionType,
    isCurrent: info.exchangeRequests?.contact?.messageID === messageId,
    isScam: ChannelHeaderX.isFraudJob(info),
    hasError: state.status === 'error',
    busy,
    ...(number !== undefined && { number }),
  });

  const accept = async () => {
    const before = currentUser(channel);
    if (!before?.phone) {
      // Resolves to something falsy when the candidate gives no number; that is tracked as
      // Canceled and the request stays unanswered.
      const given = await InputContactBottomSheet.show(info);
      if (!given) {
        trackEventSync(CddConversationTrackedEvent.phoneNumber('Canceled', info));
        return;
      }
    }
    // The card may have gone away while the sheet was open, so nothing is sent once shown.current
    // is cleared.
    if (!shown.current) return;
    // Read afresh instead of reusing before, which was taken when the phone could still be
    // missing.
    const own = ownContact(currentUser(channel));
    if (!own) {
      SnackbarUtils.showSomethingWentWrong();
      return;
    }
    // Accepting hands over the candidate's own contact; a card that lost the employer's part of
    // the request still answers with it.
    await run('first', () =>
      controller.exports.acceptShareContactRequest(
        isVirtualMessage,
        channel,
        { cdd: own, ...(contact?.emp && { emp: contact.emp }) },
        messageId,
        me.id,
      ),
    );
  };

  const onAction = async (id: string) => {
    // One action at a time: a press while another is running is dropped, not queued.
    if (busy !== 'none') return;
    switch (id) {
      case 'accept':
        await accept();
        return;
      case 'decline':
        await run('second', () =>
          controller.exports.rejectShareContactRequest(isVirtualMessage, channel, messageId, me.id),
        );
        return;
      case 'cancel':
        await run('first', () =>
          controller.exports.cancelShareContactRequest(isVirtualMessage, channel, messageId, me.id),
        );
        return;
      // Trying again creates a new request from the candidate's side with just their own contact;
      // it does not revive the old card. With no complete contact it ends without a message.
      case 'tryAgain': {
        const own = ownContact(currentUser(channel));
        if (!own || !shown.current) return;
        await run('first', () =>
          controller.exports.createShareContactRequest(
            channel,
            { cdd: own },
            ActionType.contactsRequestCdd,
            me.id,
            { bypassMessageUpdate: isVirtualMessage },
          ),
        );
        return;
      }
      case 'call':
        if (!number) return;
        await UrlUtils.orDefault().launchUrlString(`tel://${number}`);
        // Comes after the awaited launch, so a launch that throws leaves no Called event.
        trackEventSync(
          CddConversationTrackedEvent.phoneNumber('Called', info, {
            message_id: messageId,
            action_type: actionType,
          }),
        );
        return;
    }
  };

  let title = '';
  if (view.kind === 'frame') {
    // phoneLabel is a placeholder, not a locale key. A first name that is missing or just spaces
    // is empty after trim and falls back to the hiring manager text. The other placeholder,
    // fileName, leaves the title empty on this card.
    if (view.title === 'phoneLabel') {
      const firstName = contact?.emp?.firstName?.trim();
      title = firstName
        ? tr(LocaleKeys.textActionCardEmpPhoneLabelV2, { args: { firstName } })
        : tr(LocaleKeys.textHiringManager);
    } else if (view.title !== '' && view.title !== 'fileName') {
      title = tr(view.title);
    }
  }
  return (
    <ExchangeCardFrame
      view={view}
      cardKey={messageId}
      log={
        <CddActionCardLog card={props} />
      }
      kind="contactShare"
      title={title}
      gradientTop={0xffebf5f3}
      onAction={(id) => void onAction(id)}
      onVisible={(f) => trackCardViewed(f, info, props)}
    />
  );
}
