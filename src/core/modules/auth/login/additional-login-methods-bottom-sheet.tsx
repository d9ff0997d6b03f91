/*
 * Offers the remaining sign-in methods after the user has given one up. The abandoned method comes
 * from the shared WhatsApp eligibility atom, and the sheet writes back to that same atom that it
 * has been seen. Callers open it through the static show function, which hands the component a
 * close callback that pops its route; the buttons receive that callback as onTap.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { TrackedEvent } from '@/core/tracking/tracked-event';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';

import { EmailLoginButton } from '../email-login/email-login-button';
import { LoginEntryPoint } from '../models/login-entry-point';
import { LoginType } from '../models/login-type';
import { FacebookLoginButton } from '../social-login/facebook-login-button';
import { GoogleLoginButton } from '../social-login/google-login-button';
import { WhatsAppLoginButton } from '../whatsapp-login/whats-app-login-button';
import { whatsAppLoginEligibilityControllerProvider } from '../whatsapp-login/whats-app-login-eligibility-controller-provider';
import { ExternalLoginButtonStyle } from '../widgets/external-login-button-style';

/** Every sign-in method but the one just abandoned; marks the sheet seen once shown. */
export function AdditionalLoginMethodsBottomSheet({ close }: Readonly<{ close: () => void }>) {
  const tr = useTr();
  const controller = useAtomInstance(whatsAppLoginEligibilityControllerProvider);
  const state = useAtomValue(controller);
  // Until the eligibility has loaded, or if it failed, this is undefined and matches no login
  // type, so the four buttons are all drawn.
  const dropped = state.status === 'data' ? state.value.droppedLoginType : undefined;

  useEffect(() => {
    trackEventSync(
      TrackedEvent.altLoginMethodsBottomSheetViewed('whatsapp, google, facebook, email'),
    );
    // The zero delay moves the state write out of the effect itself. If the sheet unmounts before
    // the timer fires, the cleanup cancels it and the sheet is not marked as seen.
    const timer = setTimeout(() => {
      try {
        controller.exports.registerBottomSheetSeen();
      } catch {
        // No eligibility state yet: nothing to mark.
      }
    }, 0);
    // Depends on the controller instance and not on its state, so the state change caused by
    // marking the sheet seen redraws the buttons without sending the view event again.
    return () => clearTimeout(timer);
  }, [controller]);

  // Passed to the buttons so that a sign-in begun here can be told from one begun on the login
  // page, which uses LoginEntryPoint.login by default.
  const entryPoint = LoginEntryPoint.alternativeBottomSheet;
  const style = ExternalLoginButtonStyle.iconText;
  return (
    <View style={styles.column} testID="additional-login-methods-sheet">
      <VeliaBottomSheetHeader
        title={tr(LocaleKeys.textHavingTroubleLogin)}
        showCloseButton={false}
      />
      {dropped === LoginType.whatsapp ? null : (
        <WhatsAppLoginButton entryPoint={entryPoint} style={style} onTap={close} />
      )}
      {dropped === LoginType.google ? null : (
        <GoogleLoginButton entryPoint={entryPoint} style={style} onTap={close} />
      )}
      {dropped === LoginType.facebook ? null : (
        <FacebookLoginButton entryPoint={entryPoint} style={style} onTap={close} />
      )}
      {dropped === LoginType.email ? null : (
        <EmailLoginButton entryPoint={entryPoint} style={style} onTap={close} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ column: { paddingBottom: 16 } });

/** Opens the sheet; resolves when it closes. */
AdditionalLoginMethodsBottomSheet.show = async (): Promise<void> => {
  // The route exists only inside this builder, which is why closing is passed down as a callback
  // instead of being called by the component directly.
  await showVeliaBottomSheet<void>((route) => (
    <AdditionalLoginMethodsBottomSheet close={() => route.pop()} />
  ));
};
