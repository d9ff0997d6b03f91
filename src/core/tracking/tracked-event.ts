import type { LoginEntryPoint } from '@/core/modules/auth/models/login-entry-point';
import type { LoginType } from '@/core/modules/auth/models/login-type';

import type { ContactSupportSource } from './contact-support-source';
import type { PageName } from './page-name';
import type { SourceCore } from './source-core';
import { trackingSnakeCase } from './tracking-snake-case';
import type { TrackingProperties } from './tracking-value';

/**
 * What the fan-out reads of every analytics event, of either side: its name and the property map
 * its constructor built. A caller's own record may leave the map out; it is then sent as empty.
 */
export type TrackingMixin = Readonly<{
  name: string;
  payload?: Readonly<Record<string, string>>;
}>;

/** One analytics event as the constructors build it: a name and its payload, always a map. */
export type TrackedEvent = TrackingMixin & Readonly<{ payload: Readonly<Record<string, string>> }>;

// A caller's map: its entries follow the constructor's, so an entry of the same key wins.
type Extra = Readonly<Record<string, unknown>>;

// Booleans, numbers and explicit nulls travel as they are; each sink converts them its own way.
const make = (name: string, payload: TrackingProperties | Extra): TrackedEvent =>
  ({ name, payload }) as unknown as TrackedEvent;

const orNull = (value: string | undefined | null): string => value ?? 'null';

function updateProperties(version: string, level: number, role: string) {
  return { role, update_strategy: `level_${level}_update`, app_version_before_update: version };
}

function bannerProperties(page: PageName, role: string) {
  return {
    curr_page: trackingSnakeCase(page),
    cta: 'enable_now',
    content_summary: 'enable_device_notification',
    role,
  };
}

type SignedUpInit = Readonly<{
  success: boolean;
  type: LoginType;
  source: LoginEntryPoint;
  errorMessage?: string;
}>;

// Sign-up events carry no e-mail: the outside analytics services get no personal data.
function signedUpProperties(init: SignedUpInit) {
  return {
    platform: 'app',
    success: init.success,
    type: init.type,
    source: init.source,
    ...(init.errorMessage !== undefined && { error_message: init.errorMessage }),
  };
}

type FormResult = Readonly<{ success: boolean; errorMessageType?: string }>;
const formResult = (r: FormResult) => ({
  success: r.success,
  error_message_type: orNull(r.errorMessageType),
});

