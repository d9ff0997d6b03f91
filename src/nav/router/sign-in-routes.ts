import { LoginEntryPoint } from '@/core/modules/auth/models/login-entry-point';
import { LoginTargetRole } from '@/core/modules/auth/models/login-target-role';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import type { SourceCdd } from '@/core/tracking/source-cdd';

import { rootKey } from './root-key';
import { RouteEnumTables as T } from './route-enum-tables';
import type {
  EmpJobBenefitsSelectExtra,
  HierarchicalJobRoleMultiSelectExtra,
  HierarchicalJobRoleMultiSelectResult,
  JobBenefitOptionJson,
} from './route-extras';
import { defineRoute, PageKind, param } from './typed-route';

// The routes of the sign-in flows, the top-level pages and the candidate root, in the order the
// router tries them.

export const SplashRoute = defineRoute<object, unknown, undefined>({
  name: 'SplashRoute',
  path: '/loading',
  segment: '/loading',
  kind: PageKind.plain,
  hud: false,
  page: 'LoadingPage',
  params: [],
});
export type SplashRoute = InstanceType<typeof SplashRoute>;

export const LoginRoute = defineRoute<object, unknown, undefined>({
  name: 'LoginRoute',
  path: '/login',
  segment: '/login',
  kind: PageKind.plain,
  hud: true,
  page: 'LoginPage',
  params: [],
});
export type LoginRoute = InstanceType<typeof LoginRoute>;

export const LoginAsEmployerRoute = defineRoute<{ value?: string }, unknown, undefined>({
  name: 'LoginAsEmployerRoute',
  path: '/login/login-emp',
  segment: 'login-emp',
  parent: 'LoginRoute',
  kind: PageKind.plain,
  hud: true,
  page: 'LoginAsEmployerPage',
  params: [param.text('value')],
});
export type LoginAsEmployerRoute = InstanceType<typeof LoginAsEmployerRoute>;

export const LoginPasswordEmployerRoute = defineRoute<{ value?: string }, unknown, undefined>({
  name: 'LoginPasswordEmployerRoute',
  path: '/login/login-emp/login-password-emp',
  segment: 'login-password-emp',
  parent: 'LoginAsEmployerRoute',
  kind: PageKind.plain,
  hud: true,
  page: 'LoginPasswordEmployerPage',
  params: [param.text('value')],
});
export type LoginPasswordEmployerRoute = InstanceType<typeof LoginPasswordEmployerRoute>;

export const SignupEmpDetailRoute = defineRoute<object, unknown, undefined>({
  name: 'SignupEmpDetailRoute',
  path: '/login/login-emp/signup-email-emp',
  segment: 'signup-email-emp',
  parent: 'LoginAsEmployerRoute',
  kind: PageKind.plain,
  hud: true,
  page: 'SignupEmpDetailPage',
  params: [],
});
export type SignupEmpDetailRoute = InstanceType<typeof SignupEmpDetailRoute>;

export const LoginForgotPasswordRoute = defineRoute<
  { eventCategory?: MerroxTrackingEventCategory },
  unknown,
  undefined
>({
  name: 'LoginForgotPasswordRoute',
  path: '/login/forgot-password',
  segment: 'forgot-password',
  parent: 'LoginRoute',
  kind: PageKind.plain,
  hud: true,
  page: 'LoginForgotPasswordPage',
  params: [
    param.enum('eventCategory', T.merroxTrackingEventCategory, {
      default: MerroxTrackingEventCategory.cdd,
    }),
  ],
});
export type LoginForgotPasswordRoute = InstanceType<typeof LoginForgotPasswordRoute>;

export const WhatsAppLoginRoute = defineRoute<
  { loginTargetRole?: LoginTargetRole; loginEntryPoint?: LoginEntryPoint },
  unknown,
  undefined
