import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { SvgGenImage } from '@/velia/assets/svg-gen-image';
import { VeliaBottomAppBar } from '@/velia/bottom-app-bar/velia-bottom-app-bar';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

import { JobPostIcons } from './job-post-icons';

/**
 * The bar under a job post or draft: the "more" box, always tappable, and the main button, which
 * is enabled only when it has an action.
 */
export function JobPostBottomAppBar({
  onMore,
  onMain,
  mainIcon,
  mainLabel,
  mainTestID = 'job-post-bottom-app-bar-main',
}: Readonly<{
  onMore: () => void;
  onMain?: () => void;
  mainIcon?: SvgGenImage;
  mainLabel: string;
  mainTestID?: string;
}>) {
  const tr = useTr();
  return (
    <SafeAreaView edges={['bottom']} style={[styles.bar, VeliaBottomAppBar.shadow]} testID="job-post-bottom-app-bar">
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr(LocaleKeys.interactiveMore)}
          testID="job-post-bottom-app-bar-more"
          style={styles.more}
          onPress={onMore}
        >
          {JobPostIcons.moreFill.svg({ width: 24, height: 24, color: VeliaPalette.secondaryText })}
        </Pressable>
        <View style={styles.main}>
          <VeliaButton.primary
            testID={mainTestID}
            fullWidth
            label={mainLabel}
            {...(mainIcon && { veliaIcon: mainIcon })}
            isEnabled={onMain !== undefined}
            onPressed={() => onMain?.()}
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: argb(VeliaPalette.white) },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  more: {
    width: 48,
    height: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: argb(VeliaPalette.greyBorder),
    alignItems: 'center',
    justifyContent: 'center',
  },
  main: { flex: 1 },
});
