import { useAtomValue } from '@zedux/react';
import { StyleSheet, Text, View } from 'react-native';

import { RedirectionUtil } from '@/cdd/utils/redirection-util';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { channelInfoProvider } from '../providers/channel-providers';

/** An employer's automatic invitation: the job it is about, until it is answered. */
export function CddAutoInviteChannelPage({ channelId }: Readonly<{ channelId: string }>) {
  const tr = useTr();
  const text = useTextTheme();
  const info = useAtomValue(channelInfoProvider, [channelId]);
  return (
    <View style={styles.page} testID="cdd-auto-invite-channel-page">
      <Text style={[text.labelLarge, { color: argb(VeliaPalette.primaryBlue) }]}>
        {tr(LocaleKeys.textInvitationToApply)}
      </Text>
      <Text
        style={[text.titleLarge, styles.centre]}
        testID="auto-invite-job-title"
        accessibilityRole="link"
        onPress={() => void RedirectionUtil.toAutoInviteJobDetail(info.job.id)}
      >
        {info.job.title}
      </Text>
      <Text style={[text.bodyLarge, { color: argb(VeliaPalette.secondaryText) }]}>
        {info.company.name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 24,
    backgroundColor: argb(VeliaPalette.white),
  },
  centre: { textAlign: 'center' },
});
