import {
  ApplicationStatus,
  type ApplicationStatus as Status,
} from '@/core/modules/application/models/application-status';
import { type ChannelInfo, ChannelHeaderX } from '@/merrox-chat/core/models/channel-info';

export const ChannelInfoX = {
  /**
   * The stage a candidate's message moves the application to: the first reply in a conversation
   * the employer started takes it from "NEW" to "IN_REVIEW".
   */
  nextApplicationStatus(info: ChannelInfo): Status | undefined {
    return ChannelHeaderX.isEmpInitiated(info) &&
      info.applicationStatus === ApplicationStatus.newStatus
      ? ApplicationStatus.inReview
      : undefined;
  },
};
