/*
 * Lets an employer edit their own picture, names, location and role, and sends them as one update.
 * The values start from a snapshot of the account and live in local state and text controllers
 * until SAVE; AccountManagementRules decides from them whether saving is possible and which errors
 * show. The update runs in the account update controller, whose state feeds back as loading,
 * refused names or a finished save. A store subscription turns the end of a save into a pop or a
 * snack bar. Leaving by either back control goes through one function that asks first when edits
 * would be lost.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { HierarchicalCityProvince } from '@/core/modules/location/models/hierarchical-city-province';
import { UserNameInvalidException } from '@/core/modules/user/models/user-name-invalid-exception';
import { ProfilePicUploader } from '@/core/modules/user/profile-pic/profile-pic-uploader';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { AsyncValue } from '@/core/state';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import { DiscardChangesBottomSheet } from '@/core/widgets/discard-changes-bottom-sheet';
import type { PlaceholderPageProps } from '@/core/widgets/placeholder-page';
import { useCompanyVerificationByMethod } from '@/emp/modules/company-verification/hooks/use-company-verification-by-method';
import { SubPageAppBar } from '@/emp/modules/settings/sub-page-app-bar';
import { EmpAccountManagementLocationInputRoute } from '@/nav/router/emp-routes';
import { useAppRouter } from '@/nav/router/use-app-router';
import { Assets } from '@/velia/assets/assets';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { VeliaSnackBar } from '@/velia/molecules/snack-bar/velia-snack-bar';
import {
  useControllerText,
  useVeliaTextController,
} from '@/velia/text-input/velia-text-controller';
import { VeliaTextField } from '@/velia/text-input/velia-text-field';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { AccountManagementRules as Rules } from './account-management-rules';
import { AccountManagementInput } from './models/account-management-input';
import { accountUpdateControllerProvider } from './providers/account-update-controller-provider';

/** The employer's own picture, names, location and role, saved in one request. */
export function AccountManagementPage(_props: Partial<PlaceholderPageProps>) {
  const tr = useTr();
  const text = useTextTheme();
  const router = useAppRouter();
  // With suspend off, the page renders even while the user is loading; the value is then null and
  // is passed to the rules as undefined.
  const user = AsyncValue.valueOrNull(useAtomValue(userControllerProvider, [], { suspend: false }));
  // Locks only the two name fields and shows the note under them. It takes no part in the SAVE
  // rule, so the role, picture or location can still be saved.
  const namesLocked = useCompanyVerificationByMethod();
  const controller = useAtomInstance(accountUpdateControllerProvider);
  // Reading through the instance subscribes the page to it, so a change of save state renders the
  // button and the name errors anew.
  const state = useAtomValue(controller);

  // The form starts once from the account as it was when the page opened.
  const [opening] = useState(() => Rules.formOf(user ?? undefined));
  // These hold the live edits, while "opening" stays untouched as the baseline for hasChanges. A
  // user value arriving later does not overwrite what was typed.
  const [profilePic, setProfilePic] = useState(opening.profilePic);
  const [location, setLocation] = useState(opening.location);
  const first = useVeliaTextController(opening.firstName);
  const last = useVeliaTextController(opening.lastName);
  const role = useVeliaTextController(opening.companyRole);
  const firstName = useControllerText(first) ?? '';
  const lastName = useControllerText(last) ?? '';
  const companyRole = useControllerText(role) ?? '';
  // Typing sets these flags and typing back does not clear them. They serve twice: SAVE counts
  // them as a difference, and a refused name's message is hidden once its field is edited.
  const [firstEdited, setFirstEdited] = useState(false);
  const [lastEdited, setLastEdited] = useState(false);

  const form = { profilePic, firstName, lastName, location, companyRole };
  // Compares with the opening form, untrimmed, while saveEnabled compares with the current user
  // and trims the role. Changing the role from "HR" to "HR " therefore makes leaving ask, yet does
  // not by itself enable SAVE.
  const hasChanges = Rules.hasChanges(opening, form);
  // Only a refusal of the names carries an output for each field. After other errors this stays
  // undefined, so no name is marked and refusedName is false.
  const check =
    state.status === 'error' && state.error instanceof UserNameInvalidException
      ? state.error.output
      : undefined;
  const loading = state.status === 'loading';
  const enabled =
    !loading &&
    Rules.saveEnabled({
      form,
      user: user ?? undefined,
      firstEdited,
      lastEdited,
      refusedName: check !== undefined,
      hasChanges,
    });

  // The location page, the discard sheet and a save can all finish after this page has gone. The
  // ref keeps those late results from popping another page or setting state here.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // A finished save closes the page; a failed one keeps every edit and says why.
  useEffect(() => {
    const sub = controller.store.subscribe((next, previous) => {
      // Reacts only to the step from loading to a settled state, so an error already held by the
      // store when the page opens raises no snack bar.
      if (previous?.status !== 'loading' || next.status === 'loading') return;
      if (next.status === 'error') {
        // Refused names give no key, so nothing pops up for them; their messages appear under the
        // fields through "check".
        const key = Rules.saveErrorKey(next.error);
        if (key) VeliaSnackBar.error(tr(key));
        return;
      }
      if (mounted.current) router.pop();
      VeliaSnackBar.success(tr(LocaleKeys.textProfileUpdatedSuccess));
    });
    return () => sub.unsubscribe();
  }, [controller, router, tr]);

  // Shared by the app bar's back button and the hardware one, so both ask the same question.
  // Without changes it pops at once.
  const leave = useCallback(() => {
    if (!hasChanges) {
      router.pop();
      return;
    }
    // The question is reported as the employer side's.
    PopupRouteArgs.toSettings(
      { eventCategory: MerroxTrackingEventCategory.emp },
      'modal_discard_changes',
    );
    void DiscardChangesBottomSheet.show().then((discard) => {
      // Any falsy answer leaves the page open with its edits.
      if (discard && mounted.current) router.pop();
    });
  }, [hasChanges, router]);
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      leave();
      // Returning true tells the system the press is handled, which stops the default back action
      // from closing the page before the question is answered. The handler is registered again
      // whenever "leave" changes, so it sees the current hasChanges.
      return true;
    });
    return () => sub.remove();
  }, [leave]);

  const pickLocation = async () => {
    // The current location travels as JSON text, the form decodeCityProvince reads; with no
    // location the parameter is left out.
    const picked = await new EmpAccountManagementLocationInputRoute({
      ...(location && { value: JSON.stringify(HierarchicalCityProvince.toJson(location)) }),
    }).push(router);
    // Coming back without a pick keeps the location already chosen.
    if (picked && mounted.current) setLocation(picked as HierarchicalCityProvince);
  };

  const save = async () => {
    Keyboard.dismiss();
    // Picture and location are added only when present, and the location goes as its id alone. An
    // emptied last name or role stays in as an empty string, which toData turns into null to clear
    // it.
    const input: AccountManagementInput = {
      firstName: firstName.trim(),
      lastName: lastName.trim(),
      ...(profilePic !== undefined && { profilePic }),
      ...(location && { hierarchicalLocationId: location.id }),
      companyRole: companyRole.trim(),
    };
    // The outcome is not taken from this call: the store subscription above reports it, and
    // "check" picks up refused names from the state.
    await controller.exports.updateAccount(input);
    // Whatever came of it, names refused by this attempt show until typed over.
    if (mounted.current) {
      setFirstEdited(false);
      setLastEdited(false);
    }
  };

  // A blank first name shows the required error even before any edit. The last name has no such
  // rule, so its text is not passed to lastNameError.
  const firstError = Rules.firstNameError(firstName, firstEdited, check);
  const lastError = Rules.lastNameError(lastEdited, check);
  const lockedNote = namesLocked ? (
    <Text style={[text.bodySmall, styles.note]}>
      {tr(LocaleKeys.textHelperNameCannotUpdatedAfterVerified)}
    </Text>
  ) : null;

  // The save bar sits outside the ScrollView and so stays in view while the fields scroll. With
  // taps persisted as "handled", a tap on a control works at once instead of only closing the
  // keyboard.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="account-management-page">
      <SubPageAppBar
        testID="account-management-back"
        title={tr(LocaleKeys.editBasicInfoPageTitleText)}
        onBack={leave}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.photo}>
          <ProfilePicUploader
            profilePic={profilePic}
            eventCategory={MerroxTrackingEventCategory.emp}
            onChanged={(key) => setProfilePic(key)}
          />
        </View>
        <View>
          <VeliaTextField
            testID="account-first-name-field"
            controller={first}
            label={tr(LocaleKeys.editBasicInfoFirstNameTextFieldInputLabel)}
            hintText={tr(LocaleKeys.textFirstNamePlaceholder)}
            isRequired
            isEnabled={!namesLocked}
            keyboardType="default"
            textCapitalization="words"
            textInputAction="next"
            autofillHints="given-name"
            errMsg={firstError}
            hasError={firstError !== undefined}
            onChanged={() => setFirstEdited(true)}
          />
          {lockedNote}
        </View>
        <View>
          <VeliaTextField
            testID="account-last-name-field"
            controller={last}
            label={tr(LocaleKeys.editBasicInfoLastNameTextFieldInputLabel)}
            hintText={tr(LocaleKeys.textLastNamePlaceholder)}
            isEnabled={!namesLocked}
            textCapitalization="words"
            textInputAction="next"
            autofillHints="family-name"
            errMsg={lastError}
            hasError={lastError !== undefined}
            onChanged={() => setLastEdited(true)}
          />
          {lockedNote}
        </View>
        <LocationField
          label={tr(LocaleKeys.editBasicInfoLocationTextFieldInputLabel)}
          hint={tr(LocaleKeys.textPlaceholderCurrentLocation)}
          text={location ? HierarchicalCityProvince.countryCityProvinceName(location) : ''}
          onTap={() => void pickLocation()}
        />
        <VeliaTextField
          testID="account-company-role-field"
          controller={role}
          label={tr(LocaleKeys.textCompanyRole)}
          hintText={tr(LocaleKeys.textPlaceholderCompanyRole)}
          textCapitalization="words"
          textInputAction="done"
        />
      </ScrollView>
      <View style={styles.bottom}>
        <VeliaButton.primary
          testID="account-management-save"
          fullWidth
          label={tr(LocaleKeys.buttonSaveButtonButtonLabel)}
          isEnabled={enabled}
          isLoading={loading}
          onPressed={() => void save()}
        />
      </View>
    </SafeAreaView>
  );
}

