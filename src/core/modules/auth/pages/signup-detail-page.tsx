import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { trackPageViewEmp } from '@/core/tracking/track-page-view';
import { TrackedEvent } from '@/core/tracking/tracked-event';
import type { PlaceholderPageProps } from '@/core/widgets/placeholder-page';
import { VeliaBottomAppBar } from '@/velia/bottom-app-bar/velia-bottom-app-bar';
import { useVeliaTextController } from '@/velia/text-input/velia-text-controller';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { AuthLocations, useAuthNavigation } from '../navigation/use-auth-navigation';
import { signupControllerProvider } from '../sign-up/signup-controller-provider';
import { signupFormControllerProvider } from '../sign-up/signup-form-controller-provider';
import { SignupEnableUpdateCheckbox } from '../sign-up-details/signup-enable-update-checkbox';
import { SignupLocationTextFields } from '../sign-up-details/signup-location-text-fields';
import { signupNameMessage } from '../sign-up-details/signup-name-message';
import { SignupNameTextField } from '../sign-up-details/signup-name-text-field';
import { SignupPasswordTextField } from '../sign-up-details/signup-password-text-field';
import { SignupPhoneForm } from '../sign-up-details/signup-phone-form';
import { SignupRegisterButton } from '../sign-up-details/signup-register-button';
import { SignupTermsAndPrivacyPolicy } from '../sign-up-details/signup-terms-and-privacy-policy';
import { AuthAppBar } from '../widgets/auth-app-bar';

/** The candidate's sign-up details; the e-mail comes from the form of the step before. */
export function SignupDetailPage(_props: Partial<PlaceholderPageProps>) {
  const tr = useTr();
  const form = useAtomInstance(signupFormControllerProvider);
  const state = useAtomValue(form);
  const signupState = useAtomValue(signupControllerProvider);
  const navigation = useAuthNavigation();
  const textTheme = useTextTheme();
  const firstName = useVeliaTextController(state.firstName);
  const lastName = useVeliaTextController(state.lastName ?? '');
  const [firstNameEdited, setFirstNameEdited] = useState(false);
  const [lastNameEdited, setLastNameEdited] = useState(false);
  const error = signupState.status === 'error' ? signupState.error : undefined;

  useEffect(() => {
    trackPageViewEmp({ airbridge: true });
    trackEventSync(TrackedEvent.formViewed());
  }, []);

  const firstMessage = signupNameMessage({
    kind: 'firstName',
    text: state.firstName,
    edited: firstNameEdited,
    required: true,
    error,
  });
  const lastMessage = signupNameMessage({
    kind: 'lastName',
    text: state.lastName ?? '',
    edited: lastNameEdited,
    required: false,
    error,
  });

  return (
    <SafeAreaView style={styles.page} testID="signup-detail-page">
      <AuthAppBar
        title={tr(LocaleKeys.registerPageTitle)}
        onBack={() => navigation.popOrGo(AuthLocations.signup())}
        backTestID="signup-back-button"
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SignupNameTextField
          testID="signup-first-name"
          controller={firstName}
          label={tr(LocaleKeys.editBasicInfoFirstNameTextFieldInputLabel)}
          autofocus
          isRequired
          autofillHints="given-name"
          message={firstMessage}
          hasMessage={firstMessage !== undefined}
          onChanged={(text) => {
            form.exports.onFirstNameChanged(text);
            setFirstNameEdited(true);
          }}
        />
        <SignupNameTextField
          testID="signup-last-name"
          controller={lastName}
          label={tr(LocaleKeys.editBasicInfoLastNameTextFieldInputLabel)}
          autofocus={false}
          isRequired={false}
          autofillHints="family-name"
          message={lastMessage}
          hasMessage={lastMessage !== undefined}
          onChanged={(text) => {
            form.exports.onLastNameChanged(text);
            setLastNameEdited(true);
          }}
        />
        <SignupPasswordTextField />
        <SignupLocationTextFields />
        <SignupPhoneForm />
        <Text style={[textTheme.titleSmall, { color: argb(VeliaPalette.secondaryText) }]}>
          {tr(LocaleKeys.infoBannerEmployerContactPhoneText)}
        </Text>
        <SignupEnableUpdateCheckbox />
        <SignupTermsAndPrivacyPolicy />
      </ScrollView>
      <View style={[styles.bottomBar, VeliaBottomAppBar.shadow]}>
        <SignupRegisterButton
          firstNameEdited={firstNameEdited}
          lastNameEdited={lastNameEdited}
          resetEdited={() => {
            setFirstNameEdited(false);
            setLastNameEdited(false);
          }}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(VeliaPalette.white) },
  content: { padding: 16, gap: 16 },
  bottomBar: { padding: 16, backgroundColor: argb(VeliaPalette.white) },
});
