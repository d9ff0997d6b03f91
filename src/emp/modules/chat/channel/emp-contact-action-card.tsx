/*
 * Shows a phone-number exchange request in the employer's chat and carries out the action tapped
 * on it. contactCardView turns the request's status, the channel info and the controller's state
 * into a view, ExchangeCardFrame draws it, and taps return to onAction as an id. Accept, decline,
 * cancel and try again go through the shared contact controller with the busy flag set, while a
 * call just opens the dialler. Accepting may also move the application on, by way of
 * moveWithoutReply.
 */
import { useAtomInstance, useAtomValue, useEcosystem } from '@zedux/react';

import { ApplicationStatus } from '@/core/modules/application/models/application-status';
import { useTr } from '@/core/modules/locale/use-tr';
import { ProcessApplicationSource } from '@/core/tracking/process-application-source';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { TrackedEventEmp } from '@/core/tracking/tracked-event-emp';
import { UrlUtils } from '@/core/utils/url-utils';
import { ChannelHeaderX } from '@/merrox-chat/core/models/channel-info';
import { type ActionStatus, ActionType } from '@/merrox-chat/core/models/chat-enums';
import type { MemberContact, MemberContactRequest } from '@/merrox-chat/core/models/member-contact';
import { chatContactControllerProvider } from '@/merrox-chat/modules/chat-v2/chat-contact-controller';
import { useMerroxChannel } from '@/merrox-chat/modules/chat-v2/merrox-channel';

import { ChatExchangeContactCopyPhoneButton } from './chat-exchange-contact-copy-phone-button';
import { channelPayloadOf, moveWithoutReply } from './conversation-moves';
import { EmpActionCardLog, ExchangeCardFrame } from './exchange-card-frame';
import { contactCardView } from './exchange-card-views';
import { useCardBusy } from './use-card-busy';
import { useChannelInfo } from './use-channel-info';

export type EmpContactActionCardProps = Readonly<{
  messageId: string;
  actionType: ActionType;
  actionStatus: ActionStatus;
  createdAt?: number;
  /**
   * Passed on to the log line, whereas createdAt dates the tracking events.
   */
  updatedAt?: number;
  contact?: MemberContactRequest;
  isVirtualMessage: boolean;
}>;

/** A phone-exchange card as the employer sees it; only the channel's latest one acts. */
export function EmpContactActionCard(props: EmpContactActionCardProps) {
  const { messageId, actionType, actionStatus, contact, isVirtualMessage } = props;
  const tr = useTr();
  const ecosystem = useEcosystem();
  const { channel } = useMerroxChannel();
  const info = useChannelInfo();
  const controller = useAtomInstance(chatContactControllerProvider);
  const state = useAtomValue(controller);
  const { busy, setBusy, done } = useCardBusy();
  const viewer = channel.client.state.currentUser;
  // Comes after the last hook, so the hook order stays the same whether or not the channel info
  // and the user are there.
  if (!info || !viewer) return null;
  // The candidate's number, which the call action and the copy button use; undefined while the
  // request carries none.
  const number = contact?.cdd?.number;
  const log = (
    <EmpActionCardLog
      info={info}
      actionStatus={actionStatus}
      actionType={actionType}
      {...(props.updatedAt !== undefined && { updatedAt: props.updatedAt })}
    />
  );
  const view = contactCardView({
    status: actionStatus,
    type: actionType,
    isLatest: info.exchangeRequests?.contact?.messageID === messageId,
    isScam: ChannelHeaderX.isFraudJob(info),
    hasError: state.status === 'error',
    busy,
    ...(number !== undefined && { number }),
  });
  // The employer's own number, as the chat service knows the signed-in user.
  const own: MemberContact | undefined =
    viewer.phone && viewer.contactType
      ? {
          type: viewer.contactType,
          number: viewer.phone,
          firstName: viewer.firstName,
          lastName: viewer.lastName,
        }
      : undefined;

  const onAction = async (id: string) => {
    // Ignores further taps while an action is running, so a double tap does not send a request
    // twice.
    if (busy !== 'none') return;
    // Prefers the channel's state at the moment of the tap to the info from the last render.
    const current = channel.state?.channelInfo ?? info;
    const payload = channelPayloadOf(current);
    const created = new Date(props.createdAt ?? Date.now());
    switch (id) {
      case 'accept': {
        // Accepting hands over the employer's number too, so without one, or without a request, it
        // stops before the card turns busy.
        if (!own || !contact) return;
        setBusy('first');
        // Decided before the accept call, which could alter the channel's state. A
        // candidate-initiated chat in the new status moves to inReview; one that is already
        // interviewing or rejected keeps its status.
        const moveOn =
          ChannelHeaderX.isCddInitiated(current) &&
          current.applicationStatus === ApplicationStatus.newStatus;
        // Joins both sides' contacts: the candidate's from the request, if present, and the
        // employer's own.
        await controller.exports.acceptShareContactRequest(
          isVirtualMessage,
          channel,
          { ...(contact.cdd && { cdd: contact.cdd }), emp: own },
          messageId,
          viewer.id,
        );
        if (moveOn) {
          await moveWithoutReply(
            ecosystem,
            current,
            ApplicationStatus.inReview,
            ProcessApplicationSource.acceptContact,
          );
        }
        // Reached only if the awaited calls did not throw, so an accept that throws is not tracked
        // as accepted.
        done();
        trackEventSync(TrackedEventEmp.phoneExchangeRequestAcceptedV2(payload, created, messageId));
        return;
      }
      case 'decline':
        setBusy('second');
        await controller.exports.rejectShareContactRequest(
          isVirtualMessage,
          channel,
          messageId,
          viewer.id,
        );
        done();
        trackEventSync(TrackedEventEmp.phoneExchangeRequestRejectedV2(payload, created, messageId));
        return;
      case 'cancel':
        setBusy('first');
        await controller.exports.cancelShareContactRequest(
          isVirtualMessage,
          channel,
          messageId,
          viewer.id,
        );
        done();
        trackEventSync(TrackedEventEmp.phoneExchangeRequestCanceledV2(payload, created, messageId));
        return;
      // Starts a new request carrying just the employer's number. The old message's id is not
      // passed, and unlike accept, decline and cancel no event is sent from here.
      case 'tryAgain':
        if (!own) return;
        setBusy('first');
        await controller.exports.createShareContactRequest(
          channel,
          { emp: own },
          ActionType.contactsRequestEmp,
          viewer.id,
        );
        done();
        return;
      // Leaves the busy flag alone, as nothing about the request changes.
      case 'call':
        if (number !== undefined) await UrlUtils.orDefault().launchUrlString(`tel://${number}`);
        return;
    }
  };

  // An empty title and 'fileName' are kept away from tr, and a view of another kind has no title
  // to read; these cases give an empty string.
  const title =
    view.kind === 'frame' && view.title !== '' && view.title !== 'fileName' ? tr(view.title) : '';
  // The copy action is replaced by its own button, which is why onAction has no case for it.
  return (
    <ExchangeCardFrame
      view={view}
      cardKey={messageId}
      log={log}
      kind="contactShare"
      title={title}
      gradientTop={0xffebf5f3}
      onAction={(id) => void onAction(id)}
      renderAction={(a) =>
        a.id === 'copy' ? (
          <ChatExchangeContactCopyPhoneButton {...(number !== undefined && { number })} />
        ) : undefined
      }
    />
  );
}
