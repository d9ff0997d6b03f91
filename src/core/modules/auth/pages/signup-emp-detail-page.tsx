import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { useGeoIPCountryCode } from '@/core/modules/geoip/use-geo-ip-country-code';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { useTr } from '@/core/modules/locale/use-tr';
import { ContactSupportSource } from '@/core/tracking/contact-support-source';
import { trackClickEmp } from '@/core/tracking/track-click';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { trackPageViewEmp } from '@/core/tracking/track-page-view';
import { ListFormFieldKeyX } from '@/core/utils/list-form-field-key-x';
import type { PlaceholderPageProps } from '@/core/widgets/placeholder-page';
import { VeliaBottomAppBar } from '@/velia/bottom-app-bar/velia-bottom-app-bar';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { useVeliaTextController } from '@/velia/text-input/velia-text-controller';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

import { PasswordTextField } from '../email-login/password-text-field';
import { AuthLocations, useAuthNavigation } from '../navigation/use-auth-navigation';
import { signupControllerProvider } from '../sign-up/signup-controller-provider';
import { signupEmpFormControllerProvider } from '../sign-up/signup-emp-form-controller-provider';
import { useRefusedPasswordMessage } from '../sign-up/use-refused-password-message';
import { useSignup } from '../sign-up/use-signup';
import { signupNameMessage } from '../sign-up-details/signup-name-message';
import { SignupNameTextField } from '../sign-up-details/signup-name-text-field';
import { SignupPhoneField } from '../sign-up-details/signup-phone-field';
import { signupPhoneNumber } from '../sign-up-details/signup-register-button';
import { SignupTermsAndPrivacyPolicy } from '../sign-up-details/signup-terms-and-privacy-policy';
import { SignupWhatsappField } from '../sign-up-details/signup-whatsapp-field';
import { useSignupFormFieldKeys } from '../sign-up-details/use-signup-form-field-keys';
import { useValidateOnBlur } from '../sign-up-details/use-validate-on-blur';
import { asTrackedEvent, AuthTrackedEvents } from '../tracking/auth-tracked-events';
import { AuthAppBar } from '../widgets/auth-app-bar';

const required = (message: () => string) => (text: string) => (text === '' ? message() : undefined);
const firstNameValidator = required(() => LocaleKeysX.tr(LocaleKeys.textErrorEmptyFirstName));
const passwordValidator = required(() => LocaleKeysX.tr(LocaleKeys.textErrorEmptyPassword));
const phoneValidator = required(() => LocaleKeysX.tr(LocaleKeys.textErrorEmptyWhatsapp));

