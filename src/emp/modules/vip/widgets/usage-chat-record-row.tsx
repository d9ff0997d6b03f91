/*
 * Draws one pressable row of a usage history with the applicant's name, the time and an arrow. The
 * record's application id decides how it behaves: with an id, a press tracks the click and then
 * pushes the chat; without one, the row is disabled and has no arrow. The same id serves as the
 * chat's channel id.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useDateTimeFormatter } from '@/core/hooks/date-formatters';
import type { EmpChatPageSource } from '@/core/tracking/emp-chat-page-source';
import { trackClickEmp } from '@/core/tracking/track-click';
import { EmpChatRouteV2 } from '@/nav/router/emp-routes';
import { useAppRouter } from '@/nav/router/use-app-router';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import type { UsageRecord } from '../models/usage-records';
import { VipIcons } from './vip-icons';

/**
 * One usage spent on an applicant: whom and when; opens the chat with them when the record names
 * an application. The history pages differ only by their test id, tracked source and arrow size.
 */
export function UsageChatRecordRow({
  record,
  testID,
  source,
  arrowSize,
}: Readonly<{
  record: UsageRecord;
  testID: string;
  source: EmpChatPageSource;
  arrowSize: number;
}>) {
  const textTheme = useTextTheme();
  const formatDateTime = useDateTimeFormatter();
  const router = useAppRouter();
  // The press handler, the disabled state and the arrow all test this one value, which keeps them
  // in agreement.
  const channelId = record.application?.id;
  // Uses || and not ??, so an empty name falls back too: '' gives 'Applicant', where ?? would keep
  // the blank.
  const name = record.application?.applicant?.ugcFullName || 'Applicant';
  const open = () => {
    // Besides stopping the press, this narrows channelId to a defined value for the two calls
    // below.
    if (channelId === undefined) return;
    trackClickEmp('channel', { eventProps: { channel_id: channelId, source } });
    void new EmpChatRouteV2({ channelId, refreshChannelList: false, source }).push(router);
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: channelId === undefined }}
      disabled={channelId === undefined}
      onPress={open}
      style={styles.row}
    >
      <View style={styles.rowTexts}>
        <Text style={[textTheme.bodyLarge, styles.dark]}>{name}</Text>
        <Text style={[textTheme.titleSmall, styles.grey]}>{formatDateTime(record.createdAt)}</Text>
      </View>
      {channelId !== undefined
        ? VipIcons.arrowRightSLine.svg({
            width: arrowSize,
            height: arrowSize,
            color: VeliaPalette.secondaryText,
          })
        : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  dark: { color: argb(VeliaPalette.primaryText) },
  grey: { color: argb(VeliaPalette.secondaryText) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: argb(VeliaPalette.white),
  },
  rowTexts: { flex: 1, gap: 2 },
});
