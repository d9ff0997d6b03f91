import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { suggestedHierarchicalJobRoleProvider } from '@/cdd/modules/onboarding/suggested-roles/suggested-hierarchical-job-role-provider';
import {
  FormTitle,
  TrackedEventCdd,
} from '@/cdd/modules/profile/tracking/profile-tracking';
import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import { CddRouteName } from '@/cdd/router/cdd-route-name';
import { BasicInfoEditPageArgs } from '@/cdd/router/route-args';
import { CountryIsoCodeX } from '@/core/modules/geoip/country-iso-code';
import { SupportedCurrency } from '@/core/modules/geoip/supported-currencies';
import { useGeoIPCountryCode } from '@/core/modules/geoip/use-geo-ip-country-code';
import type { GroupedJobRoles } from '@/core/modules/hierarchical-job-role/hierarchical-job-role-multi-select-page';
import { HierarchicalJobRole } from '@/core/modules/hierarchical-job-role/models/hierarchical-job-role';
import { HierarchicalRole } from '@/core/modules/hierarchical-job-role/models/hierarchical-role';
import { JobType } from '@/core/modules/job/models/job-type';
import { JobTypeX } from '@/core/modules/job/utils/job-type-x';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { StyledTranslate } from '@/core/modules/locale/styled-translate';
import { useLocale } from '@/core/modules/locale/use-locale';
import { useTr } from '@/core/modules/locale/use-tr';
import type { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { SalaryPickerBottomSheet } from '@/core/modules/picker/salary-picker-bottom-sheet';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { SourceCdd } from '@/core/tracking/source-cdd';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { HierarchicalJobRoleMultiSelectRoute } from '@/nav/router/sign-in-routes';
import { useAppRouter } from '@/nav/router/use-app-router';
import { Assets } from '@/velia/assets/assets';
import { SelectionChip } from '@/velia/molecules/chip/selection-chip';
import { VeliaPlaceholderChip } from '@/velia/molecules/chip/velia-placeholder-chip';
import { VeliaErrorText } from '@/velia/molecules/error-state/velia-error-text';
import { MandatoryOptionalTitle } from '@/velia/molecules/title/mandatory-optional-title';
import { useVeliaTextController } from '@/velia/text-input/velia-text-controller';
import { VeliaTextField } from '@/velia/text-input/velia-text-field';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { VeliaBorderedCheckbox } from '@/velia/toggles/velia-bordered-checkbox';
import { VeliaCheckbox } from '@/velia/toggles/velia-checkbox';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { JobInterestAndPreferences } from '../job-interest-and-preferences';
import { JobPreferences } from '../models/job-preferences';
import { getSalaryPairLabel } from '../utils/get-salary-pair-label';

export const MAX_PREFERRED_ROLES = 10;
export const MAX_PREFERRED_LOCATIONS = 20;

/** The four fields that can be invalid, in the order the page checks them. */
export const PreferenceField = {
  jobRoles: 'jobRoles',
  locations: 'locations',
  salary: 'salary',
  jobTypes: 'jobTypes',
} as const;
export type PreferenceField = (typeof PreferenceField)[keyof typeof PreferenceField];
export const preferenceFieldOrder: readonly PreferenceField[] = Object.values(PreferenceField);

/** The error key of a field of the edited value, or undefined when the field is valid. */
export function preferenceFieldError(
  field: PreferenceField,
  value: JobInterestAndPreferences,
  market: Parameters<typeof JobPreferences.isValidSalaryPair>[1],
) {
  switch (field) {
    case 'jobRoles':
      return value.jobRoles.length === 0 ? LocaleKeys.subtitle2SelectAtLeast1JobRole : undefined;
    case 'locations':
      return value.locations.some((l) => l.hierarchicalLocations)
        ? undefined
        : LocaleKeys.subtitle2SelectAtLeast1Location;
    case 'salary':
      return JobPreferences.isValidSalaryPair(value.preferences, market)
        ? undefined
        : LocaleKeys.textErrorInvalidSalaryRange;
    case 'jobTypes':
      return JobPreferences.hasJobType(value.preferences)
        ? undefined
        : LocaleKeys.textErrorJobTypeRequired;
  }
}

/** The grey line under a chip field: how many more may be chosen. */
export function counterText(
  tr: ReturnType<typeof useTr>,
  count: number,
  max: number,
  noneKey: typeof LocaleKeys.textYouCanSelectRoles | typeof LocaleKeys.textYouCanSelectLocations,
): string {
  if (count === 0) return tr(noneKey, { args: { count: String(max) } });
  if (count < max) return tr(LocaleKeys.textYouCanSelectMore, { args: { count: String(max - count) } });
  return tr(LocaleKeys.subtitle2SelectedMaximum);
}

export type FieldProps = Readonly<{
  value: JobInterestAndPreferences;
  onChanged: (next: JobInterestAndPreferences) => void;
  /** The error shown under the field, already translated. */
  error?: string;
}>;

/** A read-only field that opens a picker: the whole row takes the tap. */
function TapField({
  testID,
  hint,
  text,
  enabled,
  onTap,
  suffix,
}: Readonly<{
  testID: string;
  hint: string;
  text?: string;
  enabled: boolean;
  onTap: () => void;
  suffix?: typeof Assets.icons.arrowDownSLine;
}>) {
  const controller = useVeliaTextController(text ?? '');
  useEffect(() => {
    if (controller.text !== (text ?? '')) controller.setText(text ?? '');
  }, [text, controller]);
  return (
    <Pressable
      testID={`${testID}-tap`}
      // The field inside is the control that is focused and named; the row only widens its tap.
      accessibilityRole="none"
      accessible={false}
      focusable={false}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onTap}
    >
      <View pointerEvents="none">
        <VeliaTextField
          testID={testID}
          controller={controller}
          hintText={hint}
          readOnly
          onTap={onTap}
          isEnabled={enabled}
          isSearch={suffix === undefined}
          veliaSuffixIcon={suffix}
        />
      </View>
    </Pressable>
  );
}

