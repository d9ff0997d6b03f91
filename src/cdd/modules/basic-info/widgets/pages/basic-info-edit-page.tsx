/*
 * Edits the candidate's basic information as a local copy and sends it in one update. The copy
 * starts from a kept draft, else from the saved user, and the text fields and picker sheets merge
 * their changes into it; comparing it with the saved user decides whether leaving asks first and
 * whether a draft is kept. Saving goes through the user controller, and its outcome is read from
 * the controller's state: a refused name shows at the fields, another error in a snack bar, and
 * success closes the page and reports the changed fields.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EducationLevelTypeBottomSheet } from '@/cdd/modules/common/widgets/bottom-sheet/education-level-type-bottom-sheet';
import {
  FormTitle,
  ProfileDataField,
  TrackedEventCdd,
} from '@/cdd/modules/profile/tracking/profile-tracking';
import {
  asDraftRecord,
  draftTarget,
  useKeepDraft,
  useRestoredDraft,
} from '@/cdd/modules/profile/widgets/kept-editor-draft';
import { useLeaveGuard } from '@/cdd/modules/profile/widgets/use-leave-guard';
import { refreshAndUpdateUserScoreAndStarsUserProperty } from '@/cdd/modules/tracking/refresh-and-update-user-score';
import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import type { BasicInfoEditPageArgs } from '@/cdd/router/route-args';
import { DiscardChangesModalBottomSheetContent } from '@/cdd/widgets/feedback/bottom-sheet/discard-changes-modal-bottom-sheet-content';
import { useDateFormatter } from '@/core/hooks/date-formatters';
import { showErrorSnackBar, useListenProgressHud } from '@/core/hooks/widget-ref-x';
import { useGeoIPCountryCode } from '@/core/modules/geoip/use-geo-ip-country-code';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { NewLocationResult } from '@/core/modules/location/models/new-location-result';
import type { SimplifiedCountry } from '@/core/modules/location/models/simplified-country';
import { countriesProvider } from '@/core/modules/location/providers/countries-provider';
import { SelectCityBottomSheet } from '@/core/modules/location/widgets/select-city-bottom-sheet';
import { DateOfBirthBottomSheet } from '@/core/modules/picker/date-of-birth-bottom-sheet';
import { DateOfBirthPicker } from '@/core/modules/picker/date-of-birth-picker';
import { DatePickerValueX } from '@/core/modules/picker/date-picker-value';
import { EducationLevelX } from '@/core/modules/user/models/education-level';
import { NAME_MAX_LENGTH } from '@/core/modules/user/models/name-max-length';
import { UpdateMeInput } from '@/core/modules/user/models/update-me-input';
import type { User } from '@/core/modules/user/models/user';
import { UserGenderExtension } from '@/core/modules/user/models/user-gender';
import { UserNameInvalidException } from '@/core/modules/user/models/user-name-invalid-exception';
import { ProfilePicUploader } from '@/core/modules/user/profile-pic/profile-pic-uploader';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { AsyncValue } from '@/core/state';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { SourceCdd } from '@/core/tracking/source-cdd';
import { trackClickCdd } from '@/core/tracking/track-click';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { Assets } from '@/velia/assets/assets';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { VeliaCloseButton } from '@/velia/molecules/button/velia-close-button';
import {
  useControllerText,
  useVeliaTextController,
} from '@/velia/text-input/velia-text-controller';
import { VeliaTextField } from '@/velia/text-input/velia-text-field';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { CareerStartDateBottomSheet } from '../career-start-date-bottom-sheet';
import { GenderTypeBottomSheet } from '../gender-type-bottom-sheet';
import { BasicInfoEditRules as Rules } from '../../basic-info-edit-rules';
import { makeYearsMonthOfExperienceText } from '../../utils/make-years-month-of-experience-text';

// Route arguments carry the source's member name; tracking sends its text.
const sourceText = (name: string | undefined): SourceCdd =>
  (name !== undefined && (SourceCdd as Record<string, SourceCdd>)[name]) || SourceCdd.merroxProfile;

/**
 * Dates are compared by time, since a reloaded user can hold new Date objects for the same
 * instants. Two unset dates count as the same; a set and an unset one differ.
 */