/** The employer's sign-up details; the e-mail was stored by the employer login page. */
export function SignupEmpDetailPage(_props: Partial<PlaceholderPageProps>) {
  const tr = useTr();
  const { isLoading } = useSignup();
  const refusedPassword = useRefusedPasswordMessage();
  const form = useAtomInstance(signupEmpFormControllerProvider);
  const [initial] = useState(() => form.getState());
  const signup = useAtomInstance(signupControllerProvider);
  const signupState = useAtomValue(signup);
  const navigation = useAuthNavigation();
  const market = useGeoIPCountryCode();
  const { keys: fieldKeys, scrollRef } = useSignupFormFieldKeys(3);
  const [firstKey, passwordKey, phoneKey] = fieldKeys;
  const firstNameFocus = useValidateOnBlur(firstKey!.handle);
  const firstName = useVeliaTextController(initial.firstName ?? '');
  const lastName = useVeliaTextController(initial.lastName ?? '');
  const password = useVeliaTextController(initial.password ?? '');
  const [firstNameEdited, setFirstNameEdited] = useState(false);
  const [lastNameEdited, setLastNameEdited] = useState(false);
  const [firstText, setFirstText] = useState(initial.firstName ?? '');
  const error = signupState.status === 'error' ? signupState.error : undefined;

  useEffect(() => {
    trackEventSync(asTrackedEvent(AuthTrackedEvents.named('Emp signup detail page viewed')), {
      reportToAirBridge: true,
    });
    trackPageViewEmp({ airbridge: true });
  }, []);

  // The form holds the latest number: each change of a field writes all four.
  const store = (phone?: string) =>
    form.exports.setDetails({
      firstName: firstName.text,
      lastName: lastName.text,
      password: password.text,
      phone: phone ?? form.getState().phone ?? '',
    });

  const firstMessage = signupNameMessage({
    kind: 'firstName',
    text: firstText,
    edited: firstNameEdited,
    required: true,
    error,
  });
  const lastMessage = signupNameMessage({
    kind: 'lastName',
    text: lastName.text,
    edited: lastNameEdited,
    required: false,
    error,
  });

  const submit = async () => {
    const keys = [firstKey!.key, passwordKey!.key, phoneKey!.key];
    // Every field shows its message, not only the first invalid one.
    const invalid = keys.filter((k) => k.current && !k.current.validate()).length > 0;
    if (invalid) {
      await ListFormFieldKeyX.scrollToFirstInvalidField(keys);
      return;
    }
    store();
    const input = form.getState();
    trackEventSync(asTrackedEvent(AuthTrackedEvents.named('Emp signup detail form submitted')), {
      reportToAirBridge: true,
    });
    const number = signupPhoneNumber(input.whatsappNumber, input.phone);
    trackClickEmp('signup', {
      airbridge: true,
      eventProps: { email: input.email ?? null, ...(number !== null && { phone_number: number }) },
    });
    setFirstNameEdited(false);
    setLastNameEdited(false);
    Keyboard.dismiss();
    await signup.exports.signup(input);
  };

  const phoneProps = {
    onChanged: (dialCode: string, number: string) => {
      store(`${dialCode} ${number}`);
    },
    validator: phoneValidator,
    autovalidateMode: 'onUserInteraction' as const,
    fieldKey: phoneKey!.handle,
  };

  return (
    <SafeAreaView style={styles.page} testID="signup-emp-detail-page">
      <AuthAppBar
        title={tr(LocaleKeys.textRegisterAsEmployer)}
        onBack={() => navigation.popOrGo(AuthLocations.loginAsEmployer())}
        backTestID="signup-back-button"
        supportSource={ContactSupportSource.empSignupDetailPage}
      />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          ref={scrollRef}
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <View onLayout={firstKey!.onLayout}>
            <SignupNameTextField
              testID="signup-first-name"
              controller={firstName}
              fieldKey={firstKey!.handle}
              focusNode={firstNameFocus}
              label={tr(LocaleKeys.editBasicInfoFirstNameTextFieldInputLabel)}
              hintText={tr(LocaleKeys.textFirstNamePlaceholder)}
              autofocus
              isRequired
              autofillHints="given-name"
              validator={firstNameValidator}
              message={firstMessage}
              hasMessage={firstMessage !== undefined}
              onChanged={(text) => {
                setFirstText(text);
                setFirstNameEdited(true);
                store();
              }}
            />
          </View>
          <SignupNameTextField
            testID="signup-last-name"
            controller={lastName}
            label={tr(LocaleKeys.editBasicInfoLastNameTextFieldInputLabel)}
            hintText={tr(LocaleKeys.textLastNamePlaceholder)}
            autofocus={false}
            isRequired={false}
            autofillHints="family-name"
            message={lastMessage}
            hasMessage={lastMessage !== undefined}
            onChanged={() => {
              setLastNameEdited(true);
              store();
            }}
          />
          <View onLayout={passwordKey!.onLayout}>
            <PasswordTextField
              testID="signup-password"
              controller={password}
              fieldKey={passwordKey!.handle}
              hintText={tr(LocaleKeys.generalInputFormPasswordHintText)}
              textInputAction="next"
              validator={(text) => passwordValidator(text) ?? refusedPassword.message}
              autovalidateMode={refusedPassword.message ? 'always' : 'onUserInteraction'}
              onChanged={() => {
                refusedPassword.onEdited();
                store();
              }}
            />
          </View>
          <View onLayout={phoneKey!.onLayout}>
            {market === CountryIsoCode.vn ? (
              <SignupPhoneField {...phoneProps} currentPhone={initial.phone} />
            ) : (
              <SignupWhatsappField
                {...phoneProps}
                subtitle={tr(LocaleKeys.textMakeSureWaActive)}
                currentNumber={initial.phone?.replace(' ', '')}
              />
            )}
          </View>
          <SignupTermsAndPrivacyPolicy />
        </ScrollView>
        <View style={[styles.bottomBar, VeliaBottomAppBar.shadow]}>
          <VeliaButton.primary
            testID="signup-submit-button"
            fullWidth
            label={tr(LocaleKeys.interactiveRegisterAsEmployer)}
            isLoading={isLoading}
            onPressed={() => void submit()}
          />
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(VeliaPalette.white) },
  fill: { flex: 1 },
  content: { padding: 16, gap: 16 },
  bottomBar: { padding: 16, backgroundColor: argb(VeliaPalette.white) },
});
