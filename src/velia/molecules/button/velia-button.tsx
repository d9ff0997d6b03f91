import { ActivityIndicator, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { SvgGenImage } from '../../assets/svg-gen-image';
import { argb, withOpacity } from '../../theme/argb';
import { VeliaPalette } from '../../theme/velia-palette';
import { useTextTheme } from '../../typography/use-text-theme';
import {
  isPillShaped,
  VeliaButtonConfig,
  type VeliaButtonConfigValue,
} from './velia-button-config';
import { VeliaThrottle, type VeliaThrottleConfig } from './velia-throttle';

export type VeliaButtonPadding = Readonly<{ horizontal: number; vertical: number }>;

export type VeliaButtonProps = Readonly<{
  label: string;
  onPressed: () => void;
  config: VeliaButtonConfigValue;
  upperCase?: boolean;
  isLoading?: boolean;
  isEnabled?: boolean;
  fullWidth?: boolean;
  isSmall?: boolean;
  veliaIcon?: SvgGenImage;
  padding?: VeliaButtonPadding;
  throttle?: VeliaThrottleConfig;
  customTextColor?: number;
  testID?: string;
}>;

const normalPadding: VeliaButtonPadding = { horizontal: 16, vertical: 8 };
const smallPadding: VeliaButtonPadding = { horizontal: 16, vertical: 6 };

/** The one labelled button of the app; build it through the named variants below. */
export function VeliaButton({
  label,
  onPressed,
  config,
  upperCase = true,
  isLoading = false,
  isEnabled = true,
  fullWidth = false,
  isSmall = false,
  veliaIcon,
  padding = normalPadding,
  throttle,
  customTextColor,
  testID,
}: VeliaButtonProps) {
  const textTheme = useTextTheme();
  const interactive = isEnabled && !isLoading;
  const contentColor = !isEnabled
    ? VeliaPalette.disabledText
    : (customTextColor ?? config.textColor);
  const radius = isPillShaped(config) ? 999 : (config.borderRadius ?? 8);

  const press = () => {
    if (!interactive) return;
    if (throttle) {
      VeliaThrottle.run(throttle, onPressed);
    } else {
      onPressed();
    }
  };

  const shape: ViewStyle = {
    borderRadius: radius,
    borderWidth: 1,
    borderColor: argb(isEnabled ? config.borderColor : config.disabledBorderColor),
    backgroundColor: argb(isEnabled ? config.backgroundColor : config.disabledBackgroundColor),
    paddingHorizontal: padding.horizontal,
    paddingVertical: padding.vertical,
    // At least its height: a label too long for one line takes a second instead of being cut.
    minHeight: isSmall ? undefined : 50,
    alignSelf: fullWidth ? 'stretch' : 'flex-start',
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !interactive, busy: isLoading }}
      disabled={!interactive}
      onPress={press}
      style={[styles.base, shape]}
    >
      {({ pressed }) => (
        <>
          {pressed && interactive ? (
            <View
              pointerEvents="none"
              style={[
                StyleSheet.absoluteFill,
                {
                  borderRadius: radius,
                  backgroundColor: argb(withOpacity(config.splashColor, 0.5)),
                },
              ]}
            />
          ) : null}
          {isLoading ? (
            <ActivityIndicator
              testID={testID ? `${testID}-loading` : 'velia-button-loading'}
              color={argb(contentColor)}
              size={isSmall ? 20 : 24}
              style={isSmall ? styles.spinnerSmall : styles.spinner}
            />
          ) : (
            <View style={styles.row}>
              {veliaIcon ? (
                <>
                  {veliaIcon.svg({ width: 18, height: 18, color: contentColor })}
                  <View style={styles.iconGap} />
                </>
              ) : null}
              <Text
                numberOfLines={2}
                style={[
                  isSmall ? textTheme.bodyMedium : textTheme.labelLarge,
                  styles.label,
                  { color: argb(contentColor) },
                ]}
              >
                {upperCase ? label.toUpperCase() : label}
              </Text>
            </View>
          )}
        </>
      )}
    </Pressable>
  );
}

type Common = Readonly<{ label: string; onPressed: () => void; testID?: string }>;
type Flags = Readonly<{ isEnabled?: boolean; isLoading?: boolean; fullWidth?: boolean }>;