/** Analytics events of both sides and of the time before the side is known. */
export const TrackedEvent = {
  /** An event whose properties never vary. */
  plain: (name: string, payload: Readonly<Record<string, string>> = {}): TrackedEvent => ({
    name,
    payload,
  }),

  profileUpdateBannerImpression: (): TrackedEvent =>
    make('Banner Impression', {
      curr_page: 'profile',
      role: 'candidate',
      banner_cta: 'update_profile',
      banner_content: 'keep_your_profile_up_to_date',
      banner_type: 'nudge_card',
    }),
  /** `role` is the user's role wire value. */
  bannerImpression: (page: PageName, role: string): TrackedEvent =>
    make('Banner Impression', bannerProperties(page, role)),
  bannerTapped: (page: PageName, role: string): TrackedEvent =>
    make('Banner Tapped', bannerProperties(page, role)),
  /** `source` is the `SourceCdd` wire value. */
  formSubmitted: (formTitle: string, source: string): TrackedEvent =>
    make('Form Submitted', { form_title: formTitle, source, field: 'work_location' }),
  emailSignUpFormSubmitted: (): TrackedEvent =>
    make('Form Submitted', { form_title: 'email_sign_up', success: true, error_message: null }),
  formViewed: (): TrackedEvent =>
    make('Form Viewed', { form_title: 'email_sign_up', source: 'null' }),
  /** `type` is the snake-case way the optional update dialog was closed. */
  skipUpdate: (type: string): TrackedEvent => make('Skip Update', { type }),
  /** `level` is the update strategy's level number (2 optional, 3 forced or expired). */
  updateBannerViewed: (version: string, level: number, role: string): TrackedEvent =>
    make('Update Banner Viewed', updateProperties(version, level, role)),
  appUpdateInitiated: (version: string, level: number, role: string): TrackedEvent =>
    make('App Update Initiated', updateProperties(version, level, role)),
  loadingPageViewed: (source: SourceCore): TrackedEvent =>
    make('Loading Page Viewed', { source }),
  loginPageViewed: (
    timeInMsFromAppStart: number | null,
    source: SourceCore | undefined,
    additionalPayload: Extra = {},
  ): TrackedEvent =>
    make('Login Page Viewed', {
      platform: 'app',
      time_in_ms_from_app_start: timeInMsFromAppStart,
      source: orNull(source),
      ...additionalPayload,
    }),
  loginMethodsPageViewed: (isEmployerTarget: boolean): TrackedEvent =>
    make('Login Methods Page Viewed', {
      platform: 'app',
      role: isEmployerTarget ? 'employer' : 'candidate',
    }),
  altLoginMethodsBottomSheetViewed: (availableLoginMethods: string): TrackedEvent =>
    make('Alternative Login Methods Bottom Sheet Viewed', {
      available_login_methods: availableLoginMethods,
    }),
  socialButtonClicked: (
    type: LoginType,
    page: LoginEntryPoint,
    additionalPayload: Extra = {},
  ): TrackedEvent =>
    make('Social Button Clicked', { platform: 'app', type, curr_page: page, ...additionalPayload }),
  /** No "email": the address typed stays out of the outside services. */
  loginButtonClicked: (init: {
    success: boolean;
    error?: unknown;
    page: LoginEntryPoint;
    role: 'employer' | 'candidate';
  }): TrackedEvent =>
    make('Login Button Clicked', {
      platform: 'app',
      success: init.success,
      error_message: init.error == null ? 'null' : String(init.error),
      type: 'email',
      curr_page: init.page,
      role: init.role,
    }),
  signedUp: (init: SignedUpInit): TrackedEvent => make('Signed Up', signedUpProperties(init)),
  signedUpEmp: (init: SignedUpInit): TrackedEvent =>
    make('Signed Up Emp', signedUpProperties(init)),
  whatsappOtpSubmitted: (result: FormResult): TrackedEvent =>
    make('Whatsapp Verification Submitted', formResult(result)),
  whatsappBasicInfoSubmitted: (result: FormResult): TrackedEvent =>
    make('Basic Info Onboarding Form Submitted', formResult(result)),
  /** The names typed are personal data: they are sent as "null", their check results as texts. */
  nameValidationFormViewed: (init: {
    role: string;
    source?: string;
    firstNameInvalidReason?: string;
    lastNameInvalidReason?: string;
  }): TrackedEvent =>
    make('Name Validation Form Viewed', {
      role: init.role,
      source: orNull(init.source),
      first_name: 'null',
      last_name: 'null',
      first_name_invalid_reason: orNull(init.firstNameInvalidReason),
      last_name_invalid_reason: orNull(init.lastNameInvalidReason),
    }),
  nameValidationFormEdited: (role: string, source?: string): TrackedEvent =>
    make('Name Validation Form Edited', { role, source: orNull(source) }),
  locationSuggestionsFormViewed: (
    formTitle: string,
    source: string,
    categoriesProvided: string,
  ): TrackedEvent =>
    make('Domicile Location Suggestions Form Viewed', {
      form_title: formTitle,
      field: 'profile_location',
      source,
      location_categories_provided: categoriesProvided,
    }),
  locationSuggestionsFormEdited: (
    formTitle: string,
    source: string,
    categorySelected: string,
  ): TrackedEvent =>
    make('Domicile Location Suggestions Form Edited', {
      form_title: formTitle,
      field: 'profile_location',
      source,
      location_categories_selected: categorySelected,
    }),
  contactSupport: (companyId: string | undefined, source: ContactSupportSource): TrackedEvent =>
    make('Contact Support', { ...(companyId !== undefined && { company_id: companyId }), source }),
  /** `source` is the wire value of the start-up failure's source, when there is one. */
  noInternetConnectionPageViewed: (source: string | undefined): TrackedEvent =>
    make('No Internet Connection Page Viewed', { source: source ?? 'null' }),
};
