/*
 * Stacks a sheet title over a step progress bar, without state of its own. The step counts from 1,
 * so a caller holding a zero-based index adds one: index 1 of 3 pages is passed as 2 and shown as
 * "2/3".
 */
import { StyleSheet, View } from 'react-native';

import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { VeliaLinearProgressIndicator } from '@/velia/molecules/progress/velia-linear-progress-indicator';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/** The sheet's title with its close button above the step bar ("2/3"). */
export function HeaderWithProgressBar({
  title,
  totalSteps,
  currentStep,
}: Readonly<{ title: string; totalSteps: number; currentStep: number }>) {
  const textTheme = useTextTheme();
  return (
    <View testID="header-with-progress-bar">
      <VeliaBottomSheetHeader title={title} titleStyle={textTheme.titleLarge} />
      <View style={styles.progress}>
        <VeliaLinearProgressIndicator total={totalSteps} current={currentStep} showText />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  progress: { paddingHorizontal: 16, paddingBottom: 12 },
});
