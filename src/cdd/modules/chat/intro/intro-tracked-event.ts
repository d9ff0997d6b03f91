import type { TrackedEvent } from '@/core/tracking/tracked-event';
import type { ChannelInfo } from '@/merrox-chat/core/models/channel-info';

import { cddChannelProperties } from '../models/cdd-chat-tracked-event';
import { ChannelInfoX } from '../models/channel-info-x';
import type { IntroMessageTone } from './intro-message-tone';

/** The events of the intro message, the first-message sheet and the template screens. */
export const IntroTrackedEvent = {
  templateMessageListingViewed: (): TrackedEvent => ({
    name: 'Template Message Listing Viewed',
    properties: { focused_tab: 'template_message' },
  }),
  introMessageTemplateSelected: (tone: IntroMessageTone): TrackedEvent => ({
    name: 'Intro Message Template Selected',
    properties: { focused_tab: tone },
  }),
  templateButtonTapped: (): TrackedEvent => ({ name: 'Template Button Tapped', properties: {} }),
  templateMessageSelected: (): TrackedEvent => ({
    name: 'Template Message Selected',
    properties: {},
  }),
  sendFirstMessagePromptViewed: (jobId: string): TrackedEvent => ({
    name: 'Send First Message Prompt Viewed',
    properties: { job_id: jobId },
  }),
  startChatTapped: (jobId: string): TrackedEvent => ({
    name: 'Start Chat Tapped',
    properties: { job_id: jobId },
  }),
  /** A reply that moves an employer's new application is the first reply; else the intro chat. */
  messageSent: (info: ChannelInfo, messageId: string, length: number): TrackedEvent => ({
    name: 'Message Sent',
    properties: {
      message_id: messageId,
      message_length: String(length),
      message_type:
        ChannelInfoX.nextApplicationStatus(info) === undefined ? 'auto_intro_chat' : 'first_reply',
      triggered_by: 'candidate',
      ...cddChannelProperties(info),
    },
  }),
};