>({
  name: 'WhatsAppLoginRoute',
  path: '/login/login-whatsapp',
  segment: 'login-whatsapp',
  parent: 'LoginRoute',
  kind: PageKind.plain,
  hud: true,
  page: 'WhatsAppLoginPage',
  params: [
    param.enum('loginTargetRole', T.loginTargetRole, { default: LoginTargetRole.candidate }),
    param.enum('loginEntryPoint', T.loginEntryPoint, { default: LoginEntryPoint.loginAsJobSeeker }),
  ],
});
export type WhatsAppLoginRoute = InstanceType<typeof WhatsAppLoginRoute>;

export const VerifyWhatsappOtpRoute = defineRoute<
  { phoneNumber: string; loginTargetRole?: LoginTargetRole; loginEntryPoint?: LoginEntryPoint },
  unknown,
  undefined
>({
  name: 'VerifyWhatsappOtpRoute',
  path: '/login/verify-whatsapp',
  segment: 'verify-whatsapp',
  parent: 'LoginRoute',
  kind: PageKind.plain,
  hud: true,
  page: 'VerifyWhatsAppOtpPage',
  params: [
    param.text('phoneNumber', 'required'),
    param.enum('loginTargetRole', T.loginTargetRole, { default: LoginTargetRole.candidate }),
    param.enum('loginEntryPoint', T.loginEntryPoint, { default: LoginEntryPoint.loginAsJobSeeker }),
  ],
});
export type VerifyWhatsappOtpRoute = InstanceType<typeof VerifyWhatsappOtpRoute>;

export const WhatsappLoginBasicInformationPageRoute = defineRoute<
  { loginTargetRole?: LoginTargetRole; loginEntryPoint?: LoginEntryPoint },
  unknown,
  undefined
>({
  name: 'WhatsappLoginBasicInformationPageRoute',
  path: '/login/whatsapp-login-basic-info',
  segment: 'whatsapp-login-basic-info',
  parent: 'LoginRoute',
  kind: PageKind.plain,
  hud: true,
  page: 'WhatsappLoginBasicInformationPage',
  params: [
    param.enum('loginTargetRole', T.loginTargetRole, { default: LoginTargetRole.candidate }),
    param.enum('loginEntryPoint', T.loginEntryPoint, { default: LoginEntryPoint.loginAsJobSeeker }),
  ],
});
export type WhatsappLoginBasicInformationPageRoute = InstanceType<
  typeof WhatsappLoginBasicInformationPageRoute
>;

export const LoginEmailRoute = defineRoute<{ value?: string }, unknown, undefined>({
  name: 'LoginEmailRoute',
  path: '/login/login-email',
  segment: 'login-email',
  parent: 'LoginRoute',
  kind: PageKind.plain,
  hud: true,
  page: 'LoginEmailPage',
  params: [param.text('value')],
});
export type LoginEmailRoute = InstanceType<typeof LoginEmailRoute>;

export const SignupRoute = defineRoute<object, unknown, undefined>({
  name: 'SignupRoute',
  path: '/login/login-email/signup',
  segment: 'signup',
  parent: 'LoginEmailRoute',
  kind: PageKind.plain,
  hud: true,
  page: 'SignupPage',
  params: [],
});
export type SignupRoute = InstanceType<typeof SignupRoute>;

export const SignupDetailRoute = defineRoute<{ email: string }, unknown, undefined>({
  name: 'SignupDetailRoute',
  path: '/login/login-email/signup/signup-email',
  segment: 'signup-email',
  parent: 'SignupRoute',
  kind: PageKind.plain,
  hud: true,
  page: 'SignupDetailPage',
  params: [param.text('email', 'required')],
});
export type SignupDetailRoute = InstanceType<typeof SignupDetailRoute>;

export const EmailVerificationRoute = defineRoute<
  { email?: string; id?: string; token?: string },
  unknown,
  undefined
>({
  name: 'EmailVerificationRoute',
  path: '/email-verification',
  segment: '/email-verification',
  kind: PageKind.plain,
  hud: true,
  page: 'EmailVerificationPage',
  // "id" and "token": a verification link opened as the browser's address, for the page to verify.
  params: [param.text('email'), param.text('id'), param.text('token')],
});
export type EmailVerificationRoute = InstanceType<typeof EmailVerificationRoute>;

