import { StyleSheet, Text, View } from 'react-native';

import type { SvgGenImage } from '../../assets/svg-gen-image';
import { argb } from '../../theme/argb';
import { VeliaPalette as P } from '../../theme/velia-palette';
import { useTextTheme } from '../../typography/use-text-theme';

const row = (light: number, onLight: number, strong: number) => ({
  light,
  onLight,
  strong,
  onStrong: P.white,
});

export const VeliaTagColor = {
  neutral: row(P.neutralFill, P.secondaryText, P.secondaryText),
  darkGreen: row(P.safetyGreenTint, P.darkGreen, P.lightGreen),
  blue: row(P.blueTint, P.primaryBlue, P.primaryBlue),
  red: row(P.redTint, P.errorRed, P.errorRed),
  orange: row(P.orangeTint, P.orangeTagText, P.orangeTagText),
  green: row(P.greenTint, P.darkGreen, P.lightGreen),
  lightGreen: row(P.greenTint, P.darkGreen, P.lightGreen),
} as const;
export type VeliaTagColor = keyof typeof VeliaTagColor;

export const VeliaTagSize = { normal: 'normal', small: 'small' } as const;
export type VeliaTagSize = keyof typeof VeliaTagSize;

type TagProps = Readonly<{
  label: string;
  veliaIcon?: SvgGenImage;
  backgroundColor: number;
  textColor: number;
  size: VeliaTagSize;
  padding?: { horizontal: number; vertical: number };
  borderRadius?: number;
}>;

/** A small rounded one-line label. */
export function VeliaTag({
  label,
  veliaIcon,
  backgroundColor,
  textColor,
  size,
  padding,
  borderRadius = 30,
}: TagProps) {
  const textTheme = useTextTheme();
  const small = size === 'small';
  const pad = padding ?? { horizontal: small ? 6 : 8, vertical: 2 };
  return (
    <View
      testID="velia-tag"
      style={[
        styles.box,
        {
          backgroundColor: argb(backgroundColor),
          borderRadius,
          paddingHorizontal: pad.horizontal,
          paddingVertical: pad.vertical,
        },
      ]}
    >
      {veliaIcon ? (
        <>
          {veliaIcon.svg({ width: small ? 14 : 16, height: small ? 14 : 16, color: textColor })}
          <View style={{ width: 4 }} />
        </>
      ) : null}
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[
          small ? textTheme.labelSmall : textTheme.titleSmall,
          styles.label,
          { color: argb(textColor) },
        ]}
      >
        {label}
      </Text>
    </View>
  );
}

type Variant = Readonly<{
  label: string;
  veliaIcon?: SvgGenImage;
  borderRadius?: number;
  padding?: { horizontal: number; vertical: number };
}>;

VeliaTag.muted = ({ color = 'neutral', ...p }: Variant & { color?: VeliaTagColor }) => (
  <VeliaTag
    {...p}
    size="normal"
    backgroundColor={VeliaTagColor[color].light}
    textColor={VeliaTagColor[color].onLight}
  />
);
VeliaTag.mutedSmall = ({ color = 'neutral', ...p }: Variant & { color?: VeliaTagColor }) => (
  <VeliaTag
    {...p}
    size="small"
    backgroundColor={VeliaTagColor[color].light}
    textColor={VeliaTagColor[color].onLight}
  />
);
VeliaTag.contrasting = ({ color, ...p }: Variant & { color: VeliaTagColor }) => (
  <VeliaTag
    {...p}
    size="normal"
    backgroundColor={VeliaTagColor[color].strong}
    textColor={P.white}
  />
);
VeliaTag.contrastingSmall = ({ color, ...p }: Variant & { color: VeliaTagColor }) => (
  <VeliaTag {...p} size="small" backgroundColor={VeliaTagColor[color].strong} textColor={P.white} />
);

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', maxWidth: '100%' },
  label: { flexShrink: 1 },
});
