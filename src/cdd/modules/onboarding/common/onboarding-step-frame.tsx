import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTr } from '@/core/modules/locale/use-tr';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { JobOnboardingButton } from './job-onboarding-button';
import { onboardingNextLabelKey } from './onboarding-step-args';

/** A step's question: its title and the line that says why it is asked. */
export function OnboardingQuestion({
  title,
  description,
}: Readonly<{ title: string; description: string }>) {
  const textTheme = useTextTheme();
  return (
    <>
      <Text style={[textTheme.titleLarge, styles.title]}>{title}</Text>
      <Text style={[textTheme.bodyMedium, styles.description]}>{description}</Text>
    </>
  );
}

/** A scrolling onboarding step over its bar with the one button to the next step. */
export function OnboardingStepFrame({
  testID,
  hasNextPage,
  isNextEnabled,
  isLoading,
  onNext,
  children,
}: Readonly<{
  testID: string;
  hasNextPage: boolean;
  isNextEnabled: boolean;
  isLoading: boolean;
  onNext: () => Promise<void>;
  children: ReactNode;
}>) {
  const tr = useTr();
  return (
    <View style={styles.page} testID={testID}>
      <ScrollView contentContainerStyle={styles.body}>{children}</ScrollView>
      <JobOnboardingButton
        label={tr(onboardingNextLabelKey(hasNextPage))}
        isEnabled={isNextEnabled}
        isLoading={isLoading}
        onTap={() => void onNext()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(P.white) },
  body: { padding: 16, gap: 12 },
  title: { color: argb(P.primaryText) },
  description: { color: argb(P.secondaryText) },
});
