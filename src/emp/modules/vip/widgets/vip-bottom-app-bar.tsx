/*
 * Shows a tappable promotion bar with a VIP mark, a title and a description over a warm gradient.
 * The caller supplies both texts and the action, and the bar keeps no state of its own. A press
 * anywhere on it runs the action, and screen readers announce the title as a single button.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { StyledTranslate } from '@/core/modules/locale/styled-translate';
import { VeliaBottomAppBar } from '@/velia/bottom-app-bar/velia-bottom-app-bar';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { VipGradientFill, VipGradients } from '../const/vip-const';
import { VipIcons } from './vip-icons';

/** A VIP upsell bar at the bottom of a page; the whole bar is the action. */
export function VipBottomAppBar({
  title,
  description,
  onTap,
}: Readonly<{ title: string; description: string; onTap: () => void }>) {
  const textTheme = useTextTheme();
  // The gradient comes before the content because later siblings paint over earlier ones. The top
  // edge is left out of the safe area since the bar sits at the bottom. The inset is added to the
  // bar's own padding, so a 34-point bottom inset gives 16 + 34 = 50 below the content.
  return (
    <Pressable
      testID="vip-bottom-app-bar"
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onTap}
      style={VeliaBottomAppBar.shadow}
    >
      <VipGradientFill gradient={VipGradients.warm} />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.bar}>
        {VipIcons.vipActiveIcon.svg({ width: 32, height: 32 })}
        <View style={styles.texts}>
          <Text style={[textTheme.titleSmall, { color: argb(VeliaPalette.primaryText) }]}>
            {title}
          </Text>
          <StyledTranslate
            text={description}
            style={[textTheme.bodySmall, { color: argb(VeliaPalette.secondaryText) }]}
          />
        </View>
      </SafeAreaView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  texts: { flex: 1, gap: 2 },
});
