/*
 * Lays out a bar in one row: a back button that pops the navigator taken from the router context,
 * a title slot and the caller's actions. It keeps no state, and both slots may be left out.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import { Assets } from '@/velia/assets/assets';
import { IconButtonSvg } from '@/velia/molecules/button/icon-button-svg';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { usePlatformLabels } from '@/velia/utils/use-platform-labels';

/** The back arrow, then the given title and actions. */
export function JobDetailsPlainAppBar({
  title,
  actions,
}: Readonly<{ title?: ReactNode; actions?: ReactNode }>) {
  const labels = usePlatformLabels();
  const navigator = useCddNavigator();
  return (
    <View style={styles.bar} testID="job-details-app-bar">
      <IconButtonSvg
        testID="job-details-back"
        icon={Assets.icons.arrowLeftLine}
        color={VeliaPalette.primaryText}
        tooltip={labels.back}
        padding={4}
        onPressed={() => navigator.pop()}
      />
      <View style={styles.title}>{title}</View>
      {actions}
    </View>
  );
}

/**
 * The title's `flex: 1` takes the spare width and so pushes the actions to the far edge. Its View
 * is drawn even without a title, which keeps the actions in place.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: 56,
    paddingHorizontal: 8,
    backgroundColor: argb(VeliaPalette.white),
  },
  title: { flex: 1 },
});
