import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useListenProgressHud } from '@/core/hooks/widget-ref-x';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { StyledTranslate } from '@/core/modules/locale/styled-translate';
import { useTr } from '@/core/modules/locale/use-tr';
import { ContactSupportSource } from '@/core/tracking/contact-support-source';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import type { PlaceholderPageProps } from '@/core/widgets/placeholder-page';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { ErrorText, ErrorType } from '@/velia/molecules/error-state/error-text';
import { VeliaSnackBar } from '@/velia/molecules/snack-bar/velia-snack-bar';
import { useVeliaFocusNode } from '@/velia/text-input/velia-focus-node';
import {
  useControllerText,
  useVeliaTextController,
} from '@/velia/text-input/velia-text-controller';
import { VeliaTextField } from '@/velia/text-input/velia-text-field';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';
import { usePlatformLabels } from '@/velia/utils/use-platform-labels';

import { AuthLocations, useAuthNavigation } from '../navigation/use-auth-navigation';
import { resetPasswordControllerProvider } from '../password-reset/password-reset-controllers';
import { ResetPasswordInvalidTokenException } from '../password-reset/password-reset-exception';
import { asTrackedEvent, AuthTrackedEvents } from '../tracking/auth-tracked-events';
import { AuthAppBar } from '../widgets/auth-app-bar';
import { AuthIcons } from '../widgets/auth-icons';

const LINK_BLUE = 0xff1a73e8;

export type ResetPasswordPageParams = Readonly<{
  id?: unknown;
  token?: unknown;
  newUser?: unknown;
}>;

