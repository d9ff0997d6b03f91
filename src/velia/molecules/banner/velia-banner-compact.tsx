import { StyleSheet, Text, View } from 'react-native';

import { Assets } from '../../assets/assets';
import type { SvgGenImage } from '../../assets/svg-gen-image';
import { argb } from '../../theme/argb';
import { VeliaPalette as P } from '../../theme/velia-palette';
import { useTextTheme } from '../../typography/use-text-theme';

export const VeliaBannerCompactType = {
  // Its text takes the darker blue: the brand blue reads at 4:1 on the blue tint.
  successful: { background: P.blueTint, icon: P.white, text: P.pressedBlue },
  discount: { background: P.yellow, icon: P.secondaryText, text: P.primaryText },
} as const;
export type VeliaBannerCompactType = keyof typeof VeliaBannerCompactType;

/** A one-line strip. */
export function VeliaBannerCompact({
  text,
  type,
  icon,
  textAlign = 'left',
  testID,
}: Readonly<{
  text: string;
  type: VeliaBannerCompactType;
  icon?: SvgGenImage;
  textAlign?: 'left' | 'center';
  testID?: string;
}>) {
  const textTheme = useTextTheme();
  const colors = VeliaBannerCompactType[type];
  return (
    <View testID={testID} style={[styles.strip, { backgroundColor: argb(colors.background) }]}>
      {icon ? (
        <>
          {icon.svg({ width: 16, height: 16, color: colors.icon })}
          <View style={{ width: 8 }} />
        </>
      ) : null}
      <Text style={[textTheme.bodySmall, styles.text, { color: argb(colors.text), textAlign }]}>
        {text}
      </Text>
    </View>
  );
}

VeliaBannerCompact.successful = ({ text }: Readonly<{ text: string }>) => (
  <VeliaBannerCompact
    testID="job-detail-bottom-control-banner-not-resume-required-key"
    text={text}
    type="successful"
    textAlign="center"
  />
);
VeliaBannerCompact.discount = ({ text }: Readonly<{ text: string }>) => (
  <VeliaBannerCompact text={text} type="discount" icon={Assets.icons.sparkling} />
);

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 4 },
  text: { flex: 1 },
});
