import { useAtomValue } from '@zedux/react';
import { View } from 'react-native';

import { ErrorText, ErrorType } from '@/velia/molecules/error-state/error-text';
import type { VeliaTextController } from '@/velia/text-input/velia-text-controller';

import { WhatsappEmailExistsException } from '../whatsapp-login/models/whatsapp-login-exception';
import { whatsAppLoginControllerProvider } from '../whatsapp-login/providers/whats-app-login-controller-provider';
import { EmailTakenThenLoginText } from './email-taken-then-login-text';

/** Shown only while the last account creation failed on a taken e-mail; otherwise no space. */
export function WhatsappLoginEmailExistsBanner({
  emailController,
}: Readonly<{ emailController: VeliaTextController }>) {
  const state = useAtomValue(whatsAppLoginControllerProvider);
  if (state.status !== 'error' || !(state.error instanceof WhatsappEmailExistsException)) {
    return null;
  }
  return (
    <View testID="whatsapp-basic-info-email-exists-banner">
      <ErrorText type={ErrorType.error}>
        <EmailTakenThenLoginText emailController={emailController} />
      </ErrorText>
    </View>
  );
}
