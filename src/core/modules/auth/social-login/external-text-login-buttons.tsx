import { useAtomInstance } from '@zedux/react';
import { StyleSheet, View } from 'react-native';

import { useListenProgressHud } from '@/core/hooks/widget-ref-x';

import type { LoginEntryPoint } from '../models/login-entry-point';
import { ExternalLoginButtonStyle } from '../widgets/external-login-button-style';
import { externalLoginControllerProvider } from './external-login-controller-provider';
import { FacebookLoginButton } from './facebook-login-button';
import { GoogleLoginButton } from './google-login-button';

/** Google then Facebook as full-width text buttons. */
export function ExternalTextLoginButtons({
  entryPoint,
}: Readonly<{ entryPoint: LoginEntryPoint }>) {
  useListenProgressHud(useAtomInstance(externalLoginControllerProvider));
  return (
    <View style={styles.column}>
      <GoogleLoginButton entryPoint={entryPoint} style={ExternalLoginButtonStyle.text} />
      <View style={styles.gap} />
      <FacebookLoginButton entryPoint={entryPoint} style={ExternalLoginButtonStyle.text} />
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignSelf: 'stretch' }, gap: { height: 12 } });
