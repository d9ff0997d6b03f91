/*
 * Builds the extra sections for the design system's gallery: job roles, a loading indicator, and
 * pickers with a phone input. The exported list is created when the module loads, but its
 * components render only once the gallery mounts them. The salary picker's provider is also made
 * at load, while the country repository is left until the phone input's code selector is opened.
 */
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { JobRoleListsDemo } from '@/core/modules/hierarchical-job-role/gallery/job-role-lists-demo';
import { MerroxProgressIndicator } from '@/core/modules/loading/merrox-progress-indicator';
import { AppLocale } from '@/core/modules/locale/app-locale';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { CountryRepo } from '@/core/modules/location/repositories/country-repo';
import { AgeRangePicker } from '@/core/modules/picker/age-range-picker';
import { DateMonthYearPickerDialog } from '@/core/modules/picker/date-month-year-picker-dialog';
import { DateOfBirthPicker } from '@/core/modules/picker/date-of-birth-picker';
import { ExperienceDurationPicker } from '@/core/modules/picker/experience-duration-picker';
import { SalaryPicker } from '@/core/modules/picker/salary-picker';
import { getSalaryPickerConfig } from '@/core/modules/picker/salary-picker-config';
import { SalaryPickerControllerFamily } from '@/core/modules/picker/salary-picker-controller';
import { SalaryPickerV2 } from '@/core/modules/picker/salary-picker-v2';
import { PhoneValidation } from '@/core/utils/phone-validation';
import type { VeliaGallerySection } from '@/velia/gallery/velia-gallery-page';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { VeliaSnackBar } from '@/velia/molecules/snack-bar/velia-snack-bar';

import { DiscardChangesBottomSheet } from './discard-changes-bottom-sheet';
import { SuccessBottomSheet } from './success-bottom-sheet';
import { PhoneCountryCodeSelectorPage } from './text-field-phone/phone-country-code-selector-page';
import { VeliaTextPhoneInput } from './text-field-phone/velia-text-phone-input';

const noop = () => undefined;
/**
 * Made once outside the component, so each render of the gallery passes SalaryPicker the same
 * provider instead of a new one.
 */
const gallerySalaryPicker = SalaryPickerControllerFamily.call(
  1000,
  500,
  AppLocale.of('en', 'SG'),
  getSalaryPickerConfig('SG'),
);

/** The selector reads the country list; the gallery may run without the app's start-up. */
function pickCountryCode(): Promise<string | undefined> {
  // Within the running app a CountryRepo may already be registered, and the check keeps that one.
  // Otherwise the first opening registers it and later openings find it there. This has to happen
  // before the selector page is shown, since that page reads the repository.
  if (!serviceLocator.isRegistered(CountryRepo)) {
    serviceLocator.registerLazySingleton(CountryRepo, () => new CountryRepo());
  }
  return PhoneCountryCodeSelectorPage.show();
}

/**
 * Shows each input with sample settings and no form behind it. The phone input's changes go to
 * `noop`, and the salary picker's are echoed in a snack bar: a minimum of 1000 with no maximum
 * reads "Salary 1000 to no max". The buttons open a dialog or sheet and discard its result with
 * `void`.
 */
function PickersGallery() {
  return (
    <>
      <AgeRangePicker type="flexibleRange" country="SG" />
      <ExperienceDurationPicker initialValue={{ year: 2, month: 3 }} />
      <DateOfBirthPicker />
      <SalaryPicker
        provider={gallerySalaryPicker}
        onChanged={({ min, max }) =>
          VeliaSnackBar.informative(`Salary ${min ?? '-'} to ${max ?? 'no max'}`)
        }
      />
      <SalaryPickerV2 country="SG" threshold={100} />
      <VeliaTextPhoneInput
        label="Phone number"
        isRequired
        onChanged={noop}
        validations={[
          { phoneValidation: PhoneValidation.singapore, errorMsg: 'Invalid number' },
          { phoneValidation: PhoneValidation.malaysia, errorMsg: 'Invalid number' },
        ]}
        codeSelector={pickCountryCode}
      />
      <VeliaButton.outlinedSmall
        label="Month and year dialog"
        onPressed={() =>
          void DateMonthYearPickerDialog.show(LocaleKeys.textMonth, undefined, {
            allowPresent: true,
          })
        }
      />
      <VeliaButton.outlinedSmall
        label="Discard changes sheet"
        onPressed={() => void DiscardChangesBottomSheet.show()}
      />
      <VeliaButton.outlinedSmall
        label="Success sheet"
        onPressed={() =>
          void SuccessBottomSheet.show('All saved.', 'modal_gallery_success', 'Saved')
        }
      />
    </>
  );
}

/** The shared widgets built on the app's data, after the design system's own components. */
export const coreGallerySections: readonly VeliaGallerySection[] = [
  { title: 'Job roles', content: <JobRoleListsDemo /> },
  { title: 'Loading', content: <MerroxProgressIndicator showText /> },
  { title: 'Pickers and phone input', content: <PickersGallery /> },
];
