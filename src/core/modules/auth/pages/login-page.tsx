import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PlaceholderPageProps } from '@/core/widgets/placeholder-page';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

import { AuthErrorBanner } from '../error-banner/auth-error-banner';
import { AdditionalLoginMethodsBottomSheet } from '../login/additional-login-methods-bottom-sheet';
import { LoginAsEmployerFooter } from '../login/login-as-employer-footer';
import { LoginCTAsV1 } from '../login/login-ctas-v1';
import { LoginDisclaimerV2 } from '../login/login-disclaimer-v2';
import { LoginHero } from '../login/login-hero';
import { LoginEntryPoint } from '../models/login-entry-point';

/** The first screen a signed-out user sees: the methods by eligibility and the employer link. */
export function LoginPage(_props: Partial<PlaceholderPageProps>) {
  const openSheet = useCallback(() => void AdditionalLoginMethodsBottomSheet.show(), []);
  return (
    <SafeAreaView style={styles.page} testID="login-page">
      <View style={styles.banner}>
        <AuthErrorBanner />
      </View>
      <View style={styles.body}>
        <LoginHero />
        <LoginCTAsV1 entryPoint={LoginEntryPoint.login} onDroppedOff={openSheet} />
        <LoginDisclaimerV2 />
      </View>
      <View style={styles.separator} />
      <LoginAsEmployerFooter />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(VeliaPalette.white) },
  banner: { paddingHorizontal: 16, paddingTop: 16 },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 16, gap: 24 },
  separator: {
    alignSelf: 'center',
    width: 40,
    height: 1,
    backgroundColor: argb(VeliaPalette.disabledFill),
  },
});
