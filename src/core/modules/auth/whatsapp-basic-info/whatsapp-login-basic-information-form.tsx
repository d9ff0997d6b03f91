import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Config } from '@/core/config/config';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { VeliaSnackBarWithUpdate } from '@/velia/molecules/snack-bar/velia-snack-bar-with-update';
import { useVeliaFocusNode } from '@/velia/text-input/velia-focus-node';
import {
  useVeliaTextController,
  type VeliaTextController,
} from '@/velia/text-input/velia-text-controller';
import { VeliaTextField } from '@/velia/text-input/velia-text-field';
import { useLatest } from '@/velia/utils/use-latest';

import type { LoginEntryPoint } from '../models/login-entry-point';
import { LoginTargetRole } from '../models/login-target-role';
import { AuthLocations, useAuthNavigation } from '../navigation/use-auth-navigation';
import type { WhatsAppLoginCreateUserInput } from '../whatsapp-login/models/whats-app-login-create-user-input';
import { whatsAppLoginControllerProvider } from '../whatsapp-login/providers/whats-app-login-controller-provider';
import { WhatsappBasicInfoEmail } from './whatsapp-basic-info-email';

type FieldErrors = Readonly<{ firstName?: string; email?: string }>;

/** The field validators, run together when the form is validated. */
function validateFields(firstName: string, email: string): FieldErrors {
  return {
    // Blanks pass here; the button still needs a non-blank first name.
    firstName:
      firstName === ''
        ? LocaleKeysX.tr(LocaleKeys.componentsTextFieldErrorRequiredField)
        : undefined,
    email: WhatsappBasicInfoEmail.isValid(email)
      ? undefined
      : LocaleKeysX.tr(LocaleKeys.generalInputFormEmailErrorInvalid),
  };
}

/** First name, last name and e-mail of a new WhatsApp account, and the button that creates it. */
export function WhatsappLoginBasicInformationForm({
  emailController,
  targetRole,
  entryPoint,
}: Readonly<{
  emailController: VeliaTextController;
  targetRole: LoginTargetRole;
  entryPoint: LoginEntryPoint;
}>) {
  const tr = useTr();
  const controller = useAtomInstance(whatsAppLoginControllerProvider);
  const state = useAtomValue(controller);
  const navigation = useAuthNavigation();
  const firstNameController = useVeliaTextController();
  const lastNameController = useVeliaTextController();
  const firstNameFocus = useVeliaFocusNode();
  const lastNameFocus = useVeliaFocusNode();
  const emailFocus = useVeliaFocusNode();
  const [emailValid, setEmailValid] = useState(false);
  const [firstNameFilled, setFirstNameFilled] = useState(false);
  const [errors, setErrors] = useState<FieldErrors>({});
  const emailTouched = useRef(false);
  const loading = state.status === 'loading';

  const validateForm = (): boolean => {
    const found = validateFields(firstNameController.text, emailController.text);
    setErrors(found);
    return found.firstName === undefined && found.email === undefined;
  };

  /** Recomputes the e-mail's validity; once the field was left, the form follows it. */
  const onEmailEdited = () => {
    const valid = WhatsappBasicInfoEmail.isValid(emailController.text);
    setEmailValid(valid);
    if (!emailTouched.current) return;
    // No error while a new address is still being typed.
    if (!valid && emailFocus.hasFocus) return;
    validateForm();
  };
  const onEmailEditedRef = useLatest(onEmailEdited);

  useEffect(() => {
    let focused = emailFocus.hasFocus;
    return emailFocus.addListener(() => {
      const now = emailFocus.hasFocus;
      if (focused && !now) {
        emailTouched.current = true;
        onEmailEditedRef.current();
      }
      focused = now;
    });
  }, [emailFocus, onEmailEditedRef]);

  const leaveFlow = () => {
    VeliaSnackBarWithUpdate.error(tr(LocaleKeys.errorMessageToastSomethingWentWrong));
    controller.exports.resetState();
    navigation.go(
      targetRole === LoginTargetRole.employer
        ? AuthLocations.loginAsEmployer()
        : AuthLocations.login(),
    );
  };

  const submit = () => {
    if (!validateForm()) return;
    const token = AsyncValue.valueOrNull(controller.getState())?.accountCreationToken;
    // Opened without a verified number (e.g. straight from a link): nothing can be created.
    if (!token) {
      leaveFlow();
      return;
    }
    const lastName = lastNameController.text.trim();
    const input: WhatsAppLoginCreateUserInput = {
      accountCreationToken: token,
      clientId: Config.data.apiConfig.clientId,
      email: emailController.text.trim(),
      firstName: firstNameController.text.trim(),
      ...(lastName !== '' && { lastName }),
    };
    // The page follows the controller's state; nothing to wait for here.
    if (targetRole === LoginTargetRole.employer) {
      void controller.exports.createUserEmp(input, entryPoint);
    } else {
      void controller.exports.createUserCdd(input);
    }
  };

  return (
    <View style={styles.form}>
      <VeliaTextField
        testID="whatsapp-basic-info-first-name"
        controller={firstNameController}
        focusNode={firstNameFocus}
        label={tr(LocaleKeys.editBasicInfoFirstNameTextFieldInputLabel)}
        hintText={tr(LocaleKeys.textFirstNamePlaceholder)}
        isRequired
        autofocus
        keyboardType="default"
        textInputAction="next"
        textCapitalization="words"
        autofillHints="given-name"
        errMsg={errors.firstName}
        onChanged={(text) => setFirstNameFilled(text.trim() !== '')}
        onFieldSubmitted={() => lastNameFocus.requestFocus()}
      />
      <VeliaTextField
        testID="whatsapp-basic-info-last-name"
        controller={lastNameController}
        focusNode={lastNameFocus}
        label={tr(LocaleKeys.editBasicInfoLastNameTextFieldInputLabel)}
        hintText={tr(LocaleKeys.textLastNamePlaceholder)}
        keyboardType="default"
        textInputAction="next"
        textCapitalization="words"
        autofillHints="family-name"
        onFieldSubmitted={() => emailFocus.requestFocus()}
      />
      <VeliaTextField
        testID="whatsapp-basic-info-email"
        controller={emailController}
        focusNode={emailFocus}
        label={tr(LocaleKeys.generalInputFormEmailLabel)}
        hintText={tr(LocaleKeys.generalInputFormEmailHintText)}
        isRequired
        showClearButton
        keyboardType="email-address"
        textCapitalization="none"
        autofillHints="email"
        errMsg={errors.email}
        onChanged={(text) => {
          const kept = WhatsappBasicInfoEmail.withoutBlanks(text);
          if (kept !== text) emailController.setText(kept);
          onEmailEdited();
        }}
      />
      <VeliaButton.primary
        testID="whatsapp-basic-info-submit-button"
        fullWidth
        label={tr(LocaleKeys.interactiveCreateAccount)}
        isEnabled={emailValid && firstNameFilled && !loading}
        isLoading={loading}
        onPressed={submit}
      />
    </View>
  );
}

const styles = StyleSheet.create({ form: { gap: 16 } });
