import { useAtomInstance } from '@zedux/react';
import { Text } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { log } from '@/core/utils/logger/ib-log';
import type { VeliaTextController } from '@/velia/text-input/velia-text-controller';
import { argb } from '@/velia/theme/argb';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { AuthLocations, useAuthNavigation } from '../navigation/use-auth-navigation';
import { whatsAppLoginEligibilityControllerProvider } from '../whatsapp-login/whats-app-login-eligibility-controller-provider';

export const EMAIL_TAKEN_LINK_BLUE = 0xff1a73e8;

/** "The e-mail is taken" with a link to the e-mail sign-in that carries the typed address. */
export function EmailTakenThenLoginText({
  emailController,
}: Readonly<{ emailController: VeliaTextController }>) {
  const tr = useTr();
  const eligibility = useAtomInstance(whatsAppLoginEligibilityControllerProvider);
  const navigation = useAuthNavigation();
  const text = useTextTheme();

  const open = () => {
    try {
      // The sign-in page must not greet the user with the other-methods sheet.
      eligibility.exports.registerBottomSheetSeen();
    } catch (error) {
      log.w('[EmailTakenThenLoginText] eligibility not ready', error);
    }
    navigation.go(AuthLocations.loginEmail(emailController.text.trim()));
  };

  return (
    <Text style={text.bodyLarge}>
      {`${tr(LocaleKeys.textErrorEmailTakenThenLogin)} `}
      <Text
        testID="email-taken-login-link"
        accessibilityRole="link"
        onPress={open}
        style={{ color: argb(EMAIL_TAKEN_LINK_BLUE) }}
      >
        {tr(LocaleKeys.textLoginViaEmailHere)}
      </Text>
    </Text>
  );
}
