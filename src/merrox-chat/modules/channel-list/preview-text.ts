import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocalizationUtils } from '@/core/modules/locale/localization-utils';
import type { Tr } from '@/core/modules/locale/use-tr';
import type { ChatUser } from '@/core/modules/user/models/shared/chat-user';
import { UserRole } from '@/core/modules/user/models/user-role';
import { IsolateText } from '@/core/utils/isolate-text';

import { ChatMessageUtils, systemText } from '../message/chat-message-utils';
import { MessageHiddenX } from '../message/message-metadata';
import { type ChannelMember, ChannelMember as Member } from '../../core/models/channel-info';
import { MessageStatus } from '../../core/models/chat-enums';
import type { Message } from '../../core/models/message';

const fullName = (s: { firstName: string; lastName: string }) => `${s.firstName} ${s.lastName}`;

/** The one-line preview of a message for a channel row, or none. */
export function previewText(
  tr: Tr,
  message: Message,
  members: readonly ChannelMember[],
  viewer: ChatUser,
): string | undefined {
  const mine = message.sender.id === viewer.id;
  const c = message.content;
  switch (c.runtimeType) {
    case 'unsupported':
      return 'Error: Unsupported content';
    case 'actionCard': {
      if (viewer.loginRole === UserRole.cdd) {
        return ChatMessageUtils.cddActionCardLogMessageContent(tr, c.actionStatus, c.actionType);
      }
      if (members.length < 3) {
        return ChatMessageUtils.empActionCardLogMessageContent(tr, c.actionStatus, c.actionType);
      }
      const respondent = members.find((m) => m.id === c.respondentUserID);
      return ChatMessageUtils.empGroupActionCardLogMessageContent(
        tr,
        c.actionStatus,
        c.actionType,
        { respondentName: respondent ? Member.fullName(respondent) : null },
      );
    }
    case 'systemNotification':
      return systemText(c, viewer);
    case 'file':
      return tr(mine ? LocaleKeys.textCddSentDoc : LocaleKeys.textEmpSentDoc, {
        args: { fileName: IsolateText.name(c.file.name) },
      });
    case 'video':
      return mine
        ? tr(LocaleKeys.textYouSentAVideo)
        : tr(LocaleKeys.textCandidateSentAVideo, {
            args: { CandidateName: fullName(message.sender) },
          });
    case 'image':
      return mine
        ? tr(LocaleKeys.textCddSentPhoto)
        : tr(LocaleKeys.inboxEmployerMultiReceiverSentPhotoText, {
            args: { RecruiterName: fullName(message.sender) },
          });
    case 'text':
      return IsolateText.text(
        c.l10nKey ? LocalizationUtils.translate(c.l10nKey, c.text, c.namedArgs) : c.text,
      );
    case 'empty':
      return tr(LocaleKeys.textMessageDeleted);
  }
}

/** The message a channel row previews: the newest one not recalled, hidden or unsupported. */
export function previewMessage(
  newestFirst: readonly Message[],
  viewer: ChatUser,
): Message | undefined {
  return newestFirst.find(
    (m) =>
      m.messageStatus !== MessageStatus.recalled &&
      !MessageHiddenX.isMessageHidden(m, viewer) &&
      m.content.runtimeType !== 'unsupported',
  );
}
