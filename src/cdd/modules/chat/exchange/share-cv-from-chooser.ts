import { ChooseResumeViewedFromSource } from '@/core/tracking/choose-resume-viewed-from-source';
import type { ChannelClient } from '@/merrox-chat/clients/channel-client';
import type { ChannelInfo } from '@/merrox-chat/core/models/channel-info';

import { ChannelInfoX } from '../models/channel-info-x';
import type { ChatCvOperations } from './chat-cv-controller';
import { ResumeSelectorBottomSheetV2 } from './resume-selector-bottom-sheet-v2';

type Create = (
  ...args: Parameters<ChatCvOperations['create']>
) => Promise<unknown>;

/** Offers a CV chosen in the résumé chooser; nothing when it is left or the chat user is unknown. */
export async function shareCvFromChooser(
  channel: ChannelClient,
  info: ChannelInfo,
  create: Create,
): Promise<void> {
  const resume = await ResumeSelectorBottomSheetV2.show(
    info,
    ChooseResumeViewedFromSource.shareCvButton,
  );
  const me = channel.client.state.currentUser;
  if (!resume || !me) return;
  await create(ChannelInfoX.nextApplicationStatus(info), channel, resume, me.id);
}