export const ResetPasswordRoute = defineRoute<
  { id: string; token: string; newUser: boolean },
  unknown,
  undefined
>({
  name: 'ResetPasswordRoute',
  path: '/reset-password',
  segment: '/reset-password',
  parentNavigatorKey: rootKey,
  kind: PageKind.plain,
  hud: true,
  page: 'ResetPasswordPage',
  params: [
    param.text('id', 'required'),
    param.text('token', 'required'),
    param.bool('newUser', 'required'),
  ],
});
export type ResetPasswordRoute = InstanceType<typeof ResetPasswordRoute>;

export const EditNameRoute = defineRoute<{ source?: string }, unknown, undefined>({
  name: 'EditNameRoute',
  path: '/edit-name',
  segment: '/edit-name',
  parentNavigatorKey: rootKey,
  kind: PageKind.plain,
  hud: true,
  page: 'EditNamePage',
  params: [param.text('source')],
});
export type EditNameRoute = InstanceType<typeof EditNameRoute>;

export const HierarchicalJobRoleMultiSelectRoute = defineRoute<
  {
    title: string;
    label: string;
    eventCategory: MerroxTrackingEventCategory;
    maxCount?: number;
    ids?: readonly string[];
    suggestedDescription?: string;
    source?: SourceCdd;
  },
  HierarchicalJobRoleMultiSelectResult,
  HierarchicalJobRoleMultiSelectExtra
>({
  name: 'HierarchicalJobRoleMultiSelectRoute',
  path: '/job-role-multi-select',
  segment: '/job-role-multi-select',
  parentNavigatorKey: rootKey,
  kind: PageKind.plain,
  hud: false,
  page: 'HierarchicalJobRoleMultiSelectPage',
  params: [
    param.text('title', 'required'),
    param.text('label', 'required'),
    param.enum('eventCategory', T.merroxTrackingEventCategory, 'required'),
    param.int('maxCount', 'lenientOptional'),
    param.textList('ids'),
    param.text('suggestedDescription'),
    param.enum('source', T.sourceCdd, 'optional'),
  ],
  hasExtra: true,
});
export type HierarchicalJobRoleMultiSelectRoute = InstanceType<
  typeof HierarchicalJobRoleMultiSelectRoute
>;

export const CddRootRoute = defineRoute<object, unknown, undefined>({
  name: 'CddRootRoute',
  path: '/cdd',
  segment: '/cdd',
  kind: PageKind.noTransition,
  hud: false,
  page: 'CddApp',
  params: [],
  shell: true,
});
export type CddRootRoute = InstanceType<typeof CddRootRoute>;

export const EmpAccountPhoneInputRoute = defineRoute<object, unknown, undefined>({
  name: 'EmpAccountPhoneInputRoute',
  path: '/account-phone-input',
  segment: '/account-phone-input',
  kind: PageKind.plain,
  hud: false,
  page: 'AccountPhoneInputPage',
  params: [],
});
export type EmpAccountPhoneInputRoute = InstanceType<typeof EmpAccountPhoneInputRoute>;

export const EmpCompanyBlockedRoute = defineRoute<object, unknown, undefined>({
  name: 'EmpCompanyBlockedRoute',
  path: '/company-blocked',
  segment: '/company-blocked',
  kind: PageKind.plain,
  hud: false,
  page: 'CompanyBlockedPage',
  params: [],
});
export type EmpCompanyBlockedRoute = InstanceType<typeof EmpCompanyBlockedRoute>;

export const EmpCompanyUnderInvestigationRoute = defineRoute<object, unknown, undefined>({
  name: 'EmpCompanyUnderInvestigationRoute',
  path: '/company-under-investigation',
  segment: '/company-under-investigation',
  kind: PageKind.plain,
  hud: false,
  page: 'CompanyUnderInvestigationPage',
  params: [],
});
export type EmpCompanyUnderInvestigationRoute = InstanceType<
  typeof EmpCompanyUnderInvestigationRoute
