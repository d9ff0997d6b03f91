/*
 * Edits the user's phone number, starting from the one held when the page opens. The phone input
 * reports country code, number and an error flag; the first two are joined into one string and
 * compared with the starting value to decide whether there is a change to submit or discard. The
 * user controller answers a submit with one of several outcomes, handled separately: ignored,
 * failure, or success, which pops the page and sends a profile event. The validation rules come
 * from the market detected for the user, not from the country code typed in.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { ProfileDataField, TrackedEventCdd } from '@/cdd/modules/profile/tracking/profile-tracking';
import { EditorAppBar } from '@/cdd/modules/profile/widgets/editor-app-bar';
import { useLeaveGuard } from '@/cdd/modules/profile/widgets/use-leave-guard';
import { refreshAndUpdateUserScoreAndStarsUserProperty } from '@/cdd/modules/tracking/refresh-and-update-user-score';
import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import { SnackbarUtils } from '@/cdd/utils/snackbar-utils';
import { DiscardChangesModalBottomSheetContent } from '@/cdd/widgets/feedback/bottom-sheet/discard-changes-modal-bottom-sheet-content';
import { CountryIsoCodeX } from '@/core/modules/geoip/country-iso-code';
import { useGeoIPCountryCode } from '@/core/modules/geoip/use-geo-ip-country-code';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { User } from '@/core/modules/user/models/user';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { AsyncValue } from '@/core/state';
import { PhoneCountryCodeSelectorPage } from '@/core/widgets/text-field-phone/phone-country-code-selector-page';
import { VeliaTextPhoneInput } from '@/core/widgets/text-field-phone/velia-text-phone-input';
import { VeliaBottomAppBar } from '@/velia/bottom-app-bar/velia-bottom-app-bar';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';

/** The phone as the page stores it: the country code, one blank, the number. */
export function enteredPhone(countryCode: string, number: string): string {
  // For example "+62" and "81234" give "+62 81234". The result is compared with the stored phone
  // as plain text, so a change to this layout would make an untouched number look edited.
  return `${countryCode} ${number}`;
}

/** SUBMIT is offered for a changed phone that passes the chosen rule. */
export function canSubmitPhone(stored: string, entered: string, hasError: boolean): boolean {
  // Both conditions are needed: typing the old number again turns the button off, and so does a
  // changed number that the input reports as invalid.
  return entered !== stored && !hasError;
}

export function ChangePhone() {
  const tr = useTr();
  const navigator = useCddNavigator();
  const market = useGeoIPCountryCode();
  const users = useAtomInstance(userControllerProvider);
  const user = AsyncValue.valueOrNull(useAtomValue(users) as AsyncValue<User | undefined>);
  // The lazy initialiser runs on the first render and no setter is kept, so the baseline does not
  // move when the held user changes during a save. A missing user or phone gives an empty string,
  // which the input below receives as undefined.
  const [stored] = useState(() => user?.phone ?? '');
  const [entered, setEntered] = useState(stored);
  // Starts without an error even though nothing was checked yet; the button is still off, because
  // entered equals stored until the input reports something else.
  const [hasError, setHasError] = useState(false);
  const [saving, setSaving] = useState(false);
  const errorMsg = tr(LocaleKeys.componentsTextFieldErrorInvalid);
  // Every rule of the market is paired with the same translated message, so the user sees one
  // wording whichever rule fails.
  const validations = CountryIsoCodeX.phoneValidations(market).map((phoneValidation) => ({
    phoneValidation,
    errorMsg,
  }));
  const changed = entered !== stored;
  // Looks at the change alone and not at hasError, so a half-typed, invalid number is also
  // protected against being lost.
  const { leave, mounted } = useLeaveGuard(navigator, !changed, () =>
    DiscardChangesModalBottomSheetContent.show(),
  );

  const submit = async () => {
    if (saving) return;
    Keyboard.dismiss();
    setSaving(true);
    const outcome = await users.exports.updatePhoneNumber(entered);
    // Does not return when unmounted, unlike a plain guard: the success path below still has to
    // send its tracking event after the page is gone.
    if (mounted.current) setSaving(false);
    // Neither a success nor an error: the page stays open, with no message and no event.
    if (outcome.kind === 'ignored') return;
    if (outcome.kind === 'failure') {
      // The held user has its previous phone back; the typed one stays in the field.
      if (mounted.current) SnackbarUtils.showSomethingWentWrong();
      return;
    }
    if (mounted.current) navigator.pop();
    // Not awaited, so closing the page does not wait for the refresh. It is reached just on
    // success, after the early returns for the other outcomes.
    void refreshAndUpdateUserScoreAndStarsUserProperty({
      event: TrackedEventCdd.profileUpdated([ProfileDataField.phoneNumber], undefined),
    });
  };

  return (
    <View style={styles.page} testID="change-phone-page">
      <EditorAppBar
        testID="change-phone-back"
        title={tr(LocaleKeys.updatePhonePageTitle)}
        onBack={leave}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <VeliaTextPhoneInput
          label={tr(LocaleKeys.generalInputFormNewMobileNumberLabel)}
          currentPhone={stored === '' ? undefined : stored}
          validations={validations}
          codeSelector={() => PhoneCountryCodeSelectorPage.show()}
          onChanged={(code, number, error) => {
            // The text is kept even when the error flag is set, so an invalid entry still counts
            // as a change while the button stays off.
            setEntered(enteredPhone(code, number));
            setHasError(error);
          }}
        />
      </ScrollView>
      <View style={[styles.bottom, VeliaBottomAppBar.shadow]}>
        <VeliaButton.primary
          testID="change-phone-submit"
          fullWidth
          label={tr(LocaleKeys.accountGiveSuggestionsSubmitButtonLabel)}
          isEnabled={canSubmitPhone(stored, entered, hasError)}
          isLoading={saving}
          onPressed={() => void submit()}
        />
      </View>
    </View>
  );
}

export default ChangePhone;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(P.white) },
  body: { padding: 16, gap: 16 },
  bottom: { padding: 16, backgroundColor: argb(P.white) },
});