function ChipWrap({
  labels,
  testID,
  onRemove,
}: Readonly<{ labels: readonly string[]; testID: string; onRemove: (index: number) => void }>) {
  return (
    <View style={styles.chips} testID={testID}>
      {labels.length === 0 ? (
        <VeliaPlaceholderChip />
      ) : (
        labels.map((label, i) => (
          <SelectionChip
            key={`${label}-${i}`}
            testID={`${testID}-${i}`}
            label={label}
            onTap={() => onRemove(i)}
          />
        ))
      )}
    </View>
  );
}

function Counter({ text, error, testID }: Readonly<{ text: string; error?: string; testID: string }>) {
  const theme = useTextTheme();
  if (error) {
    return (
      <View testID={`${testID}-error`}>
        <VeliaErrorText text={error} />
      </View>
    );
  }
  return (
    <Text testID={`${testID}-counter`} style={[theme.bodySmall, styles.grey]}>
      {text}
    </Text>
  );
}

/** The chosen roles, grouped by the picker, as the preference record holds them. */
export function rolesOfPickerResult(selection: GroupedJobRoles): HierarchicalRole[] {
  return [...selection.entries()].flatMap(([category, roles]) =>
    roles.map((role) => HierarchicalJobRole.toHierarchicalRole(role, { l1Role: category })),
  );
}