const sameTime = (a: Date | undefined, b: Date | undefined) => a?.getTime() === b?.getTime();

/** The profile fields a save changed, as "Profile Updated" names them. */
function changedFields(before: User | undefined, after: User | undefined): ProfileDataField[] {
  // Collected in a fixed order, not the order of editing. A save that touched only the name gives
  // an empty list.
  const fields: ProfileDataField[] = [];
  if (before?.hierarchicalLocationId !== after?.hierarchicalLocationId) {
    fields.push(ProfileDataField.location);
  }
  if (before?.profilePic !== after?.profilePic) fields.push(ProfileDataField.photo);
  if (before?.highestEducationLevel !== after?.highestEducationLevel) {
    fields.push(ProfileDataField.highestEducationLevel);
  }
  if (!sameTime(before?.birthDate, after?.birthDate)) fields.push(ProfileDataField.dateOfBirth);
  if (!sameTime(before?.careerStartDate, after?.careerStartDate)) {
    fields.push(ProfileDataField.dateOfJoiningWorkforce);
  }
  return fields;
}

const askDiscard = () => DiscardChangesModalBottomSheetContent.show();

const BASIC_INFO_DRAFT = draftTarget('basicInfo', undefined);

/**
 * The names inside edited are trimmed, while first and last hold the raw text, so spaces at the
 * ends come back in the fields as well.
 */
type KeptBasicInfo = Readonly<{ edited: UpdateMeInput; first: string; last: string }>;

/** The form as kept: the values picked and the two names as typed. */
function readKeptBasicInfo(kept: unknown): KeptBasicInfo | undefined {
  const o = asDraftRecord(kept);
  const edited = asDraftRecord(o?.edited);
  // A record lacking one of the three parts is refused whole, and the form then starts from the
  // saved user. Empty names pass, because they are strings.
  if (!o || !edited || typeof o.first !== 'string' || typeof o.last !== 'string') return undefined;
  return { edited: edited as UpdateMeInput, first: o.first, last: o.last };
}

