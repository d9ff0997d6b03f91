/*
 * Draws a row with a back button, a title slot and optional actions at the end. A string title is
 * wrapped here in a one-line Text with the theme's style, while any other node is placed as it is
 * and has to bring its own styling. Pressing the back button pops the navigator obtained from the
 * hook, so a page passes no back handler.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import { Assets } from '@/velia/assets/assets';
import { IconButtonSvg } from '@/velia/molecules/button/icon-button-svg';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';
import { usePlatformLabels } from '@/velia/utils/use-platform-labels';

/**
 * A candidate page's top bar: the back arrow, then the title (a text is set in the page-title
 * style on one line) and the page's actions. The arrow is `<testID>-back`.
 */
export function BackTitleAppBar({
  testID,
  title,
  actions,
}: Readonly<{ testID: string; title?: ReactNode; actions?: ReactNode }>) {
  const labels = usePlatformLabels();
  const textTheme = useTextTheme();
  const navigator = useCddNavigator();
  return (
    <View style={styles.bar} testID={`${testID}-app-bar`}>
      <IconButtonSvg
        testID={`${testID}-back`}
        icon={Assets.icons.arrowLeftLine}
        color={P.primaryText}
        tooltip={labels.back}
        padding={4}
        onPressed={() => navigator.pop()}
      />
      <View style={styles.title}>
        {typeof title === 'string' ? (
          <Text style={[textTheme.titleMedium, styles.titleText]} numberOfLines={1}>
            {title}
          </Text>
        ) : (
          title
        )}
      </View>
      {actions}
    </View>
  );
}

/**
 * The title slot has flex 1, so it takes the free width and keeps the actions at the far edge even
 * when no title is given.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: 56,
    paddingHorizontal: 8,
    backgroundColor: argb(P.white),
  },
  title: { flex: 1 },
  titleText: { color: argb(P.primaryText) },
});