/** Sets a new password from a reset link; with `newUser`, an account's first password. */
export function ResetPasswordPage({ params }: Partial<PlaceholderPageProps>) {
  const tr = useTr();
  const { id, token, newUser } = readParams(params);
  const controller = useAtomInstance(resetPasswordControllerProvider);
  const state = useAtomValue(controller);
  const navigation = useAuthNavigation();
  const textTheme = useTextTheme();
  const passwordController = useVeliaTextController();
  const confirmController = useVeliaTextController();
  const password = useControllerText(passwordController) ?? '';
  const confirmation = useControllerText(confirmController) ?? '';
  const confirmFocus = useVeliaFocusNode();
  const [obscured, setObscured] = useState(true);
  const labels = usePlatformLabels();
  const [confirmError, setConfirmError] = useState<string | undefined>(undefined);
  useListenProgressHud(controller);

  useEffect(() => {
    trackEventSync(asTrackedEvent(AuthTrackedEvents.named('Reset Password Page Viewed')));
  }, []);

  // The confirmation is judged when it loses focus, then again on every change.
  const mismatch = (text: string) =>
    text === passwordController.text ? undefined : tr(LocaleKeys.textErrorPasswordNotMatched);
  useEffect(
    () =>
      confirmFocus.addListener(() => {
        if (!confirmFocus.hasFocus) setConfirmError(mismatch(confirmController.text));
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the controllers live as long as the page
    [confirmFocus],
  );

  const canSubmit = password.length > 0 && confirmation === password;

  const close = () => navigation.popOrGo(AuthLocations.login());

  const submit = async () => {
    if (!canSubmit) return;
    // A repeat while the first runs is ignored by the runner.
    const outcome = await controller.exports.resetPassword(id, passwordController.text, token);
    if (outcome.kind !== 'value') return;
    close();
    VeliaSnackBar.success(
      tr(newUser ? LocaleKeys.textSuccessPasswordCreated : LocaleKeys.textSuccessPasswordReset),
    );
  };

  const requestNewLink = () => {
    const forgot = AuthLocations.forgotPassword('cdd');
    if (navigation.canPop()) {
      navigation.pushReplacement(forgot);
      return;
    }
    // Opened straight from a link: the sign-in page goes below, so that closing the
    // forgot-password page leads somewhere.
    navigation.go(AuthLocations.login());
    void navigation.push(forgot);
  };

  const eye = obscured ? AuthIcons.eyeFill : AuthIcons.eyeOffFill;
  const toggle = () => setObscured((o) => !o);
  const error = state.status === 'error' ? state.error : undefined;

  return (
    <SafeAreaView style={styles.page} testID="reset-password-page">
      <AuthAppBar
        title={tr(newUser ? LocaleKeys.textCreateNewPassword : LocaleKeys.textResetPassword)}
        onBack={close}
        backTestID="reset-password-back-button"
        supportSource={ContactSupportSource.resetPasswordPage}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={[textTheme.bodyLarge, styles.description]}>
          {tr(LocaleKeys.textResetPasswordDesc)}
        </Text>
        {error === undefined ? null : (
          <View style={styles.errorBlock}>
            {error instanceof ResetPasswordInvalidTokenException ? (
              <ErrorText type={ErrorType.error}>
                <ExpiredLinkText onRequestNewLink={requestNewLink} />
              </ErrorText>
            ) : (
              <ErrorText
                type={ErrorType.error}
                text={tr(LocaleKeys.errorMessageToastSomethingWentWrong)}
              />
            )}
          </View>
        )}
        <VeliaTextField
          testID="reset-password-new-password-input"
          controller={passwordController}
          autofocus
          textInputAction="next"
          textCapitalization="none"
          label={tr(LocaleKeys.generalInputFormNewPasswordLabel)}
          hintText={tr(LocaleKeys.textPlaceholderNewPassword)}
          autofillHints="new-password"
          obscureText={obscured}
          veliaSuffixIcon={eye}
          onVeliaSuffixIconPressed={toggle}
          veliaSuffixIconLabel={obscured ? labels.showPassword : labels.hidePassword}
          onChanged={() => {
            if (confirmError !== undefined) setConfirmError(mismatch(confirmController.text));
          }}
          onFieldSubmitted={() => confirmFocus.requestFocus()}
        />
        <View style={styles.fieldGap} />
        <VeliaTextField
          testID="reset-password-confirm-password-input"
          controller={confirmController}
          focusNode={confirmFocus}
          textInputAction="next"
          textCapitalization="none"
          label={tr(LocaleKeys.textConfirmNewPassword)}
          hintText={tr(LocaleKeys.textPlaceholderConfirmNewPassword)}
          autofillHints="new-password"
          obscureText={obscured}
          veliaSuffixIcon={eye}
          onVeliaSuffixIconPressed={toggle}
          veliaSuffixIconLabel={obscured ? labels.showPassword : labels.hidePassword}
          errMsg={confirmError}
          onChanged={(text) => {
            if (confirmError !== undefined) setConfirmError(mismatch(text));
          }}
        />
        <View style={styles.sectionGap} />
        <VeliaButton.primary
          testID="reset-password-submit-button"
          fullWidth
          isEnabled={canSubmit}
          label={tr(LocaleKeys.accountGiveSuggestionsSubmitButtonLabel)}
          onPressed={() => void submit()}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/** The expired-link message; its tagged part asks for a new link. */
function ExpiredLinkText({ onRequestNewLink }: Readonly<{ onRequestNewLink: () => void }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  return (
    <StyledTranslate
      text={tr(LocaleKeys.textErrorResetPasswordLinkExpiredNew)}
      style={[textTheme.bodyLarge, { color: argb(VeliaPalette.primaryText) }]}
      tags={{
        link: {
          style: { color: argb(LINK_BLUE) },
          onPress: onRequestNewLink,
          testID: 'reset-password-request-new-link',
        },
      }}
    />
  );
}

/** The route's values; a page opened without them sends nothing the backend could take. */
function readParams(params: ResetPasswordPageParams | undefined): {
  id: string;
  token: string;
  newUser: boolean;
} {
  return {
    id: typeof params?.id === 'string' ? params.id : '',
    token: typeof params?.token === 'string' ? params.token : '',
    newUser: params?.newUser === true || params?.newUser === 'true',
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(VeliaPalette.white) },
  content: { paddingHorizontal: 16, paddingVertical: 16 },
  description: { color: argb(VeliaPalette.secondaryText), marginBottom: 16 },
  errorBlock: { marginBottom: 16 },
  fieldGap: { height: 8 },
  sectionGap: { height: 16 },
});
