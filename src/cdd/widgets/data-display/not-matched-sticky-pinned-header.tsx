import { StyleSheet, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { VeliaGradiantDivider } from '@/velia/molecules/divider/velia-gradiant-divider';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/** Fixed extent of the header, so a list can pin it as a sticky header. */
export const NOT_MATCHED_HEADER_HEIGHT = 40;

/**
 * The divider above the jobs that do not match the search. Lists pin it with their sticky-header
 * option, so it stays at the top once reached.
 */
export function NotMatchedStickyPinnedHeader() {
  const tr = useTr();
  const textTheme = useTextTheme();
  return (
    <View style={styles.box} testID="not-matched-sticky-pinned-header">
      <VeliaGradiantDivider
        text={tr(LocaleKeys.textJobsYouMayAlsoBeInterestedIn)}
        textStyle={textTheme.bodySmall}
        // The bright blue of the lines reads at 2.6:1 as text on the grey band.
        textColor={VeliaPalette.pressedBlue}
        lineColor={0xff059fff}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: NOT_MATCHED_HEADER_HEIGHT,
    justifyContent: 'center',
    backgroundColor: argb(VeliaPalette.disabledFill),
  },
});