export function JobRoleInterestFormField({ value, onChanged, error }: FieldProps) {
  const tr = useTr();
  const router = useAppRouter();
  const roles = value.jobRoles;
  const open = async () => {
    const result = await new HierarchicalJobRoleMultiSelectRoute(
      {
        title: tr(LocaleKeys.inputLabelJobRolePreference),
        label: tr(LocaleKeys.interactiveDone),
        eventCategory: MerroxTrackingEventCategory.cdd,
        maxCount: MAX_PREFERRED_ROLES,
        ids: roles.map((r) => r.id),
      },
      { suggestionsProvider: suggestedHierarchicalJobRoleProvider },
    ).push(router);
    trackEventSync(
      TrackedEventCdd.formSubmitted(FormTitle.jobRolePreference, SourceCdd.jobPreferencePage),
    );
    if (result) onChanged({ ...value, jobRoles: rolesOfPickerResult(result as GroupedJobRoles) });
  };
  return (
    <View style={styles.field} testID="job-role-preference-field">
      <MandatoryOptionalTitle title={tr(LocaleKeys.inputLabelJobRolePreference)} isMandatory />
      <TapField
        testID="job-role-preference-search"
        hint={tr(LocaleKeys.inputTextSearchForPreferredJobRoles)}
        enabled={roles.length < MAX_PREFERRED_ROLES}
        onTap={() => void open()}
      />
      <Counter
        testID="job-role-preference"
        error={error}
        text={counterText(tr, roles.length, MAX_PREFERRED_ROLES, LocaleKeys.textYouCanSelectRoles)}
      />
      <ChipWrap
        testID="job-role-preference-chip"
        labels={roles.map((r) => HierarchicalRole.l10n(r))}
        onRemove={(i) => onChanged({ ...value, jobRoles: roles.filter((_, j) => j !== i) })}
      />
    </View>
  );
}

const placesOf = (value: JobInterestAndPreferences): HierarchicalLocations[] =>
  value.locations.flatMap((j) => (j.hierarchicalLocations ? [j.hierarchicalLocations] : []));

const withPlaces = (
  value: JobInterestAndPreferences,
  places: readonly HierarchicalLocations[],
): JobInterestAndPreferences => ({
  ...value,
  locations: places.map((hierarchicalLocations) => ({ hierarchicalLocations })),
});

export function JobLocationPreferenceFormField({ value, onChanged, error }: FieldProps) {
  const tr = useTr();
  const theme = useTextTheme();
  const navigator = useCddNavigator();
  const places = placesOf(value);
  const open = async () => {
    const picked = await navigator.pushNamed<readonly HierarchicalLocations[] | null>(
      CddRouteName.workLocationSelect,
      { initial_locations: places },
    );
    if (Array.isArray(picked)) onChanged(withPlaces(value, picked));
  };
  const editLocation = () =>
    void navigator.pushNamed(
      CddRouteName.basicInfoEdit,
      BasicInfoEditPageArgs.toJson({ source: 'jobPreferencePage' }),
    );
  return (
    <View style={styles.field} testID="work-location-preference-field">
      <MandatoryOptionalTitle title={tr(LocaleKeys.textWorkLocationPreference)} isMandatory />
      <TapField
        testID="work-location-preference-search"
        hint={tr(LocaleKeys.inputPlaceholderTypeCityName)}
        enabled={places.length < MAX_PREFERRED_LOCATIONS}
        onTap={() => void open()}
      />
      <Counter
        testID="work-location-preference"
        error={error}
        text={counterText(
          tr,
          places.length,
          MAX_PREFERRED_LOCATIONS,
          LocaleKeys.textYouCanSelectLocations,
        )}
      />
      <ChipWrap
        testID="work-location-preference-chip"
        labels={places.map((p) => p.formattedName)}
        onRemove={(i) => onChanged(withPlaces(value, places.filter((_, j) => j !== i)))}
      />
      <View style={styles.note}>
        <StyledTranslate
          testID="work-location-preference-note"
          style={[theme.bodySmall, styles.grey]}
          text={tr(LocaleKeys.textCurrentPreferredLocation)}
          tags={{
            bold: {
              style: styles.link,
              onPress: editLocation,
              testID: 'work-location-preference-edit-here',
            },
          }}
        />
      </View>
    </View>
  );
}

