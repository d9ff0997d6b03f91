/*
 * Draws the one-tap apply button and reports presses, holding no apply logic or state. Its
 * callers, the card button and the working button, pass in the loading flag and the press handler.
 * While loading, a spinner takes the place of icon and label, but presses are still reported, so
 * guarding against a second run is up to the caller.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { Job } from '@/cdd/modules/job/models/job';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { Assets } from '@/velia/assets/assets';
import { LeanPressable, LeanText } from '@/velia/lean/lean-view';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import type { OneTapApplySources } from '../models/one-tap-apply-sources';

export type OneTapApplyButtonProps = Readonly<{
  /**
   * Stretches the button across its parent; when left out, the button is as wide as its content
   * and sits at the start.
   */
  fullWidth?: boolean;
  /** 32 high, as on job cards; else 50, as on the job details. */
  compact?: boolean;
  /**
   * The drawing itself uses only the id, for the test ID; the working button needs the whole job
   * to apply.
   */
  job: Job;
  /**
   * Not read by the drawing. It is part of the shared props so that the card button can pass
   * everything on unchanged to the working button.
   */
  sources: OneTapApplySources;
  /**
   * Called by the working button once an apply has succeeded with a response; the drawing does not
   * call it.
   */
  onApplied: (named: { justAppliedToJob: boolean }) => void;
  expInfoMap?: Readonly<Record<string, string>>;
}>;

/** The button's drawing: lean boxes, as it sits on many cards of a scrolled list. */
export function OneTapApplyFace({
  fullWidth = false,
  compact = false,
  job,
  loading,
  onPress,
}: OneTapApplyButtonProps & { loading: boolean; onPress: () => void }) {
  const tr = useTr();
  const textTheme = useTextTheme();
  return (
    <LeanPressable
      testID={`one-tap-apply-button-${job.id}`}
      // Inside a job card: the tap is the button's, not the card's.
      onPress={(event?: { stopPropagation?: () => void }) => {
        // The event and its method are both optional, so a press delivered without an event still
        // reaches onPress.
        event?.stopPropagation?.();
        onPress();
      }}
      style={[
        styles.button,
        compact ? styles.compact : styles.regular,
        fullWidth ? styles.fullWidth : styles.contentWidth,
      ]}
    >
      {loading ? (
        <View
          style={[styles.ringBox, !fullWidth && styles.ringBoxNarrow]}
          testID="one-tap-apply-progress"
        >
          <ActivityIndicator color={argb(P.white)} size={20} />
        </View>
      ) : (
        <>
          {Assets.icons.flashLightFill.svg({ width: 18, height: 18, color: P.white })}
          <LeanText numberOfLines={1} style={[textTheme.labelLarge, styles.label]}>
            {tr(LocaleKeys.interactiveOneTapApply)}
          </LeanText>
        </>
      )}
    </LeanPressable>
  );
}

/**
 * Without full width the button takes its width from its content, so the spinner box has a fixed
 * 122.5 to keep the button from shrinking when the label goes: with 12 padding on both sides it
 * measures 146.5 while loading. At full width the parent sets the width and the narrow style is
 * left off.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    borderRadius: 8,
    paddingHorizontal: 12,
    backgroundColor: argb(P.primaryBlue),
  },
  compact: { height: 32 },
  regular: { height: 50 },
  fullWidth: { alignSelf: 'stretch' },
  contentWidth: { alignSelf: 'flex-start' },
  ringBox: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  ringBoxNarrow: { width: 122.5 },
  label: { color: argb(P.white), flexShrink: 1, textAlign: 'center' },
});
