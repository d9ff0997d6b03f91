/*
 * Draws the outlined button of an error page and blocks it while its callback runs. A press sets
 * the loading state, races the callback against a timer and clears the state once either settles.
 * That one state disables the Pressable, hides the label and draws the spinner over it.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { argb } from '../../theme/argb';
import { VeliaPalette } from '../../theme/velia-palette';
import { useTextTheme } from '../../typography/use-text-theme';

const maxLoadingMs = 2_000;

export type VeliaErrorStateActionProps = Readonly<{
  label: string;
  onPressed: () => Promise<unknown> | unknown;
  testID?: string;
}>;

/**
 * The call to action of empty and error pages. A tap shows a spinner until the callback ends, at
 * most 2 s; a failing callback only ends the spinner (its owner shows the error).
 */
export function VeliaErrorStateAction({
  label,
  onPressed,
  testID = 'velia-error-state-action',
}: VeliaErrorStateActionProps) {
  const textTheme = useTextTheme();
  const [loading, setLoading] = useState(false);
  // Keeps a press that outlives the component from setting state. The effect sets it back to true
  // because Strict Mode runs cleanup and effect again on the same ref.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const press = async () => {
    if (loading) return;
    setLoading(true);
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      // Starting the callback inside a then turns a synchronous throw into a rejection, which the
      // catch below also takes. The timer ends only the wait: a callback of 5 s runs on after the
      // spinner has gone at 2 s.
      await Promise.race([
        Promise.resolve().then(onPressed),
        new Promise((resolve) => (timer = setTimeout(resolve, maxLoadingMs))),
      ]);
    } catch {
      // Swallowed by design: the screen that owns the action reports its failure.
    } finally {
      // A callback done in 300 ms would otherwise leave the timer pending for another 1.7 s.
      if (timer) clearTimeout(timer);
      if (mounted.current) setLoading(false);
    }
  };

  // The label turns transparent instead of being removed, so the box keeps its size under the
  // spinner.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ busy: loading, disabled: loading }}
      disabled={loading}
      onPress={press}
      style={styles.box}
    >
      <Text
        style={[
          textTheme.bodyMedium,
          styles.label,
          { color: argb(VeliaPalette.primaryBlue), opacity: loading ? 0 : 1 },
        ]}
      >
        {label.toUpperCase()}
      </Text>
      {loading ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <ActivityIndicator
            testID={`${testID}-loading`}
            size={20}
            color={argb(VeliaPalette.primaryBlue)}
          />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1.5,
    borderColor: argb(VeliaPalette.primaryBlue),
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    alignSelf: 'center',
    overflow: 'hidden',
  },
  label: { textAlign: 'center' },
  centre: { justifyContent: 'center', alignItems: 'center' },
});
