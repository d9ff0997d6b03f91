import { useAtomInstance, useAtomValue, useEcosystem } from '@zedux/react';
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useMounted } from '@/core/hooks/use-mounted';
import { SomethingWentWrong } from '@/core/modules/error/widgets/organisms/something-went-wrong';
import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { useGeoIPCountryCode } from '@/core/modules/geoip/use-geo-ip-country-code';
import { LocaleFormatters } from '@/core/modules/locale/locale-formatters';
import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { StyledTranslate } from '@/core/modules/locale/styled-translate';
import { textLocaleTag } from '@/core/modules/locale/text-locale-tag';
import { useTr } from '@/core/modules/locale/use-tr';
import type { HierarchicalLocation } from '@/core/modules/location/models/hierarchical-location';
import type { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { placeWithoutChildrenProvider } from '@/core/modules/location/providers/place-without-children-provider';
import { LocationSelectionButton } from '@/core/modules/location/widgets/location-selection-button';
import { SelectCityProvinceBottomSheet } from '@/core/modules/location/widgets/select-city-province-bottom-sheet';
import { SelectCountryBottomSheet } from '@/core/modules/location/widgets/select-country-bottom-sheet';
import { SelectHierarchicalLocationBottomSheet } from '@/core/modules/location/widgets/select-hierarchical-location-bottom-sheet';
import { AsyncValue } from '@/core/state';
import { PostJobField } from '@/core/tracking/post-job-field';
import type { PlaceholderPageProps } from '@/core/widgets/placeholder-page';
import { useMyLocationSearch } from '@/emp/hooks/use-my-location-search';
import { CompanyAddressIcons } from '@/emp/modules/company-address/widgets/company-address-icons';
import { trackEmpEvent } from '@/emp/modules/tracking/track-emp-event';
import { TrackedEventEmp } from '@/emp/modules/tracking/tracked-event-emp';
import { EmpPostJobLocationSelectionRoute } from '@/nav/router/emp-routes';
import { useAppRouter } from '@/nav/router/use-app-router';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { VeliaCheckbox } from '@/velia/toggles/velia-checkbox';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { useCompanyAddress } from './hooks/use-company-address';
import {
  type JobFormRecord,
  jobFormIdsOf,
  useDraftFormRecord,
  useEditedJobFormRecord,
} from './hooks/use-job-form-record';
import { jobDraftControllerProvider } from './providers/job-draft-controller';
import {
  type JobTypeAccess,
  type JobTypeFields,
  withJobLocation,
} from './steps/post-job-type-step';
import {
  initialJobLocation,
  JobLocationField,
  type JobLocationResult,
  jobLocationSaveEnabled,
  openJobLocationCity,
  pickJobLocation,
  resetOptionsForCountry,
  visibleJobLocationFields,
} from './utils/job-location-rules';
import { currentCountryCode } from './utils/job-type-rules';
import { PostJobAppBar } from './widgets/post-job-app-bar';
import { VipOptionCheckBox } from './widgets/vip-option-check-box';

type FieldSpec = Readonly<{
  label: LocaleKey;
  hint: LocaleKey;
  testID?: string;
  /** The level the field shows. */
  shows: 'country' | 'province' | 'city' | 'district';
}>;

const FIELDS: Readonly<Record<JobLocationField, FieldSpec>> = {
  country: {
    label: LocaleKeys.textCountry,
    hint: LocaleKeys.interactiveSelectCountry,
    testID: 'countryField',
    shows: 'country',
  },
  province: {
    label: LocaleKeys.textProvince,
    hint: LocaleKeys.textSearchForProvince,
    testID: 'provinceField',
    shows: 'province',
  },
  city: {
    label: LocaleKeys.jobSearchSearchFilterCategoryCityText,
    hint: LocaleKeys.inputPlaceholderTypeCityName,
    testID: 'cityField',
    shows: 'city',
  },
  district: {
    label: LocaleKeys.searchFilterTextDistrict,
    hint: LocaleKeys.interactiveSearchForDistrict,
    testID: 'districtField',
    shows: 'district',
  },
  cityProvinceDistrict: {
    label: LocaleKeys.searchFilterTextDistrict,
    hint: LocaleKeys.interactiveSearchForDistrict,
    shows: 'city',
  },
};

/** In city/province mode the first level below the country is a city or province of its own. */
function fieldSpec(field: JobLocationField, cityProvinceMode: boolean): FieldSpec {
  if (field === JobLocationField.province && cityProvinceMode) {
    return {
      label: LocaleKeys.textCityProvince,
      hint: LocaleKeys.textSelectCityProvince,
      shows: 'province',
    };
  }
  return FIELDS[field];
}

/** The entry one level above a field's: the picker lists that entry's children. */
function parentOf(
  location: HierarchicalLocations | undefined,
  field: JobLocationField,
): HierarchicalLocation | undefined {
  switch (field) {
    case JobLocationField.province:
      return location?.country;
    case JobLocationField.city:
    case JobLocationField.cityProvinceDistrict:
      return location?.province;
    case JobLocationField.district:
      return location?.city;
    default:
      return undefined;
  }
}

function AllowExternalApplicantsCheckBox({
  countryName,
  value,
  onToggle,
}: Readonly<{ countryName: string; value: boolean; onToggle: () => void }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const text = tr(LocaleKeys.textAllowApplicantOutsideCountry, { args: { countryName } });
  return (
    // One checkbox whose label is the sentence: a row around a second checkbox would nest them.
    <VeliaCheckbox
      testID="allowForeignApplicantsRow"
      value={value}
      onChanged={onToggle}
      customLabel={
        <StyledTranslate
          text={text}
          style={[textTheme.bodyLarge, { color: argb(P.primaryText) }]}
          boldStyle={[textTheme.bodyLarge, styles.bold]}
        />
      }
    />
  );
}

/**
 * Where a job is located when it is not placed at a company address: country, then the levels
 * its market posts jobs at, with the market's candidate option, for the draft or edited job its
 * address names. Saving returns the place and both options to the step that opened it, or, when
 * the page was opened by its address, writes them into that record itself.
 */
export function PostJobLocationSelectionPage({ params }: Partial<PlaceholderPageProps>) {
  const { draftId, jobId } = jobFormIdsOf(params);
  if (jobId !== undefined) return <EditedJobLocation jobId={jobId} />;
  return draftId !== undefined ? <DraftLocation draftId={draftId} /> : <NewDraftLocation />;
}

function DraftLocation({ draftId }: Readonly<{ draftId: string }>) {
  return <LocationOfRecord form={useDraftFormRecord(draftId)} salariesKey="salaries" />;
}

/** The place of a new draft: shown once the draft the page's address will name is saved. */
function NewDraftLocation() {
  const saving = useNewDraftNamedByAddress();
  const form = useDraftFormRecord(undefined);
  return <LocationOfRecord form={form} salariesKey="salaries" waiting={saving} />;
}

/**
 * A new draft with changes the server has not taken is saved first, as NEXT saves it before the
 * next step opens; once the server has made it, the page's address names it, so a reload or a
 * new tab opens this draft rather than an empty new one that SAVE would make a second draft of.
 * True while that first save runs.
 */
function useNewDraftNamedByAddress(): boolean {
  const router = useAppRouter();
  const controller = useAtomInstance(jobDraftControllerProvider, [null]);
  const id = AsyncValue.valueOrNull(useAtomValue(controller))?.id;
  const mounted = useMounted();
  const [saving, setSaving] = useState(
    () => controller.exports.currentValue()?.id === undefined && controller.exports.hasUnsentChanges(),
  );

  useEffect(() => {
    if (!saving) return;
    void controller.exports.savePending().finally(() => {
      if (mounted.current) setSaving(false);
    });
    // Once, for the changes the page opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (id === undefined) return;
    if (router.top?.routeName !== EmpPostJobLocationSelectionRoute.def.name) return;
    router.pushReplacement(new EmpPostJobLocationSelectionRoute({ draftId: id }).location);
  }, [id, router]);

  return saving && id === undefined;
}

function EditedJobLocation({ jobId }: Readonly<{ jobId: string }>) {
  return <LocationOfRecord form={useEditedJobFormRecord(jobId)} salariesKey="jobSalaries" />;
}

/** The form once the record has loaded; until then the page waits, or shows the failure. */
function LocationOfRecord<R extends JobTypeFields>({
  form,
  salariesKey,
  waiting = false,
}: Readonly<{
  form: JobFormRecord<R>;
  salariesKey: JobTypeAccess<R>['salariesKey'];
  waiting?: boolean;
}>) {
  const tr = useTr();
  const usesCompanyAddress = useCompanyAddress();
  const value = AsyncValue.valueOrNull(form.state);
  if (value === null || waiting) {
    return (
      <View style={styles.page} testID="post-job-location-selection-page">
        <PostJobAppBar
          title={tr(LocaleKeys.editBasicInfoLocationTextFieldInputLabel)}
          backTestID="post-job-location-back"
        />
        {!waiting && AsyncValue.hasError(form.state) ? (
          <SomethingWentWrong />
        ) : (
          <ActivityIndicator
            style={styles.loading}
            color={argb(P.black)}
            testID="post-job-location-loading"
          />
        )}
      </View>
    );
  }
  const apply = (result: JobLocationResult) => {
    const now = form.record.latest() ?? value;
    const current = currentCountryCode(now, usesCompanyAddress);
    form.record.write(withJobLocation(now, result, current, salariesKey), PostJobField.location);
  };
  return (
    <JobLocationForm
      selected={value.location}
      acceptsForeignApplications={value.acceptsForeignApplications}
      isLocationRequiredForCandidate={value.isLocationRequiredForCandidate}
      applyItself={apply}
    />
  );
}

/** The place and options being chosen, seeded once from the record. */
export function JobLocationForm({
  selected,
  acceptsForeignApplications,
  isLocationRequiredForCandidate,
  applyItself,
}: Readonly<{
  selected: HierarchicalLocations | undefined;
  acceptsForeignApplications: boolean;
  isLocationRequiredForCandidate: boolean;
  /** Writes the result into the record when nobody below waits for it. */
  applyItself: (result: JobLocationResult) => void;
}>) {
  const tr = useTr();
  const router = useAppRouter();
  const market = useGeoIPCountryCode();
  const [location, setLocation] = useState<HierarchicalLocations | undefined>(() =>
    initialJobLocation(selected, market),
  );
  const [options, setOptions] = useState(() => ({
    acceptsForeignApplications,
    isLocationRequiredForCandidate,
  }));
  const ecosystem = useEcosystem();
  const autoFill = useMyLocationSearch(setLocation, {
    onMiss: () => trackEmpEvent(ecosystem, TrackedEventEmp.postJobAutoFillLocationFail),
    onSearch: () => trackEmpEvent(ecosystem, TrackedEventEmp.postJobAutoFillLocationUsed),
  });

  const country = location?.country;
  const countryMarket = CountryIsoCode.fromCode(country?.countryCode);
  const cityProvinceMode = countryMarket === CountryIsoCode.vn;
  // A city without districts ends the choice at the city itself.
  const childless = useAtomValue(placeWithoutChildrenProvider, [
    openJobLocationCity(location)?.id ?? null,
  ]);
  const canSave = jobLocationSaveEnabled(location, childless);

  const pick = async (field: JobLocationField) => {
    const spec = fieldSpec(field, cityProvinceMode);
    const current = location?.[spec.shows];
    let picked: HierarchicalLocation | undefined;
    if (field === JobLocationField.country) {
      picked = await SelectCountryBottomSheet.show(current);
    } else {
      const parent = parentOf(location, field);
      if (!parent) return;
      picked =
        field === JobLocationField.province && cityProvinceMode
          ? await SelectCityProvinceBottomSheet.show(parent.countryCode, current)
          : await SelectHierarchicalLocationBottomSheet.show(
              tr(spec.hint),
              tr(spec.label),
              parent.countryCode,
              parent.id,
              current,
            );
    }
    if (!picked) return;
    const entry = picked;
    setLocation((now) => pickJobLocation(now, field, entry));
    if (field === JobLocationField.country) {
      setOptions((now) => resetOptionsForCountry(entry.countryCode, now));
    }
  };

  const save = () => {
    if (!canSave) return;
    const result: JobLocationResult = { ...options, ...(location && { location }) };
    // Opened by its address, nobody below waits for the answer: the page writes it itself.
    if (!router.awaitsTop) applyItself(result);
    router.pop(result);
  };

  return (
    <View style={styles.page} testID="post-job-location-selection-page">
      <PostJobAppBar
        title={tr(LocaleKeys.editBasicInfoLocationTextFieldInputLabel)}
        backTestID="post-job-location-back"
        trailing={
          <VeliaButton.textSmall
            testID="locateMeButton"
            veliaIcon={CompanyAddressIcons.mapPinLine}
            label={tr(LocaleKeys.interactiveUseMyLocation)}
            onPressed={autoFill}
          />
        }
      />
      <ScrollView style={styles.flex} contentContainerStyle={styles.list}>
        {visibleJobLocationFields(location, childless).map((field) => {
          const spec = fieldSpec(field, cityProvinceMode);
          const shown = location?.[spec.shows];
          // A country reads in the screen's language; the backend names it in English.
          const shownName =
            shown && spec.shows === 'country'
              ? LocaleFormatters.countryName(shown.countryCode, textLocaleTag(), shown.name)
              : shown?.name;
          return (
            <LocationSelectionButton
              key={`${field}-${shown?.id ?? ''}`}
              testID={spec.testID ?? `${field}Field`}
              label={tr(spec.label)}
              hintText={tr(spec.hint)}
              {...(shownName !== undefined && { name: shownName })}
              onTap={() => void pick(field)}
            />
          );
        })}
        {countryMarket === CountryIsoCode.id ? (
          <>
            <View style={styles.fullDivider} />
            <VipOptionCheckBox
              label={tr(LocaleKeys.textMakeCityRequired)}
              value={options.isLocationRequiredForCandidate}
              onChanged={(isLocationRequiredForCandidate) =>
                setOptions((now) => ({ ...now, isLocationRequiredForCandidate }))
              }
              disabledFeature="make_city_required"
            />
          </>
        ) : (
          <AllowExternalApplicantsCheckBox
            countryName={
              country
                ? LocaleFormatters.countryName(country.countryCode, textLocaleTag(), country.name)
                : ''
            }
            value={options.acceptsForeignApplications}
            onToggle={() =>
              setOptions((now) => ({
                ...now,
                acceptsForeignApplications: !now.acceptsForeignApplications,
              }))
            }
          />
        )}
        <View style={{ height: 24 }} />
      </ScrollView>
      <View style={styles.bottomBar}>
        <VeliaButton.primary
          testID="post-job-location-save"
          fullWidth
          label={tr(LocaleKeys.buttonSaveButtonButtonLabel)}
          isEnabled={canSave}
          onPressed={save}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(P.white) },
  flex: { flex: 1 },
  loading: { marginTop: 32 },
  list: { paddingHorizontal: 16, paddingTop: 12, gap: 12 },
  fullDivider: { height: 8, marginHorizontal: -16, backgroundColor: argb(P.neutralFill) },
  bold: { fontWeight: '700', color: argb(P.primaryText) },
  bottomBar: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 12 },
});
