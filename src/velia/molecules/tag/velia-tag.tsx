/*
 * Draws small rounded labels in a fixed set of colour pairs. `VeliaTag` takes explicit colours and
 * a size; the four variants attached to it look the colours up by name in `VeliaTagColor` and pass
 * the other props through. The styles of a look are built on first use and cached, first by text
 * theme and then by a string of the remaining values, so equal tags share the same style objects.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import type { SvgGenImage } from '../../assets/svg-gen-image';
import { LeanText, LeanView } from '../../lean/lean-view';
import { argb } from '../../theme/argb';
import { VeliaPalette as P } from '../../theme/velia-palette';
import { useTextTheme } from '../../typography/use-text-theme';
import type { VeliaTextTheme } from '../../typography/velia-text-theme';

/**
 * `onLight` is the text colour for the `light` fill and `onStrong` the one for `strong`. The
 * contrast rule below holds for these pairs, not for a mix of them.
 */
const row = (light: number, onLight: number, strong: number) => ({
  light,
  onLight,
  strong,
  onStrong: P.white,
});

// Each text keeps 4.5:1 on its fill: small tag texts are read as much as any other.
export const VeliaTagColor = {
  neutral: row(P.neutralFill, P.secondaryText, P.secondaryText),
  darkGreen: row(P.safetyGreenTint, P.darkGreen, P.successGreen),
  blue: row(P.blueTint, P.pressedBlue, P.primaryBlue),
  red: row(P.redTint, P.errorRed, P.errorRed),
  orange: row(P.orangeTint, P.deepOrange, P.deepOrange),
  green: row(P.greenTint, P.darkGreen, P.successGreen),
  lightGreen: row(P.greenTint, P.darkGreen, P.successGreen),
} as const;
/**
 * Shares its name with the table above, as TypeScript keeps types and values apart: as a type it
 * is a key such as 'blue', as a value the table itself.
 */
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

type TagStyles = Readonly<{ box: ViewStyle; label: TextStyle }>;

/**
 * Keyed weakly by the theme object, so the looks of a theme that nothing else holds can be
 * collected with it. The cache helps only while a theme keeps its identity; a theme object made
 * anew on each render would miss every time.
 */
const tagStyles = new WeakMap<VeliaTextTheme, Map<string, TagStyles>>();

/**
 * The box and label styles of one look, registered once and shared by every tag of that look: a
 * registered style is a class in the browser, where a fresh object is inline style on each mount.
 */
function tagStylesOf(
  textTheme: VeliaTextTheme,
  small: boolean,
  backgroundColor: number,
  textColor: number,
  borderRadius: number,
  pad: Readonly<{ horizontal: number; vertical: number }>,
): TagStyles {
  let byLook = tagStyles.get(textTheme);
  if (!byLook) {
    byLook = new Map();
    tagStyles.set(textTheme, byLook);
  }
  // Must contain every input of the styles except the theme, or two different looks would share
  // one entry. A small tag with default padding and radius has a key that starts with `true|` and
  // ends with `|30|6|2`.
  const key = `${small}|${backgroundColor}|${textColor}|${borderRadius}|${pad.horizontal}|${pad.vertical}`;
  let found = byLook.get(key);
  if (!found) {
    // The label's colour is set last so that it wins over one carried by the text theme. `baseBox`
    // and `baseLabel` are declared further down, which works because this runs during a render,
    // after the module has loaded.
    found = StyleSheet.create({
      box: {
        ...baseBox,
        backgroundColor: argb(backgroundColor),
        borderRadius,
        paddingHorizontal: pad.horizontal,
        paddingVertical: pad.vertical,
      },
      label: {
        ...(small ? textTheme.labelSmall : textTheme.titleSmall),
        ...baseLabel,
        color: argb(textColor),
      },
    });
    byLook.set(key, found);
  }
  return found;
}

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
  // A caller's padding replaces the default as a whole. A new object on each render still hits the
  // cache, since the key is made of its numbers.
  const pad = padding ?? { horizontal: small ? 6 : 8, vertical: 2 };
  const look = tagStylesOf(textTheme, small, backgroundColor, textColor, borderRadius, pad);
  return (
    <LeanView testID="velia-tag" style={look.box}>
      {veliaIcon ? (
        <>
          {veliaIcon.svg({ width: small ? 14 : 16, height: small ? 14 : 16, color: textColor })}
          <LeanView style={styles.iconGap} />
        </>
      ) : null}
      <LeanText numberOfLines={1} style={look.label}>
        {label}
      </LeanText>
    </LeanView>
  );
}

/**
 * Leaves out the size and both colours, which each variant sets itself.
 */
type Variant = Readonly<{
  label: string;
  veliaIcon?: SvgGenImage;
  borderRadius?: number;
  padding?: { horizontal: number; vertical: number };
}>;

// The props are spread first so that the size and colours written after them win. `color` is taken
// out beforehand, as `VeliaTag` itself takes no such prop.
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
// Unlike in the muted pair, `color` has no default here, so the caller has to choose one.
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

const baseBox: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  alignSelf: 'flex-start',
  maxWidth: '100%',
};
/**
 * Lets a long label give way to the icon and the box's maximum width, so that it is cut to one
 * line inside the tag.
 */
const baseLabel: TextStyle = { flexShrink: 1 };
const styles = StyleSheet.create({ iconGap: { width: 4 } });
