/*
 * Shows the translated welcome title and, below it in the secondary text colour, the description.
 * It holds no state and takes no props; the title carries the header role so that screen readers
 * can announce it as a heading.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/** The welcome title and description of the entry page. */
export function LoginHero() {
  const tr = useTr();
  const text = useTextTheme();
  return (
    <View style={styles.column}>
      <Text style={[text.headlineLarge, styles.center]} accessibilityRole="header">
        {tr(LocaleKeys.textWelcomeTitleVarThree)}
      </Text>
      <Text style={[text.bodyMedium, styles.center, { color: argb(VeliaPalette.secondaryText) }]}>
        {tr(LocaleKeys.textWelcomeDescVarThree)}
      </Text>
    </View>
  );
}

/**
 * Two kinds of centring are needed: alignItems places the text boxes, textAlign centres the lines
 * inside a box once a text wraps.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 8 },
  center: { textAlign: 'center' },
});