>;

export const EmpCompanyCreationRoute = defineRoute<object, unknown, undefined>({
  name: 'EmpCompanyCreationRoute',
  path: '/company-creation',
  segment: '/company-creation',
  kind: PageKind.plain,
  hud: true,
  page: 'CompanyCreationPage',
  params: [],
});
export type EmpCompanyCreationRoute = InstanceType<typeof EmpCompanyCreationRoute>;

export const EmpCompanyNameInputRoute = defineRoute<{ value?: string }, unknown, undefined>({
  name: 'EmpCompanyNameInputRoute',
  path: '/company-creation/company-name',
  segment: 'company-name',
  parent: 'EmpCompanyCreationRoute',
  kind: PageKind.plain,
  hud: false,
  page: 'CompanyNameInputPage',
  params: [param.text('value')],
});
export type EmpCompanyNameInputRoute = InstanceType<typeof EmpCompanyNameInputRoute>;

export const EmpCompanyDescriptionInputRoute = defineRoute<{ value?: string }, unknown, undefined>({
  name: 'EmpCompanyDescriptionInputRoute',
  path: '/company-creation/company-description',
  segment: 'company-description',
  parent: 'EmpCompanyCreationRoute',
  kind: PageKind.plain,
  hud: true,
  page: 'CompanyDescriptionInputPage',
  params: [param.text('value')],
});
export type EmpCompanyDescriptionInputRoute = InstanceType<typeof EmpCompanyDescriptionInputRoute>;

export const EmpCompanyLocationInputRoute = defineRoute<
  { /** JSON text of `HierarchicalLocations`. */ value?: string },
  unknown,
  undefined
>({
  name: 'EmpCompanyLocationInputRoute',
  path: '/company-creation/company-location',
  segment: 'company-location',
  parent: 'EmpCompanyCreationRoute',
  kind: PageKind.plain,
  hud: true,
  page: 'CompanyLocationInputPage',
  params: [param.text('value')],
});
export type EmpCompanyLocationInputRoute = InstanceType<typeof EmpCompanyLocationInputRoute>;

export const EmpCompanyOfficeAddressInputRoute = defineRoute<
  { value?: string },
  unknown,
  undefined
>({
  name: 'EmpCompanyOfficeAddressInputRoute',
  path: '/company-creation/company-office-address',
  segment: 'company-office-address',
  parent: 'EmpCompanyCreationRoute',
  kind: PageKind.plain,
  hud: false,
  page: 'CompanyOfficeAddressInputPage',
  params: [param.text('value')],
});
export type EmpCompanyOfficeAddressInputRoute = InstanceType<
  typeof EmpCompanyOfficeAddressInputRoute
>;

export const EmpJobBenefitsSelectRoute = defineRoute<
  { values?: readonly JobBenefitOptionJson[] },
  unknown,
  EmpJobBenefitsSelectExtra
>({
  name: 'EmpJobBenefitsSelectRoute',
  path: '/job-benefits-select',
  segment: '/job-benefits-select',
  parentNavigatorKey: rootKey,
  kind: PageKind.plain,
  hud: false,
  page: 'JobBenefitsSelectPage',
  params: [param.jsonList('values')],
  hasExtra: true,
});
export type EmpJobBenefitsSelectRoute = InstanceType<typeof EmpJobBenefitsSelectRoute>;

export const EmpPostJobEnhanceRoute = defineRoute<
  { jobId: string; snackbar?: string },
  unknown,
  undefined
>({
  name: 'EmpPostJobEnhanceRoute',
  path: '/job-post-enhance',
  segment: '/job-post-enhance',
  parentNavigatorKey: rootKey,
  kind: PageKind.fullScreenDialog,
  hud: true,
  page: 'PostJobEnhancePage',
  params: [param.text('jobId', 'required'), param.text('snackbar')],
});
export type EmpPostJobEnhanceRoute = InstanceType<typeof EmpPostJobEnhanceRoute>;
