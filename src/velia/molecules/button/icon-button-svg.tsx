import { Pressable, StyleSheet, View } from 'react-native';

import type { SvgGenImage } from '../../assets/svg-gen-image';
import { argb, withOpacity } from '../../theme/argb';

export type IconButtonSvgProps = Readonly<{
  onPressed?: () => void;
  icon: SvgGenImage;
  color: number;
  tooltip?: string;
  padding?: number;
  splashRadius?: number;
  width?: number;
  height?: number;
  testID?: string;
}>;

/** An icon button drawing one of our SVG icons, tinted with `color`. */
export function IconButtonSvg({
  onPressed,
  icon,
  color,
  tooltip,
  padding = 8,
  splashRadius,
  width = 24,
  height = 24,
  testID,
}: IconButtonSvgProps) {
  const radius = splashRadius ?? Math.max(width, height) / 2 + padding;
  return (
    <Pressable
      testID={testID}
      onPress={onPressed}
      disabled={!onPressed}
      accessibilityRole="button"
      accessibilityLabel={tooltip}
      style={{ padding }}
      hitSlop={4}
    >
      {({ pressed }) => (
        <>
          {pressed ? (
            <View
              pointerEvents="none"
              style={[
                styles.splash,
                {
                  width: radius * 2,
                  height: radius * 2,
                  borderRadius: radius,
                  marginLeft: -radius,
                  marginTop: -radius,
                  backgroundColor: argb(withOpacity(color, 0.12)),
                },
              ]}
            />
          ) : null}
          {icon.svg({ width, height, color })}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  splash: { position: 'absolute', left: '50%', top: '50%' },
});
