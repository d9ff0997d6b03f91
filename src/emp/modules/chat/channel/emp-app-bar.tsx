/*
 * Draws the conversation's top bar with a back button, the candidate's identity and a menu for
 * reporting. The channel info feeds the texts and the ids that both navigations need; until it
 * arrives, the bar shows just the back button and an avatar without a member. Opening the menu
 * runs in steps: measure the button, show ReportMenu as a dialog at that spot, wait for its
 * result, then push the report route. The menu itself only reports the tap back and does not
 * navigate.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { EmpApplicationStatusTag } from '@/emp/modules/chat/filter/emp-application-status';
import { ChannelHeaderX } from '@/merrox-chat/core/models/channel-info';
import {
  ChatUserAvatar,
  EmployerSourcedIndicator,
} from '@/merrox-chat/modules/channel-list/channel-indicators';
import { ChannelMemberX } from '@/merrox-chat/modules/chat-display/channel-member-x';
import { EmpApplicationTalentDetailsRoute, EmpReportCddRoute } from '@/nav/router/emp-routes';
import { useAppRouter } from '@/nav/router/use-app-router';
import { Assets } from '@/velia/assets/assets';
import { IconButtonSvg } from '@/velia/molecules/button/icon-button-svg';
import { showVeliaDialog } from '@/velia/overlay/show-velia-dialog';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';
import { usePlatformLabels } from '@/velia/utils/use-platform-labels';

import { _truncateName } from './app-bar-actions';
import { ConversationIcon } from './conversation-icons';
import { useChannelInfo } from './use-channel-info';

/** Where the menu opens, in window coordinates: under the ⋮ button, its right ends aligned. */
type MenuAnchor = Readonly<{ top: number; right: number }>;

/**
 * Placed absolutely by the anchor, whose top and right come later in the style array and so
 * override the defaults in styles.menu.
 */
function ReportMenu({ anchor, onReport }: Readonly<{ anchor: MenuAnchor; onReport: () => void }>) {
  const tr = useTr();
  const text = useTextTheme();
  return (
    <Pressable
      style={[styles.menu, { top: anchor.top, right: anchor.right }]}
      accessibilityRole="menuitem"
      accessibilityLabel={tr(LocaleKeys.interactiveReportApplicant)}
      onPress={onReport}
      testID="chat-report-applicant"
    >
      <ConversationIcon name="alert" color={VeliaPalette.primaryText} size={18} />
      <Text style={text.bodyMedium}>{tr(LocaleKeys.interactiveReportApplicant)}</Text>
    </Pressable>
  );
}