/** The candidate's basic information, saved in one request. */
export function BasicInfoEditPage({ args }: Readonly<{ args: BasicInfoEditPageArgs }>) {
  const tr = useTr();
  const formatDate = useDateFormatter();
  const textTheme = useTextTheme();
  const navigator = useCddNavigator();
  const market = useGeoIPCountryCode();
  // Only the form view event uses this; the event after a save names merroxProfile.
  const source = sourceText(args.source);
  const userInstance = useAtomInstance(userControllerProvider);
  const userState = useAtomValue(userInstance);
  const user = AsyncValue.valueOrNull(userState) ?? undefined;
  // Recomputed on each render, so the comparison below follows the current user, while the edited
  // copy does not.
  const saved = user ? UpdateMeInput.fromUser(user) : undefined;
  // What the refused name came back with; the name rules below turn it into field errors. Other
  // states and errors leave it undefined.
  const check =
    userState.status === 'error' && userState.error instanceof UserNameInvalidException
      ? userState.error.output
      : undefined;

  // A reload or a new tab of the form shows what was being edited; leaving it drops it.
  const [base] = useState(() => saved ?? null);
  // The base is the saved input of the first render, null without a user, and stays so; the same
  // value goes to useKeepDraft further down.
  const restored = useRestoredDraft(BASIC_INFO_DRAFT, base, readKeptBasicInfo);
  // The initializer runs once, so a user that reloads later does not overwrite what is being
  // edited. An empty object means there was neither draft nor user.
  const [edited, setEdited] = useState<UpdateMeInput>(() => restored?.edited ?? saved ?? {});
  // A restored name counts as typed only if it differs from the saved one: draft 'abcd' over saved
  // 'abc' gives true, 'abc' over 'abc' false. Without a draft nothing has been typed yet.
  const [firstTyped, setFirstTyped] = useState(
    () => restored !== undefined && restored.first !== (saved?.firstName ?? ''),
  );
  const [lastTyped, setLastTyped] = useState(
    () => restored !== undefined && restored.last !== (saved?.lastName ?? ''),
  );
  const first = useVeliaTextController(restored?.first ?? saved?.firstName ?? '');
  const last = useVeliaTextController(restored?.last ?? saved?.lastName ?? '');
  const firstText = useControllerText(first) ?? '';
  const lastText = useControllerText(last) ?? '';
  const scroll = useRef<ScrollView>(null);
  // Goes false on unmount, so that a country list arriving later does not set state on a page that
  // is gone.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  useListenProgressHud(userInstance);

  // Once: the form view, the market's country for a candidate without one, the scroll.
  const countries = useAtomInstance(countriesProvider, [undefined]);
  // The effect below runs again when the market changes; this limits it to its first run, and so
  // to the market known then.
  const countryFilled = useRef(false);
  useEffect(() => {
    trackEventSync(TrackedEventCdd.formViewed(FormTitle.editBasicInformation, source));
    if (args.scrollToBottom === true) {
      requestAnimationFrame(() => scroll.current?.scrollToEnd({ animated: true }));
    }
    // Only when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (countryFilled.current) return;
    countryFilled.current = true;
    countries.promise.then(
      (list: readonly SimplifiedCountry[]) => {
        // The market's country, else the first in the list; an empty list gives undefined and
        // changes nothing.
        const country = list.find((c) => c.countryCode === market) ?? list[0];
        // Checked inside the updater, against the latest values, so a country from the user or the
        // draft is kept.
        if (country && shown.current) setEdited((e) => (e.country ? e : { ...e, country }));
      },
      // Without the list the country stays unset, and SAVE with it.
      () => undefined,
    );
  }, [countries, market]);

  const onFirstChanged = (text: string) => {
    setFirstTyped(true);
    // Only the value to save is trimmed; the field keeps its text. Typing ' abc ' stores 'abc',
    // the same as without the spaces.
    setEdited((e) => ({ ...e, firstName: text.trim() }));
  };
  const onLastChanged = (text: string) => {
    setLastTyped(true);
    setEdited((e) => ({ ...e, lastName: text.trim() }));
  };

  // The outcome of a save: an error other than a refused name shows the snack bar; the end of
  // a save closes the page and reports what changed.
  const saving = useRef(false);
  // A save's end shows only as a step from one state to the next, so the state of the last run is
  // held here.
  const previous = useRef(userState);
  useEffect(() => {
    const before = previous.current;
    previous.current = userState;
    // A new navigator or tr also reruns this effect. Without this return, a new tr would show the
    // snack bar again for an old error.
    if (before === userState) return;
    if (userState.status === 'error' && !(userState.error instanceof UserNameInvalidException)) {
      showErrorSnackBar(tr(LocaleKeys.toastSomethingWentWrongText));
      return;
    }
    // The saving flag tells this page's save from another reload of the user, which also goes from
    // loading to data but must not close the form.
    if (before.status === 'loading' && userState.status === 'data' && saving.current) {
      saving.current = false;
      // The loading state carries the value from before the save in previous; set against the new
      // one, it gives the changed fields.
      const fields = changedFields(before.previous?.value ?? undefined, userState.value);
      if (shown.current) navigator.pop(true);
      void refreshAndUpdateUserScoreAndStarsUserProperty({
        event: TrackedEventCdd.profileUpdated(fields, SourceCdd.merroxProfile),
      });
    }
  }, [userState, navigator, tr]);

  const save = async () => {
    trackClickCdd('basic_info_submit_button');
    Keyboard.dismiss();
    // Raised before the call because the effect above reads it once the controller's state moves,
    // which can happen before the await returns.
    saving.current = true;
    const outcome = await userInstance.exports.updateBasicInfo({ ...edited });
    // A save that fails lowers the flag, or a later reload of the user would close the page. After
    // a success the effect lowers it.
    if (outcome.kind !== 'value') saving.current = false;
    // From here the flags mean typed since the last attempt, so that beside check they tell
    // whether a refused name has been changed since.
    setFirstTyped(false);
    setLastTyped(false);
  };

  // Without a user there is nothing to compare with, and the form counts as changed.
  const dirty = saved === undefined || !UpdateMeInput.equals(edited, saved);
  // Undefined stands for nothing to keep: the copy matches the user, or there is no user to
  // compare it with.
  useKeepDraft(
    BASIC_INFO_DRAFT,
    base,
    dirty && saved !== undefined ? { edited, first: firstText, last: lastText } : undefined,
  );
  // The back arrow, the system back, the browser's Back and Escape all ask before discarding.
  const { leave } = useLeaveGuard(navigator, !dirty, askDiscard);
  // A refused name belongs to this form: however the page is left, the user shows as saved.
  useEffect(() => () => userInstance.exports.clearInvalidNameError(), [userInstance]);

  // Merges into the latest copy, not the one a picker was opened with, since a sheet can close
  // after other fields, such as the country, were filled in.
  const set = (change: Partial<UpdateMeInput>) => setEdited((e) => ({ ...e, ...change }));
  // The city search needs a country before the list has loaded, so the market stands in until the
  // copy has one.
  const countryCode = edited.country?.countryCode ?? market;
  const pickers = {
    location: async () => {
      const picked = await SelectCityBottomSheet.show(
        countryCode,
        MerroxTrackingEventCategory.cdd,
        edited.city,
      );
      // Dismissing gives nothing to set, and a city with the id already held is ignored, so the
      // copy keeps the object it had.
      if (
        picked &&
        (!edited.city || NewLocationResult.id(picked) !== NewLocationResult.id(edited.city))
      ) {
        set({ city: picked });
      }
    },
    // The sheet works on its own picker value, so the date is converted going in and coming back.
    // Dismissed, it changes nothing.
    birthDate: async () => {
      const picked = await DateOfBirthBottomSheet.show(
        DateOfBirthPicker.fromDateTime(edited.birthDate),
      );
      if (picked) set({ birthDate: DatePickerValueX.toDateTime(picked) });
    },
    // The sheet finds the current option by its localized name, so that goes in, not the value.
    // The choice arrives through the callback, and a dismissal leaves the field alone.
    gender: () =>
      GenderTypeBottomSheet.show(
        (gender) => set({ gender }),
        edited.gender ? UserGenderExtension.localizedName(edited.gender) : undefined,
      ),
    education: () =>
      EducationLevelTypeBottomSheet.show(
        (level) => set({ highestEducationLevel: level }),
        tr(LocaleKeys.textHighestEducation),
        edited.highestEducationLevel,
      ),
    // An answer of no experience arrives as the placeholder date, so it is stored like another
    // start date and fills the field; only a dismissal leaves the old value.
    careerStart: async () => {
      const picked = await CareerStartDateBottomSheet.show(edited.careerStartDate);
      if (picked) set({ careerStartDate: picked.careerStartDate });
    },
  };

  // The first name's rule also reads the raw text; the last name's goes by the typed flag and the
  // refused-name output alone.
  const firstError = Rules.firstNameError(firstText, firstTyped, check);
  const lastError = Rules.lastNameError(lastTyped, check);
  const enabled = Rules.saveEnabled({ edited, saved, check, firstTyped, lastTyped });

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="basic-info-edit-page">
      <View style={styles.appBar}>
        <VeliaCloseButton
          testID="basic-info-back"
          icon={Assets.icons.arrowLeftLine}
          color={P.primaryText}
          onPressed={leave}
        />
        <Text style={[textTheme.titleMedium, styles.title]}>
          {tr(LocaleKeys.editBasicInfoPageTitleText)}
        </Text>
      </View>
      <ScrollView
        ref={scroll}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.photo}>
          <ProfilePicUploader
            profilePic={edited.profilePic}
            eventCategory={MerroxTrackingEventCategory.cdd}
            onChanged={(key) => set({ profilePic: key })}
          />
        </View>
        <VeliaTextField
          testID="basic-info-first-name-field"
          maxLength={NAME_MAX_LENGTH}
          showCounter
          controller={first}
          label={tr(LocaleKeys.editBasicInfoFirstNameTextFieldInputLabel)}
          hintText={tr(LocaleKeys.textFirstNamePlaceholder)}
          isRequired
          textCapitalization="words"
          textInputAction="next"
          errMsg={firstError}
          hasError={firstError !== undefined}
          onChanged={onFirstChanged}
        />
        <VeliaTextField
          testID="basic-info-last-name-field"
          maxLength={NAME_MAX_LENGTH}
          showCounter
          controller={last}
          label={tr(LocaleKeys.editBasicInfoLastNameTextFieldInputLabel)}
          hintText={tr(LocaleKeys.textLastNamePlaceholder)}
          textCapitalization="words"
          textInputAction="next"
          errMsg={lastError}
          hasError={lastError !== undefined}
          onChanged={onLastChanged}
        />
        <PickerField
          testID="basic-info-current-location-field"
          label={tr(LocaleKeys.textCurrentLocation)}
          helperText={tr(LocaleKeys.textHelperCurrentLocation)}
          isRequired
          text={edited.city ? NewLocationResult.locationName(edited.city) : undefined}
          onTap={() => void pickers.location()}
        />
        <PickerField
          testID="basic-info-date-of-birth-field"
          label={tr(LocaleKeys.textDateOfBirth)}
          hintText={tr(LocaleKeys.textSelectDob)}
          text={edited.birthDate ? formatDate(edited.birthDate) : undefined}
          onTap={() => void pickers.birthDate()}
        />
        <PickerField
          testID="basic-info-gender-field"
          label={tr(LocaleKeys.basicInformationGenderFieldTitle)}
          hintText={tr(LocaleKeys.customSelectInputPlaceholderText)}
          helperText={tr(LocaleKeys.editProfileGenderInfoTipTxt)}
          text={edited.gender ? UserGenderExtension.localizedName(edited.gender) : undefined}
          onTap={() => void pickers.gender()}
        />
        <PickerField
          testID="basic-info-education-level-field"
          label={tr(LocaleKeys.textHighestEducation)}
          hintText={tr(LocaleKeys.customSelectInputPlaceholderText)}
          isRequired
          text={
            edited.highestEducationLevel
              ? EducationLevelX.localizedName(edited.highestEducationLevel)
              : undefined
          }
          onTap={() => void pickers.education()}
        />
        <PickerField
          testID="basic-info-career-start-date-field"
          label={tr(LocaleKeys.textDateOfJoiningWorkforce)}
          hintText={tr(LocaleKeys.textSelectDateOfJoiningWorkforcce)}
          isRequired
          text={
            edited.careerStartDate
              ? makeYearsMonthOfExperienceText(edited.careerStartDate)
              : undefined
          }
          onTap={() => void pickers.careerStart()}
        />
      </ScrollView>
      <View style={styles.bottom}>
        <VeliaButton.primary
          testID="user-basic-info-submit-button"
          fullWidth
          label={tr(LocaleKeys.buttonSaveButtonButtonLabel)}
          isEnabled={enabled}
          onPressed={() => void save()}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * A read-only field that opens a picker. An unset value leaves the text as it was, so a field
 * keeps showing its last value while the input is changed elsewhere.
 */
