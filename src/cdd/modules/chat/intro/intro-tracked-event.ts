import { cddChatChannelPayloadOf } from '@/cdd/modules/tracking/cdd-chat-channel-payload';
import { TrackedEventCdd } from '@/cdd/modules/tracking/tracked-event-cdd';
import type { TrackedEvent } from '@/core/tracking/tracked-event';
import { type ChannelInfo, ChannelHeaderX } from '@/merrox-chat/core/models/channel-info';

import type { IntroMessageTone } from './intro-message-tone';

/** The events of the intro message, the first-message sheet and the template screens. */
export const IntroTrackedEvent = {
  templateMessageListingViewed: (): TrackedEvent => TrackedEventCdd.templateMessageListingViewed(),
  introMessageTemplateSelected: (tone: IntroMessageTone): TrackedEvent =>
    TrackedEventCdd.introMessageTemplateSelected(tone),
  templateButtonTapped: (): TrackedEvent => TrackedEventCdd.templateButtonTapped(),
  templateMessageSelected: (): TrackedEvent => TrackedEventCdd.templateMessageSelected(),
  sendFirstMessagePromptViewed: (jobId: string): TrackedEvent =>
    TrackedEventCdd.sendFirstMessagePromptViewed(jobId),
  startChatTapped: (jobId: string): TrackedEvent => TrackedEventCdd.startChatTapped(jobId),
  /** A reply to a new application in a channel the employer started is the first reply. */
  messageSent: (info: ChannelInfo, messageId: string, length: number): TrackedEvent =>
    TrackedEventCdd.messageSentV2(
      cddChatChannelPayloadOf(info),
      messageId,
      length,
      ChannelHeaderX.isEmpInitiated(info),
    ),
};
