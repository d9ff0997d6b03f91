/*
 * Draws a bar of fixed height with a back button and a title. It does no navigation of its own but
 * calls onBack, so the page decides what going back means. The testID lands on the button, not on
 * the bar.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Assets } from '@/velia/assets/assets';
import { IconButtonSvg } from '@/velia/molecules/button/icon-button-svg';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';
import { usePlatformLabels } from '@/velia/utils/use-platform-labels';

/** The top bar of a page opened from the profile tab: back and the title. */
export function SubPageAppBar({
  testID,
  title,
  onBack,
}: Readonly<{ testID: string; title: string; onBack: () => void }>) {
  const text = useTextTheme();
  // labels.back becomes the tooltip, the only wording given to a button that otherwise shows just
  // an arrow.
  const labels = usePlatformLabels();
  return (
    <View style={styles.bar}>
      <IconButtonSvg
        testID={testID}
        icon={Assets.icons.arrowLeftLine}
        color={VeliaPalette.primaryText}
        tooltip={labels.back}
        padding={4}
        onPressed={onBack}
      />
      <Text style={[text.titleMedium, styles.title]} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

/**
 * flex: 1 confines the title to the width the button leaves over.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 56,
    paddingHorizontal: 12,
    backgroundColor: argb(VeliaPalette.white),
  },
  title: { flex: 1, color: argb(VeliaPalette.primaryText) },
});