function PickerField({
  testID,
  label,
  hintText,
  helperText,
  isRequired,
  text,
  onTap,
}: Readonly<{
  /**
   * Names the inner field; the row around it carries the same id with -tap added.
   */
  testID: string;
  label: string;
  hintText?: string;
  helperText?: string;
  isRequired?: boolean;
  text: string | undefined;
  onTap: () => void;
}>) {
  // Seeds the controller for the first render; later values reach it through the effect, which
  // writes only when the text differs.
  const controller = useVeliaTextController(text ?? '');
  useEffect(() => {
    if (text !== undefined && controller.text !== text) controller.setText(text);
  }, [text, controller]);
  return (
    <Pressable
      testID={`${testID}-tap`}
      // The field inside is the control that is focused and named; the row only widens its tap.
      accessibilityRole="none"
      accessible={false}
      focusable={false}
      // The row stands for the field it shows: its label and the value picked so far.
      onPress={onTap}
    >
      {/* The field takes its own taps (and Enter or Space); the row adds the helper text. A
          subtree closed to the pointer would leave the field itself untappable. */}
      <VeliaTextField
        testID={testID}
        controller={controller}
        label={label}
        hintText={hintText}
        helperText={helperText}
        isRequired={isRequired}
        readOnly
        onTap={onTap}
        veliaSuffixIcon={Assets.icons.arrowDownSLine}
      />
    </Pressable>
  );
}

export default BasicInfoEditPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(P.white) },
  appBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, height: 56 },
  title: { flex: 1 },
  body: { padding: 16, gap: 16 },
  photo: { alignItems: 'center' },
  bottom: { padding: 16 },
});
