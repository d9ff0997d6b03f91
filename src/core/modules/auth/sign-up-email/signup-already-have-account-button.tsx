/*
 * Draws a centred row with a prompt and a text button that navigates to the e-mail sign-in
 * location. It neither reads nor changes the sign-up form.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { AuthLocations, useAuthNavigation } from '../navigation/use-auth-navigation';

/** "Have an account? LOGIN NOW", back to the candidate e-mail sign-in. */
export function SignupAlreadyHaveAccountButton() {
  const tr = useTr();
  const text = useTextTheme();
  // Only the button uses it: the prompt beside it is plain text and takes no taps.
  const navigation = useAuthNavigation();
  return (
    <View style={styles.row}>
      <Text style={text.titleSmall}>{tr(LocaleKeys.authenLoginLinkLabel)}</Text>
      <VeliaButton.text
        testID="signup-login-now-button"
        label={tr(LocaleKeys.authenLoginLinkCta)}
        onPressed={() => navigation.go(AuthLocations.loginEmail())}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
