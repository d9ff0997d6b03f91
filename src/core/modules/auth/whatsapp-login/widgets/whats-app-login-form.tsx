/*
 * Lets the user enter a WhatsApp number, asks for a code to be sent and moves on to the page where
 * it is typed in. Each edit goes to the controller, which holds the number, while the form itself
 * keeps only whether the field reported an error. Submitting calls the controller's request for
 * the user's role, then either navigates or reads the failure from the controller's state. The
 * field appears once the market's number rules are known.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMounted } from '@/core/hooks/use-mounted';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { onlyWhatsappCountries } from '@/core/modules/location/models/simplified-country';
import { AsyncValue } from '@/core/state';
import { PhoneCountryCodeSelectorPage } from '@/core/widgets/text-field-phone/phone-country-code-selector-page';
import { VeliaTextPhoneInput } from '@/core/widgets/text-field-phone/velia-text-phone-input';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { VeliaSnackBarWithUpdate } from '@/velia/molecules/snack-bar/velia-snack-bar-with-update';

import {
  WhatsappIncompleteAnswerException,
  WhatsappRateLimitException,
} from '../models/whatsapp-login-exception';
import { whatsAppLoginControllerProvider } from '../providers/whats-app-login-controller-provider';
import { useWhatsAppPhoneValidations } from '../use-whats-app-phone-validations';
import type { LoginEntryPoint } from '../../models/login-entry-point';
import { LoginTargetRole } from '../../models/login-target-role';
import { AuthLocations, useAuthNavigation } from '../../navigation/use-auth-navigation';

/** The WhatsApp number with its market rules; "CONTINUE" has a code sent and opens the code page. */
export function WhatsAppLoginForm({
  entryPoint,
  targetRole,
}: Readonly<{ entryPoint: LoginEntryPoint; targetRole: LoginTargetRole }>) {
  const tr = useTr();
  const controller = useAtomInstance(whatsAppLoginControllerProvider);
  const state = useAtomValue(controller);
  const navigation = useAuthNavigation();
  const rules = useWhatsAppPhoneValidations();
  // Kept beside the controller's state because the button and `submit` both need the field's
  // latest verdict.
  const [invalid, setInvalid] = useState(false);
  const mounted = useMounted();
  const loading = state.status === 'loading';
  // An empty string stands for no number yet and keeps the button disabled.
  const number = AsyncValue.valueOrNull(state)?.whatsappNumber ?? '';
  // Pre-fills the field once; afterwards the field is the source and the state follows it.
  const [initialNumber] = useState(number);

  // Rebuilt only when the rules or the translation function change. The joined dial codes also
  // serve as the input's key, so a different set or order of countries mounts a fresh input
  // instead of reusing the old one.
  const validations = useMemo(
    () =>
      rules.map((phoneValidation) => ({
        phoneValidation,
        errorMsg: tr(LocaleKeys.textUseValidFormat),
      })),
    [rules, tr],
  );

  const submit = async () => {
    // Repeats the button's conditions, but asks the controller for its status at this moment: the
    // rendered `loading` may lag behind, and a quick second tap would otherwise request another
    // code.
    if (invalid || number === '' || controller.getState().status === 'loading') return;
    const sent =
      targetRole === LoginTargetRole.employer
        ? await controller.exports.requestOtpEmp()
        : await controller.exports.requestOtpCdd();
    // The user may have left during the request; then neither the code page nor a message should
    // appear.
    if (!mounted.current) return;
    if (sent) {
      // Read again after the await, since `number` still holds the value from the render in which
      // the tap happened.
      const current = AsyncValue.valueOrNull(controller.getState())?.whatsappNumber ?? '';
      void navigation.push(AuthLocations.verifyWhatsappOtp(current, targetRole, entryPoint));
      return;
    }
    // A failed request does not throw here; its reason is in the controller's state.
    const after = controller.getState();
    const error = after.status === 'error' ? after.error : undefined;
    // Shows the backend's own text, for example 'Wait 60s'. Errors of other classes than the two
    // handled here bring up no message from this form.
    if (error instanceof WhatsappRateLimitException) {
      VeliaSnackBarWithUpdate.error(error.message);
    } else if (error instanceof WhatsappIncompleteAnswerException) {
      // No code is on its way: say so rather than leave the user waiting for one.
      VeliaSnackBarWithUpdate.error(tr(LocaleKeys.errorMessageToastSomethingWentWrong));
    }
  };

  return (
    <View style={styles.form}>
      {/* The typable field inside is "phone-input-input". */}
      <View testID="whatsapp-phone-input">
        {validations.length > 0 ? (
          <VeliaTextPhoneInput
            key={validations.map((v) => v.phoneValidation.dialCode).join()}
            validations={validations}
            currentPhone={initialNumber === '' ? undefined : initialNumber}
            autoFocus
            hint={tr(LocaleKeys.formPhoneExPlaceholderText)}
            isEnabled={!loading}
            codeSelector={() =>
              PhoneCountryCodeSelectorPage.show({ filter: onlyWhatsappCountries })
            }
            onChanged={(dialCode, national, hasError) => {
              // The error flag goes to both places: locally it blocks the button, and the
              // controller receives it along with the number's parts.
              setInvalid(hasError);
              controller.exports.onWhatsAppNumberChanged(dialCode, national, hasError);
            }}
          />
        ) : null}
      </View>
      <VeliaButton.primary
        testID="whatsapp-login-submit-button"
        fullWidth
        label={tr(LocaleKeys.interactiveContinue)}
        isLoading={loading}
        isEnabled={number !== '' && !invalid && !loading}
        onPressed={() => void submit()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 24 },
});
