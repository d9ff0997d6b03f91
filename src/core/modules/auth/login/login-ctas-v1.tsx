/*
 * Lays out the sign-in methods of the entry page according to the WhatsApp eligibility state.
 * LoginCTAsV1 draws one prominent button, a divider and then ExternalIconLoginButtons, which reads
 * the same atom itself, so both parts agree on which method is prominent. Both show a spinner
 * while the state loads and nothing when it failed. LoginCTAsV1 also notifies its parent when the
 * user dropped off from sign-in and the additional methods sheet is due.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { VeliaDivider } from '@/velia/molecules/divider/velia-divider';

import { EmailLoginButton } from '../email-login/email-login-button';
import { LoginEntryPoint } from '../models/login-entry-point';
import { FacebookLoginButton } from '../social-login/facebook-login-button';
import { GoogleLoginButton } from '../social-login/google-login-button';
import { WhatsAppLoginButton } from '../whatsapp-login/whats-app-login-button';
import { whatsAppLoginEligibilityControllerProvider } from '../whatsapp-login/whats-app-login-eligibility-controller-provider';
import { WhatsAppLoginEligibilityState } from '../whatsapp-login/whats-app-login-eligibility-state';
import { ExternalLoginButtonStyle } from '../widgets/external-login-button-style';

/** The round method icons; Google only when WhatsApp holds the prominent place. */
export function ExternalIconLoginButtons({
  entryPoint,
}: Readonly<{ entryPoint: LoginEntryPoint }>) {
  const state = useAtomValue(useAtomInstance(whatsAppLoginEligibilityControllerProvider));
  if (state.status === 'loading') return <ActivityIndicator />;
  if (state.status !== 'data') return null;
  // Decides whether Google belongs in the row. When true the row is Google, Facebook, Email, since
  // WhatsApp is the large button; when false it is Facebook, Email, since Google is the large one
  // and would otherwise appear twice.
  const offered = WhatsAppLoginEligibilityState.isWhatsAppFirst(state.value);
  const style = ExternalLoginButtonStyle.iconOverText;
  return (
    <View style={styles.row} testID="external-icon-login-buttons">
      {offered ? (
        <GoogleLoginButton entryPoint={entryPoint} style={style} isWhatsAppOffered />
      ) : null}
      <FacebookLoginButton entryPoint={entryPoint} style={style} isWhatsAppOffered={offered} />
      <EmailLoginButton entryPoint={entryPoint} style={style} isWhatsAppOffered={offered} />
    </View>
  );
}

/** The prominent method, the divider and the icon row, ordered by WhatsApp eligibility. */
export function LoginCTAsV1({
  entryPoint = LoginEntryPoint.login,
  onDroppedOff,
}: Readonly<{ entryPoint?: LoginEntryPoint; onDroppedOff?: () => void }>) {
  const tr = useTr();
  const state = useAtomValue(useAtomInstance(whatsAppLoginEligibilityControllerProvider));
  // Needs loaded data and both flags: a drop-off alone does not open the sheet if showBottomSheet
  // is false.
  const showSheet =
    state.status === 'data' && state.value.droppedOffFromSignIn && state.value.showBottomSheet;

  // The callback runs from a timer, after the effect has returned, and is cancelled if the
  // component unmounts or a dependency changes first. Because onDroppedOff is a dependency, pass a
  // stable function: a new one on a later render starts the timer again while showSheet is still
  // true.
  useEffect(() => {
    if (!showSheet || !onDroppedOff) return;
    const timer = setTimeout(onDroppedOff, 0);
    return () => clearTimeout(timer);
  }, [showSheet, onDroppedOff]);

  // The early returns stand below the hooks because React needs the same hooks to run on each
  // render, whatever the status is.
  if (state.status === 'loading') return <ActivityIndicator testID="login-ctas-loading" />;
  if (state.status !== 'data') return null;
  // Uses the same test as the icon row; the two must change together, or Google would be shown
  // twice or not at all.
  const offered = WhatsAppLoginEligibilityState.isWhatsAppFirst(state.value);
  return (
    <View style={styles.column}>
      {offered ? (
        <WhatsAppLoginButton
          entryPoint={entryPoint}
          style={ExternalLoginButtonStyle.halfWidthText}
        />
      ) : (
        <GoogleLoginButton
          entryPoint={entryPoint}
          style={ExternalLoginButtonStyle.halfWidthText}
          isWhatsAppOffered={false}
        />
      )}
      <VeliaDivider text={tr(LocaleKeys.learningEmptyPageDivider)} indent={80} endIndent={80} />
      <ExternalIconLoginButtons entryPoint={entryPoint} />
    </View>
  );
}

/**
 * The column stretches to the parent's width while alignItems keeps its children centred at their
 * own widths.
 */
const styles = StyleSheet.create({
  column: { gap: 12, alignSelf: 'stretch', alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
});
