import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useAppRouter } from '@/nav/router/use-app-router';
import { Assets } from '@/velia/assets/assets';
import { IconButtonSvg } from '@/velia/molecules/button/icon-button-svg';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { usePlatformLabels } from '@/velia/utils/use-platform-labels';

/** A back button and, when given, a title that fades in with `titleOpacity`. */
export function ApplicantPlainAppBar({
  title,
  titleOpacity,
  trailing,
}: Readonly<{ title?: ReactNode; titleOpacity?: Animated.Value; trailing?: ReactNode }>) {
  const router = useAppRouter();
  const labels = usePlatformLabels();
  return (
    <View style={styles.bar} testID="applicant-app-bar">
      <IconButtonSvg
        testID="applicant-back"
        icon={Assets.icons.arrowLeftLine}
        color={VeliaPalette.primaryText}
        tooltip={labels.back}
        padding={4}
        onPressed={() => router.pop()}
      />
      <Animated.View style={[styles.title, titleOpacity && { opacity: titleOpacity }]}>
        {title}
      </Animated.View>
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 8,
    paddingVertical: 8,
    minHeight: 56,
    backgroundColor: argb(VeliaPalette.white),
  },
  title: { flex: 1 },
});
