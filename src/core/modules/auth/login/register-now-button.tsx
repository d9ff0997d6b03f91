/*
 * Places a plain prompt beside a coloured call to action that leads to the sign-up location.
 * Unlike a single pressable sentence, the two are separate Text elements in a row, and just the
 * second has the press handler and the button role, so tapping the prompt does nothing.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { AuthLocations, useAuthNavigation } from '../navigation/use-auth-navigation';

/** "New to Merrox? REGISTER NOW", leading to the sign-up e-mail step. */
export function RegisterNowButton() {
  const tr = useTr();
  const text = useTextTheme();
  const navigation = useAuthNavigation();
  return (
    <View style={styles.row}>
      <Text style={text.bodyMedium}>{tr(LocaleKeys.authenRegisterLinkLabel)}</Text>
      <Text
        testID="register-now-button"
        accessibilityRole="button"
        style={[text.labelLarge, { color: argb(VeliaPalette.primaryBlue) }]}
        onPress={() => navigation.go(AuthLocations.signup())}
      >
        {tr(LocaleKeys.authenRegisterLinkCta)}
      </Text>
    </View>
  );
}

/**
 * The gap separates the two texts, so neither translation needs a space of its own.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8 },
});
