import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppRouter } from '@/nav/router/use-app-router';
import { Assets } from '@/velia/assets/assets';
import { IconButtonSvg } from '@/velia/molecules/button/icon-button-svg';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { usePlatformLabels } from '@/velia/utils/use-platform-labels';

/**
 * The back arrow of a tab's page pushed over other pages: there it has no tab bar, and this is
 * its way back to the page that opened it.
 */
export function PushedPageBackButton() {
  const router = useAppRouter();
  const labels = usePlatformLabels();
  return (
    <IconButtonSvg
      testID="pushed-page-back"
      icon={Assets.icons.arrowLeftLine}
      color={VeliaPalette.primaryText}
      tooltip={labels.back}
      padding={4}
      onPressed={() => router.pop()}
    />
  );
}

/** The back arrow alone in a bar, for the states of such a page that show no bar of their own. */
export function PushedPageBackBar() {
  return (
    <SafeAreaView edges={['top']} style={styles.bar} testID="pushed-page-back-bar">
      <View style={styles.row}>
        <PushedPageBackButton />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: argb(VeliaPalette.white) },
  row: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
});