VeliaButton.primary = (
  p: Common &
    Flags &
    Readonly<{
      veliaIcon?: SvgGenImage;
      padding?: VeliaButtonPadding;
      throttle?: VeliaThrottleConfig;
    }>,
) => <VeliaButton {...p} config={VeliaButtonConfig.primary} />;

VeliaButton.primarySmall = (p: Common) => (
  <VeliaButton {...p} config={VeliaButtonConfig.primary} isSmall />
);

VeliaButton.destructive = (p: Common & Readonly<{ fullWidth?: boolean; isEnabled?: boolean }>) => (
  <VeliaButton {...p} config={VeliaButtonConfig.destructive} />
);

VeliaButton.outlined = (p: Common & Flags & Readonly<{ throttle?: VeliaThrottleConfig }>) => (
  <VeliaButton {...p} config={VeliaButtonConfig.outlined} />
);

VeliaButton.outlinedSmall = (
  p: Common & Flags & Readonly<{ upperCase?: boolean; customTextColor?: number }>,
) => (
  <VeliaButton {...p} config={VeliaButtonConfig.outlined} isSmall padding={smallPadding} />
);

type TextProps = Common &
  Flags &
  Readonly<{
    veliaIcon?: SvgGenImage;
    padding?: VeliaButtonPadding;
    throttle?: VeliaThrottleConfig;
    upperCase?: boolean;
  }>;

VeliaButton.text = (p: TextProps) => <VeliaButton {...p} config={VeliaButtonConfig.text} />;

VeliaButton.textSmall = (p: TextProps & Readonly<{ customTextColor?: number }>) => (
  <VeliaButton {...p} config={VeliaButtonConfig.text} isSmall />
);

VeliaButton.textMonoChrome = (
  p: Common &
    Readonly<{ isEnabled?: boolean; isLoading?: boolean; throttle?: VeliaThrottleConfig }>,
) => <VeliaButton {...p} config={VeliaButtonConfig.textMonoChrome} fullWidth />;

VeliaButton.textMonoChromeSmall = (
  p: Common & Readonly<{ isEnabled: boolean; isLoading: boolean }>,
) => <VeliaButton {...p} config={VeliaButtonConfig.textMonoChrome} isSmall />;

type RoundedProps = Common & Readonly<{ veliaIcon?: SvgGenImage; padding?: VeliaButtonPadding }>;

VeliaButton.roundedSmall = (p: RoundedProps & Readonly<{ isEnabled: boolean }>) => (
  <VeliaButton
    padding={smallPadding}
    {...p}
    config={VeliaButtonConfig.rounded}
    isSmall
    upperCase={false}
  />
);

VeliaButton.roundedOutlinedSmall = (
  p: RoundedProps & Readonly<{ isEnabled?: boolean; isLoading?: boolean }>,
) => (
  <VeliaButton
    padding={smallPadding}
    {...p}
    config={VeliaButtonConfig.roundedOutlined}
    isSmall
    upperCase={false}
  />
);

VeliaButton.roundedOutlinedCancelSmall = (
  p: RoundedProps & Readonly<{ isEnabled: boolean; isLoading?: boolean }>,
) => (
  <VeliaButton
    padding={smallPadding}
    {...p}
    config={VeliaButtonConfig.roundedOutlineCancel}
    isSmall
    upperCase={false}
  />
);

VeliaButton.roundedOutlinedSmallTransparent = (
  p: Common & Readonly<{ customTextColor?: number }>,
) => (
  <VeliaButton
    {...p}
    config={VeliaButtonConfig.roundedOutlinedTransparent}
    isSmall
    upperCase={false}
    padding={smallPadding}
  />
);

VeliaButton.roundedOutlinedCancelSmallTransparent = (p: Common) => (
  <VeliaButton
    {...p}
    config={VeliaButtonConfig.roundedOutlineCancelTransparent}
    isSmall
    upperCase={false}
    padding={smallPadding}
  />
);

const styles = StyleSheet.create({
  base: { justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', maxWidth: '100%' },
  label: { flexShrink: 1, textAlign: 'center' },
  iconGap: { width: 8 },
  spinner: { width: 24, height: 24 },
  spinnerSmall: { width: 20, height: 20 },
});
