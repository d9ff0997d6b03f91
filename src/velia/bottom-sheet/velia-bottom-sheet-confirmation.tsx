import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { VeliaButton } from '../molecules/button/velia-button';
import { showVeliaBottomSheet } from '../overlay/show-velia-bottom-sheet';
import type { VeliaRoute } from '../overlay/velia-route-context';
import { argb } from '../theme/argb';
import { VeliaPalette } from '../theme/velia-palette';
import { useTextTheme } from '../typography/use-text-theme';

const throttle = { millis: 500, tag: 'bottom-sheet-confirmation' } as const;

type ConfirmationProps = Readonly<{
  title: string;
  description: string;
  positiveText: string;
  negativeText: string;
  isPrimaryButtonForPositive?: boolean;
  route: VeliaRoute;
}>;

/** A yes-or-no bottom sheet; `show` resolves true for yes, false for no or a dismissal. */
export function VeliaBottomSheetConfirmation({
  title,
  description,
  positiveText,
  negativeText,
  isPrimaryButtonForPositive = false,
  route,
}: ConfirmationProps) {
  const textTheme = useTextTheme();
  const Positive = isPrimaryButtonForPositive ? VeliaButton.primary : VeliaButton.outlined;
  return (
    <SafeAreaInsetsContext.Consumer>
      {(insets) => (
        <ScrollView contentContainerStyle={[styles.body, { paddingBottom: insets?.bottom ?? 0 }]}>
          <View style={styles.gap24} />
          <Text style={textTheme.titleMedium}>{title}</Text>
          <View style={styles.gap4} />
          <Text style={[textTheme.bodyLarge, { color: argb(VeliaPalette.secondaryText) }]}>
            {description}
          </Text>
          <View style={styles.gap24} />
          <Positive
            testID="velia-bottom-sheet-confirmation-positive"
            label={positiveText}
            fullWidth
            throttle={throttle}
            onPressed={() => route.pop(true)}
          />
          <View style={styles.gap12} />
          <VeliaButton.text
            testID="velia-bottom-sheet-confirmation-negative"
            label={negativeText}
            fullWidth
            throttle={throttle}
            onPressed={() => route.pop(false)}
          />
        </ScrollView>
      )}
    </SafeAreaInsetsContext.Consumer>
  );
}

VeliaBottomSheetConfirmation.show = async (options: {
  title: string;
  description: string;
  positiveText: string;
  negativeText: string;
  /** The route name, "modal_…", which view tracking reports. */
  name: string;
  isPrimaryButtonForPositive?: boolean;
}): Promise<boolean> => {
  const { name, ...texts } = options;
  const result = await showVeliaBottomSheet<boolean>(
    (route) => <VeliaBottomSheetConfirmation {...texts} route={route} />,
    { name },
  );
  return result === true;
};

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, alignItems: 'stretch' },
  gap24: { height: 24 },
  gap12: { height: 12 },
  gap4: { height: 4 },
});
