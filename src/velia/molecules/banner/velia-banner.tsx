import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Assets } from '../../assets/assets';
import type { SvgGenImage } from '../../assets/svg-gen-image';
import { argb } from '../../theme/argb';
import { VeliaPalette as P } from '../../theme/velia-palette';
import { useTextTheme } from '../../typography/use-text-theme';
import { usePlatformLabels } from '../../utils/use-platform-labels';

export const VeliaBannerType = {
  informative: { background: P.blueTint, icon: P.primaryBlue },
  cautious: { background: P.orangeTint, icon: P.warningOrange },
  supplementary: { background: P.neutralFill, icon: P.primaryText },
  safety: { background: P.safetyGreenTint, icon: P.darkGreen },
} as const;
export type VeliaBannerType = keyof typeof VeliaBannerType;

export type VeliaBannerProps = Readonly<{
  text: string;
  type: VeliaBannerType;
  title?: string;
  titleWidget?: ReactNode;
  veliaIcon?: SvgGenImage;
  overrideIconColor?: boolean;
  isRounded?: boolean;
  narrowIconSpacing?: boolean;
  margin?: ViewStyle['margin'];
  primaryActionText?: string;
  primaryOnTap?: () => void;
  secondaryActionText?: string;
  secondaryOnTap?: () => void;
  onClose?: () => void;
  testID?: string;
}>;

/** A notice block; a secondary action shows only beside a primary one. */
export function VeliaBanner(p: VeliaBannerProps) {
  const textTheme = useTextTheme();
  const labels = usePlatformLabels();
  const colors = VeliaBannerType[p.type];
  const narrow = p.narrowIconSpacing ?? false;
  return (
    <View
      testID={p.testID ?? 'velia-banner'}
      style={[
        styles.box,
        {
          backgroundColor: argb(colors.background),
          borderRadius: p.isRounded ? 8 : 0,
          margin: p.margin,
          padding: narrow ? 12 : 16,
        },
      ]}
    >
      {p.veliaIcon ? (
        <View testID="velia-banner-icon" style={styles.row}>
          {narrow ? <View style={{ width: 4 }} /> : null}
          <View style={narrow ? undefined : styles.down4}>
            {p.veliaIcon.svg({
              width: 32,
              height: 32,
              color: p.overrideIconColor ? undefined : colors.icon,
            })}
          </View>
          <View style={{ width: narrow ? 12 : 16 }} />
        </View>
      ) : null}
      <View style={styles.body}>
        {p.title ? (
          <>
            <Text style={[textTheme.bodyMedium, { color: argb(P.primaryText) }]}>{p.title}</Text>
            <View style={{ height: 4 }} />
          </>
        ) : null}
        {p.titleWidget ? (
          <>
            {p.titleWidget}
            <View style={{ height: 8 }} />
          </>
        ) : null}
        <Text style={[textTheme.titleSmall, { color: argb(P.secondaryText) }]}>{p.text}</Text>
        {p.primaryActionText ? (
          <View style={[styles.row, styles.actions]}>
            <Pressable
              testID="velia-banner-primary"
              accessibilityRole="button"
              onPress={p.primaryOnTap}
            >
              <Text style={[textTheme.labelLarge, { color: argb(P.pressedBlue) }]}>
                {p.primaryActionText}
              </Text>
            </Pressable>
            {p.secondaryActionText ? (
              <>
                <View style={{ width: 32 }} />
                <Pressable
                  testID="velia-banner-secondary"
                  accessibilityRole="button"
                  onPress={p.secondaryOnTap}
                >
                  <Text style={[textTheme.labelLarge, { color: argb(P.secondaryText) }]}>
                    {p.secondaryActionText}
                  </Text>
                </Pressable>
              </>
            ) : null}
          </View>
        ) : null}
      </View>
      {p.onClose ? (
        <Pressable
          testID="velia-banner-close"
          accessibilityRole="button"
          accessibilityLabel={labels.close}
          onPress={p.onClose}
          style={styles.close}
        >
          {Assets.icons.closeLine.svg({ width: 18, height: 18, color: P.secondaryText })}
        </Pressable>
      ) : null}
    </View>
  );
}

type Base = Readonly<{ text: string; testID?: string }>;

VeliaBanner.informative = (
  p: Base &
    Pick<VeliaBannerProps, 'margin' | 'onClose' | 'primaryActionText' | 'primaryOnTap' | 'title'>,
) => (
  <VeliaBanner
    testID="notification-permission-banner"
    {...p}
    type="informative"
    veliaIcon={Assets.icons.informativeWarningIcon}
    overrideIconColor
  />
);
VeliaBanner.cautious = (
  p: Base &
    Pick<
      VeliaBannerProps,
      | 'veliaIcon'
      | 'overrideIconColor'
      | 'primaryActionText'
      | 'primaryOnTap'
      | 'secondaryActionText'
      | 'secondaryOnTap'
    > & { hideIcon?: boolean },
) => <VeliaBanner {...p} type="cautious" veliaIcon={p.hideIcon ? undefined : p.veliaIcon} />;
VeliaBanner.cautiousRounded = (
  p: Base & Pick<VeliaBannerProps, 'margin' | 'title' | 'primaryActionText' | 'primaryOnTap'>,
) => <VeliaBanner {...p} type="cautious" isRounded />;
VeliaBanner.supplementary = (p: Base) => <VeliaBanner {...p} type="supplementary" />;
VeliaBanner.supplementaryRounded = (
  p: Base & Pick<VeliaBannerProps, 'narrowIconSpacing' | 'overrideIconColor' | 'titleWidget'>,
) => <VeliaBanner {...p} type="supplementary" isRounded />;
VeliaBanner.safetyRounded = (p: Base & Pick<VeliaBannerProps, 'margin'>) => (
  <VeliaBanner {...p} type="safety" isRounded veliaIcon={Assets.icons.shieldCheckFill} />
);

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
  down4: { marginTop: 4 },
  body: { flex: 1, alignItems: 'flex-start' },
  actions: { marginTop: 8 },
  close: { marginLeft: 4, marginTop: 4 },
});
