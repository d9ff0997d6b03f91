import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { showEmpBottomSheet } from '@/emp/common/widgets/show-emp-bottom-sheet';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import type { VeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

function PickFileError({
  title,
  description,
  route,
}: Readonly<{ title: string; description: string; route: VeliaRoute }>) {
  const tr = useTr();
  const text = useTextTheme();
  return (
    <SafeAreaView edges={['bottom']} style={styles.body} testID="report-cdd-pick-file-error">
      <Text style={text.titleMedium}>{title}</Text>
      <Text style={[text.bodyLarge, styles.grey]}>{description}</Text>
      <View style={styles.gap} />
      <VeliaButton.primary
        testID="report-cdd-pick-file-error-browse"
        fullWidth
        label={tr(LocaleKeys.interactiveBrowseFiles)}
        onPressed={() => route.pop(true)}
      />
      <VeliaButton.text
        testID="report-cdd-pick-file-error-cancel"
        fullWidth
        label={tr(LocaleKeys.interactiveCancel)}
        onPressed={() => route.pop(false)}
      />
    </SafeAreaView>
  );
}

/** A refused picture; true when the employer chose to browse again (a dismissal is false). */
export const ReportCddPickFileErrorBottomSheet = {
  show: async (description: string, title: string): Promise<boolean> =>
    (await showEmpBottomSheet<boolean>(
      (route) => <PickFileError title={title} description={description} route={route} />,
      'modal_report_cdd_pick_file_error',
    )) === true,
};

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 12, gap: 8 },
  grey: { color: argb(VeliaPalette.secondaryText) },
  gap: { height: 8 },
});
