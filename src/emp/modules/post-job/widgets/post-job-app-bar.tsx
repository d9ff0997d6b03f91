import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { useAppRouter } from '@/nav/router/use-app-router';
import { Assets } from '@/velia/assets/assets';
import { IconButtonSvg } from '@/velia/molecules/button/icon-button-svg';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/**
 * The app bar of a page opened from the job forms: back, which closes it with nothing unless the
 * page handles it, and its title.
 */
export function PostJobAppBar({
  title,
  backTestID,
  onBack,
  trailing,
}: Readonly<{ title: string; backTestID: string; onBack?: () => void; trailing?: ReactNode }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const router = useAppRouter();
  return (
    <View style={styles.appBar}>
      <IconButtonSvg
        testID={backTestID}
        icon={Assets.icons.arrowLeftLine}
        color={P.primaryText}
        tooltip={tr(LocaleKeys.chatIntroDialogButtonBack)}
        onPressed={onBack ?? (() => router.pop())}
      />
      <Text style={[textTheme.titleLarge, styles.title]} accessibilityRole="header">
        {title}
      </Text>
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  appBar: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8 },
  title: { flex: 1 },
});
