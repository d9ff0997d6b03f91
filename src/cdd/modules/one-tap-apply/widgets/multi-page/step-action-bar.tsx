/*
 * Draws the buttons that fit the current step and runs their actions one at a time from the user's
 * view. A pure function picks the buttons from index and count, and a shared wrapper sets one
 * loading flag around whichever action was pressed. That flag disables BACK and puts the forward
 * button in its loading state until the action's promise settles.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMounted } from '@/core/hooks/use-mounted';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { VeliaButton } from '@/velia/molecules/button/velia-button';

/**
 * Passed to DONE alone. The loading flag takes effect only after a render, so a quick second press
 * could otherwise submit twice.
 */
const doneThrottle = { millis: 500, tag: 'step-action-bar' } as const;

export type StepActionBarProps = Readonly<{
  currentStepIndex: number;
  stepCount: number;
  onSubmitStep: () => Promise<void>;
  /**
   * Expected to handle its own failures: the press handlers discard the promise, so a rejection
   * would go unhandled.
   */
  onNextStep: () => Promise<void>;
  onPreviousStep: () => Promise<void>;
  /**
   * Applies to NEXT and DONE only; an incomplete step can still be left through BACK.
   */
  isEnabled: boolean;
}>;

/** Which buttons the row shows at a step, left to right. */
export function stepActionButtons(
  currentStepIndex: number,
  stepCount: number,
): readonly ('back' | 'next' | 'done')[] {
  const first = currentStepIndex === 0;
  // Index 2 of 3 is the last, as 3 equals 2 + 1. A single page is first and last at once and shows
  // only DONE; with a count of 0 no index is last, so NEXT is chosen.
  const last = stepCount === currentStepIndex + 1;
  const forward = last ? 'done' : 'next';
  return first ? [forward] : ['back', forward];
}

/** BACK, NEXT and DONE of a multi-step sheet; while a step's action runs, the row waits. */
export function StepActionBar({
  currentStepIndex,
  stepCount,
  onSubmitStep,
  onNextStep,
  onPreviousStep,
  isEnabled,
}: StepActionBarProps) {
  const tr = useTr();
  const [isLoading, setIsLoading] = useState(false);
  const mounted = useMounted();

  // Returns a new handler and runs nothing yet. The flag is shared, so a running BACK also shows
  // the forward button as loading.
  const withLoading = (action: () => Promise<void>) => async () => {
    setIsLoading(true);
    try {
      await action();
    } finally {
      // A successful DONE usually closes the sheet, so the row may be gone by now. The finally
      // clears the flag after a failure too, which is what makes another try possible.
      if (mounted.current) setIsLoading(false);
    }
  };
  const onPreviousPage = withLoading(onPreviousStep);
  const onNextPage = withLoading(onNextStep);
  const onSubmit = withLoading(onSubmitStep);

  return (
    <View style={styles.row} testID="step-action-bar">
      {stepActionButtons(currentStepIndex, stepCount).map((button) => (
        <View key={button} style={styles.cell}>
          {button === 'back' ? (
            <VeliaButton.outlined
              testID="step-action-back"
              fullWidth
              label={tr(LocaleKeys.chatIntroDialogButtonBack)}
              isEnabled={!isLoading}
              onPressed={() => void onPreviousPage()}
            />
          ) : button === 'next' ? (
            <VeliaButton.primary
              testID="step-action-next"
              fullWidth
              label={tr(LocaleKeys.chatIntroDialogButtonNext)}
              isEnabled={isEnabled}
              isLoading={isLoading}
              onPressed={() => void onNextPage()}
            />
          ) : (
            <VeliaButton.primary
              testID="step-action-done"
              fullWidth
              label={tr(LocaleKeys.interactiveDone)}
              isEnabled={isEnabled}
              isLoading={isLoading}
              throttle={doneThrottle}
              onPressed={() => void onSubmit()}
            />
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16 },
  cell: { flex: 1 },
});
