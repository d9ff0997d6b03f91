import { StyleSheet, View } from 'react-native';

import { VeliaBottomAppBar } from '@/velia/bottom-app-bar/velia-bottom-app-bar';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';

export type JobOnboardingButtonProps = Readonly<{
  onTap: () => void;
  label: string;
  isEnabled: boolean;
  isLoading: boolean;
  testID?: string;
}>;

/** The bottom bar of an onboarding step with its one full-width main button. */
export function JobOnboardingButton({
  onTap,
  label,
  isEnabled,
  isLoading,
  testID = 'job-onboarding-button',
}: JobOnboardingButtonProps) {
  return (
    <View style={[styles.bar, VeliaBottomAppBar.shadow]}>
      <VeliaButton.primary
        testID={testID}
        label={label}
        fullWidth
        isEnabled={isEnabled}
        isLoading={isLoading}
        onPressed={onTap}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { padding: 16, backgroundColor: argb(P.white) },
});