export function JobSalaryPreferenceFormField({ value, onChanged, error }: FieldProps) {
  const tr = useTr();
  const market = useGeoIPCountryCode();
  const locale = useLocale();
  const p = value.preferences;
  const label =
    p.minSalaryExpectation === undefined
      ? tr(LocaleKeys.textEnterExpectedSalary)
      : getSalaryPairLabel(p.minSalaryExpectation, p.maxSalaryExpectation, p.currency, locale);
  const open = async () => {
    const range = await SalaryPickerBottomSheet.show(
      market,
      p.minSalaryExpectation,
      LocaleKeys.textSalaryExpectation,
      {
        onView: () =>
          trackEventSync(
            TrackedEventCdd.formViewed(
              FormTitle.monthlySalaryExpectation,
              SourceCdd.jobPreferencePage,
            ),
          ),
      },
    );
    if (!range) return;
    const currency = SupportedCurrency.fromCurrencyCode(CountryIsoCodeX.currencyCode(market));
    onChanged(
      JobInterestAndPreferences.copyWithPreferences(value, (prefs) => ({
        ...prefs,
        minSalaryExpectation: range.min.value,
        maxSalaryExpectation: range.max.value,
        ...(currency ? { currency } : {}),
      })),
    );
  };
  return (
    <View style={styles.field} testID="salary-preference-field">
      <MandatoryOptionalTitle title={tr(LocaleKeys.textSalaryExpectation)} isMandatory />
      <TapField
        testID="salary-preference-input"
        hint={tr(LocaleKeys.textEnterExpectedSalary)}
        text={label}
        enabled
        suffix={Assets.icons.arrowDownSLine}
        onTap={() => void open()}
      />
      {error ? (
        <View testID="salary-preference-error">
          <VeliaErrorText text={error} />
        </View>
      ) : null}
    </View>
  );
}

const JOB_TYPE_ORDER: readonly JobType[] = [
  JobType.fullTime,
  JobType.partTime,
  JobType.internship,
  JobType.projectBased,
  JobType.contract,
];

export function JobTypePreferenceFormField({ value, onChanged, error }: FieldProps) {
  const tr = useTr();
  const selected = JobPreferences.selectedJobTypes(value.preferences);
  const toggle = (type: JobType, on: boolean) => {
    const next = on ? [...selected, type] : selected.filter((t) => t !== type);
    onChanged(
      JobInterestAndPreferences.copyWithPreferences(value, (prefs) =>
        JobPreferences.copyWithJobTypes(prefs, next),
      ),
    );
  };
  return (
    <View style={styles.field} testID="job-type-preference-field">
      <MandatoryOptionalTitle title={tr(LocaleKeys.textTypeOfOpportunities)} isMandatory />
      {JOB_TYPE_ORDER.map((type) => (
        <View key={type} testID={`job-type-preference-${type}`}>
          <VeliaBorderedCheckbox
            label={JobTypeX.l10n(type, tr)}
            value={selected.includes(type)}
            onChanged={(on) => toggle(type, on)}
          />
        </View>
      ))}
      {error ? (
        <View testID="job-type-preference-error">
          <VeliaErrorText text={error} />
        </View>
      ) : null}
    </View>
  );
}

export function JobWorkLocationPreferenceFormField({
  value,
  onChanged,
}: Omit<FieldProps, 'error'>) {
  const tr = useTr();
  return (
    <View style={styles.field} testID="remote-preference-field">
      <MandatoryOptionalTitle title={tr(LocaleKeys.filterWorkLocation)} isMandatory={false} />
      <VeliaCheckbox
        testID="remote-preference-checkbox"
        label={tr(LocaleKeys.textWorkRemotely)}
        value={value.preferences.willingToWorkRemotely}
        onChanged={(on) =>
          onChanged(
            JobInterestAndPreferences.copyWithPreferences(value, (prefs) => ({
              ...prefs,
              willingToWorkRemotely: on,
            })),
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  grey: { color: argb(P.secondaryText) },
  note: { backgroundColor: argb(P.neutralFill), borderRadius: 8, padding: 12 },
  link: { color: argb(P.pressedBlue), fontWeight: '700' },
});
