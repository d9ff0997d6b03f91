/*
 * Draws the WhatsApp variant of the shared external login button and, on a tap, opens the WhatsApp
 * sign-in page and reports the click. The style picks both the label and the colours, while the
 * role handed to the page comes from the caller or is derived from the entry point.
 */
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { VeliaPalette } from '@/velia/theme/velia-palette';

import { LoginEntryPoint } from '../models/login-entry-point';
import { LoginTargetRole } from '../models/login-target-role';
import { LoginType } from '../models/login-type';
import { AuthLocations, useAuthNavigation } from '../navigation/use-auth-navigation';
import { AuthIcons } from '../widgets/auth-icons';
import { ExternalLoginButton } from '../widgets/external-login-button';
import { ExternalLoginButtonStyle } from '../widgets/external-login-button-style';
import { trackSocialButtonClicked } from '../widgets/track-social-button-clicked';

// The brand's own green reads at 4.1:1 under white text; the palette's dark green keeps the look and reads.
export const WHATSAPP_GREEN = VeliaPalette.darkGreen;

/**
 * Looked up by style, so a new button style needs an entry here to have a label.
 */
const labels = {
  [ExternalLoginButtonStyle.text]: LocaleKeys.textContinueWithWa,
  [ExternalLoginButtonStyle.iconText]: LocaleKeys.textWhatsappNumber,
  [ExternalLoginButtonStyle.iconOverText]: LocaleKeys.textWhatsappNumber,
  [ExternalLoginButtonStyle.halfWidthText]: LocaleKeys.interactiveLoginWithWa,
};

/** Opens the WhatsApp sign-in for the button's side. */
export function WhatsAppLoginButton({
  entryPoint,
  targetRole,
  style,
  onTap,
}: Readonly<{
  entryPoint: LoginEntryPoint;
  targetRole?: LoginTargetRole;
  style: ExternalLoginButtonStyle;
  onTap?: () => void;
}>) {
  const tr = useTr();
  const navigation = useAuthNavigation();
  // Only the half-width style gets the green fill with white text and icon; the others pass
  // undefined and leave the colours to the shared button.
  const pill = style === ExternalLoginButtonStyle.halfWidthText;
  return (
    <ExternalLoginButton
      testID="whatsAppLoginButton"
      icon={AuthIcons.whatsapp}
      style={style}
      label={tr(labels[style])}
      backgroundColor={pill ? WHATSAPP_GREEN : undefined}
      textColor={pill ? VeliaPalette.white : undefined}
      iconColor={pill ? VeliaPalette.white : undefined}
      onTap={() => {
        // The caller's handler runs before the navigation starts.
        onTap?.();
        // An explicit role wins. Without one, `loginAsEmployer` and `signupEmp` lead to the
        // employer side and any other entry point to the candidate side.
        const role =
          targetRole ??
          (entryPoint === LoginEntryPoint.loginAsEmployer ||
          entryPoint === LoginEntryPoint.signupEmp
            ? LoginTargetRole.employer
            : LoginTargetRole.candidate);
        // Not awaited, so the click is tracked without waiting for the push to finish.
        void navigation.push(AuthLocations.whatsAppLogin(role, entryPoint));
        trackSocialButtonClicked(LoginType.whatsapp, entryPoint);
      }}
    />
  );
}