/** The read-only location field; the whole row opens the location page. */
function LocationField({
  label,
  hint,
  text,
  onTap,
}: Readonly<{ label: string; hint: string; text: string; onTap: () => void }>) {
  const controller = useVeliaTextController(text);
  // Copies a newly picked place into the field, since "text" changes while the controller lives
  // on. The comparison skips a write when the controller already holds that text.
  useEffect(() => {
    if (controller.text !== text) controller.setText(text);
  }, [text, controller]);
  return (
    <Pressable
      testID="account-location-field-tap"
      // The field inside is the control that is focused and named; the row only widens its tap.
      accessibilityRole="none"
      accessible={false}
      focusable={false}
      onPress={onTap}
    >
      <View pointerEvents="none">
        <VeliaTextField
          testID="account-location-field"
          controller={controller}
          label={label}
          hintText={hint}
          isRequired
          readOnly
          onTap={onTap}
          veliaIcon={Assets.icons.searchLine}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(VeliaPalette.white) },
  body: { paddingHorizontal: 16, paddingBottom: 24, gap: 16 },
  photo: { alignItems: 'center', paddingVertical: 16 },
  note: { marginTop: 4, color: argb(VeliaPalette.secondaryText) },
  bottom: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: argb(VeliaPalette.white),
    borderTopWidth: 1,
    borderTopColor: argb(VeliaPalette.disabledFill),
  },
});