/** Who the candidate is; a tap opens the applicant view, the menu reports the applicant. */
export function EmpAppBar() {
  const tr = useTr();
  const text = useTextTheme();
  const labels = usePlatformLabels();
  const router = useAppRouter();
  const info = useChannelInfo();
  const menuButton = useRef<View>(null);
  const frame = useWindowDimensions();
  // The ids, the candidate and the last-active text are undefined together while there is no
  // channel info, so the handlers check the ids before using them.
  const channelId = info?.id;
  const jobId = info?.job.id;
  const candidate = info && ChannelHeaderX.candidate(info);
  const candidateId = info && ChannelHeaderX.candidateId(info);
  const lastActive = candidate && ChannelMemberX.lastActive(tr, candidate);
  const grey = { color: argb(VeliaPalette.secondaryText) };

  // Needs both ids; a tap before the channel info is known does nothing.
  const openApplicant = () => {
    if (channelId === undefined || jobId === undefined) return;
    void new EmpApplicationTalentDetailsRoute({ channelId, jobId }).push(router);
  };

  // The menu opens in the overlay layer: drawn inside the bar it lay under the action bar and
  // under a rejected chat's dimming layer, and a tap on it reached those instead.
  const openMenu = () => {
    if (jobId === undefined || candidateId === undefined) return;
    // Pushes the report route after the dialog has returned its result, not from inside the menu.
    // Dismissing the dialog with a tap elsewhere yields something other than 'report', and nothing
    // follows.
    const show = (anchor: MenuAnchor) =>
      void showVeliaDialog<'report'>(
        (route) => <ReportMenu anchor={anchor} onReport={() => route.pop('report')} />,
        { dismissible: true },
      ).then((choice) => {
        if (choice === 'report')
          void new EmpReportCddRoute({ talentId: candidateId, jobId }).push(router);
      });
    // Without a mounted view there is nothing to measure, so a fixed place is used. It matches a
    // bar at the window's top: the 40-point button (24 icon plus 2 × 8 padding) centred in 56
    // points ends at 48, and the bar's side padding is 8.
    const button = menuButton.current;
    if (!button) return show({ top: 48, right: 8 });
    // The position arrives in a callback, so the menu opens from there. Example: in a window 390
    // wide, a button at x 342, y 55, sized 40 × 40, gives top 95 and right 390 − 382 = 8. Math.max
    // keeps the menu from being pushed past the right edge when the button's end lies beyond the
    // window width.
    button.measureInWindow((x, y, width, height) =>
      show({ top: y + height, right: Math.max(0, frame.width - (x + width)) }),
    );
  };

  // The title area takes the remaining width and is one large press target, so avatar, name, tag
  // and job title all lead to the applicant view. The menu button sits outside it and needs both a
  // job id and a candidate id to appear.
  return (
    <View style={styles.bar} testID="emp-app-bar">
      <IconButtonSvg
        testID="chat-back"
        icon={Assets.icons.arrowLeftLine}
        color={VeliaPalette.primaryText}
        tooltip={labels.back}
        padding={4}
        onPressed={() => router.pop()}
      />
      <Pressable
        style={styles.title}
        accessibilityRole="button"
        onPress={openApplicant}
        testID="chat-open-applicant"
      >
        <ChatUserAvatar {...(candidate && { member: candidate })} />
        {info && (
          <View style={styles.column}>
            <View style={styles.row}>
              <Text
                style={[text.bodyMedium, styles.name]}
                numberOfLines={1}
                ellipsizeMode="tail"
                testID="chat-candidate-name"
              >
                {_truncateName(ChannelHeaderX.candidateName(info))}
              </Text>
              {lastActive !== undefined && (
                <Text style={[text.titleSmall, grey]} numberOfLines={1} testID="chat-last-active">
                  {`· ${lastActive}`}
                </Text>
              )}
            </View>
            <View style={styles.row}>
              <EmpApplicationStatusTag status={info.applicationStatus} testID="chat-status-tag" />
              {info.source !== undefined && ChannelHeaderX.isEmpInitiated(info) && (
                <EmployerSourcedIndicator source={info.source} type="text" />
              )}
              <Text
                style={[text.titleSmall, grey, styles.job]}
                numberOfLines={1}
                testID="chat-job-title"
              >
                {`· ${info.job.title}`}
              </Text>
            </View>
          </View>
        )}
      </Pressable>
      {jobId !== undefined && candidateId !== undefined && (
        <Pressable
          ref={menuButton}
          testID="chat-app-bar-menu"
          accessibilityRole="button"
          accessibilityLabel={tr(LocaleKeys.interactiveReportApplicant)}
          onPress={openMenu}
          style={styles.menuButton}
          hitSlop={4}
        >
          <ConversationIcon name="moreVertical" color={VeliaPalette.primaryText} size={24} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * In the first row the name has flexShrink 1 while the last-active text keeps React Native's
 * default of 0, so a long name is cut before the activity text is. In the second row the job title
 * takes what the tag and the indicator leave.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    backgroundColor: argb(VeliaPalette.white),
    zIndex: 2,
  },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  column: { flex: 1, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { fontWeight: '600', flexShrink: 1, color: argb(VeliaPalette.primaryText) },
  job: { flex: 1 },
  menuButton: { padding: 8 },
  menu: {
    position: 'absolute',
    top: 40,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    minWidth: 200,
    backgroundColor: argb(VeliaPalette.white),
    borderRadius: 8,
    shadowColor: argb(VeliaPalette.black),
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 4,
  },
});
