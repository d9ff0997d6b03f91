/*
 * Draws the top bar of the open conversation: back button, avatar, the hiring manager's name with
 * last activity, the application stage and a shield button. The channel info comes from the
 * context, and without it just the back button is drawn. Pressing the shield leads through up to
 * three sheets, one after another: safety tips, the report form and a confirmation, with each step
 * depending on the answer to the one before.
 */
import { useAtomInstance } from '@zedux/react';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ReportJobBottomSheet } from '@/cdd/modules/job-detail/report/report-job-bottom-sheet';
import { ReportJobSuccessBottomSheet } from '@/cdd/modules/job-detail/report/report-job-success-bottom-sheet';
import { SafetyTipsBottomSheet } from '@/cdd/modules/job-detail/safety/safety-tips-bottom-sheet';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { SourceCdd } from '@/core/tracking/source-cdd';
import { ChannelHeaderX } from '@/merrox-chat/core/models/channel-info';
import {
  ApplicationStatusIndicator,
  ChatUserAvatar,
} from '@/merrox-chat/modules/channel-list/channel-indicators';
import { ChannelMemberX } from '@/merrox-chat/modules/chat-display/channel-member-x';
import { useMerroxChannel } from '@/merrox-chat/modules/chat-v2/merrox-channel';
import { Assets } from '@/velia/assets/assets';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { statusLabel } from '../models/channel-tile-texts';
import { isJobReportedProvider } from '../providers/is-job-reported-provider';
import { ChatBackButton } from './chat-back-button';

/**
 * The longest result in characters, with the ellipsis counted in.
 */
const NAME_LIMIT = 20;

/** A name over 20 characters becomes its first 19 and "…". */
export function _truncateName(name: string): string {
  // Splitting with Array.from counts code points, so a character stored as a surrogate pair counts
  // once and is not cut in half. A name of 20 is returned unchanged; one of 21 becomes 19 plus the
  // ellipsis, which is 20 again.
  const chars = Array.from(name);
  return chars.length > NAME_LIMIT ? `${chars.slice(0, NAME_LIMIT - 1).join('')}…` : name;
}

/** The conversation's hiring manager, last activity and stage, with the safety tips. */
export function CddChannelAppBar({ blocked }: Readonly<{ blocked: boolean }>) {
  const tr = useTr();
  const text = useTextTheme();
  const { channel, channelInfo } = useMerroxChannel();
  // Tells the sheet sequence below whether the bar is still mounted. It is a ref so that the
  // running async function sees the change.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  const reported = useAtomInstance(isJobReportedProvider);
  // The client's own state comes first, as it can be newer than the info in the context.
  const info = channel.state?.channelInfo ?? channelInfo;

  // A job the candidate reports here is under investigation: its conversation closes at once.
  const safetyAndReport = async (companyId: string, jobId: string) => {
    const wantsReport = await SafetyTipsBottomSheet.show();
    // The sheets can stay open for a long time, so each answer is followed by a check that the
    // conversation is still on screen. Comparing with true means that a sheet closed without an
    // answer ends the sequence like a refusal.
    if (!shown.current || wantsReport !== true) return;
    const sent = await ReportJobBottomSheet.show({ companyId, jobId, source: SourceCdd.chat });
    if (!shown.current || sent !== true) return;
    reported.exports.markReported(jobId);
    await ReportJobSuccessBottomSheet.show();
  };
  const back = <ChatBackButton />;
  // Placed after the hooks, whose order must not depend on the info being present.
  if (!info) return <View style={styles.bar}>{back}</View>;
  const manager = ChannelHeaderX.hiringManager(info);
  // Trimming matters in two cases: a manager with just one of the names gets no stray space, and
  // one with both names empty gives an empty string. That falls through to the generic label on
  // the next line, as does a missing manager.
  const fullName = manager ? `${manager.firstName} ${manager.lastName}`.trim() : '';
  const name = _truncateName(fullName || tr(LocaleKeys.textHiringManager));
  const active = manager ? ChannelMemberX.lastActive(tr, manager) : undefined;
  // An auto-invite channel has no stage label. For the others the label depends on who started the
  // conversation as well as on the status.
  const stage = ChannelHeaderX.isAutoInviteChannel(info)
    ? undefined
    : statusLabel(info.applicationStatus, ChannelHeaderX.isEmpInitiated(info));
  // Blocking reaches two places here: the avatar is told to hide the online status, and the shield
  // button is left out, so the report sequence cannot be started from this bar.
  return (
    <View style={styles.bar} testID="cdd-channel-app-bar">
      {back}
      <ChatUserAvatar {...(manager && { member: manager })} hideOnlineStatus={blocked} />
      <View style={styles.column}>
        <Text style={text.titleMedium} numberOfLines={1}>
          <Text testID="chat-hiring-manager-name">{name}</Text>
          {active !== undefined && (
            <Text style={{ color: argb(VeliaPalette.secondaryText) }} testID="chat-last-active">
              {` · ${active}`}
            </Text>
          )}
        </Text>
        {stage && (
          <View style={styles.tag}>
            <ApplicationStatusIndicator
              text={tr(stage.key)}
              textColor={stage.textColor}
              backgroundColor={stage.backgroundColor}
              testID="chat-stage-label"
            />
          </View>
        )}
      </View>
      {!blocked && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr(LocaleKeys.interactiveCheckSafetyTips)}
          onPress={() => void safetyAndReport(info.company.id, info.job.id)}
          style={styles.shield}
          testID="chat-safety-shield"
        >
          {Assets.icons.shieldCheckFill.svg({ width: 24, height: 24, color: 0xff0fa573 })}
        </Pressable>
      )}
    </View>
  );
}

/**
 * The column takes the remaining width, which keeps the shield at the far edge and makes a long
 * name line end within its single line.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 56,
    paddingHorizontal: 8,
    backgroundColor: argb(VeliaPalette.white),
  },
  column: { flex: 1, gap: 2 },
  tag: { alignItems: 'flex-start' },
  shield: { padding: 8 },
});
