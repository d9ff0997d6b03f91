/*
 * Draws a funnel icon as a button and, on request, lays a red dot over its corner. It holds no
 * state, so the caller decides when the dot shows and what a press does.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';

/** The filter button; the red dot at its corner says some filter is in use. */
export function FilterIconWithRedDot({
  showDot,
  onPressed,
  accessibilityLabel,
  testID,
}: Readonly<{
  showDot: boolean;
  onPressed: () => void;
  accessibilityLabel: string;
  testID?: string;
}>) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={styles.button}
      onPress={onPressed}
    >
      <View>
        <Svg width={24} height={24} viewBox="0 0 24 24">
          <Path
            d="M4 5h16l-6 7.5V19l-4 2v-8.5z"
            fill="none"
            stroke={argb(P.primaryBlue)}
            strokeWidth={2}
            strokeLinejoin="round"
          />
        </Svg>
        {showDot ? <View testID="red-dot-shape" style={styles.dot} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * The dot is positioned against the icon's wrapper and sticks out of it by 4. Its 16 side less the
 * 2 white border on both sides leaves a red disc 12 across, and radius 8 is half of 16, which
 * makes it round.
 */
const styles = StyleSheet.create({
  button: { padding: 8 },
  dot: {
    position: 'absolute',
    top: -2 - 2,
    right: -2 - 2,
    width: 12 + 4,
    height: 12 + 4,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: argb(P.white),
    backgroundColor: argb(P.errorRed),
  },
});
