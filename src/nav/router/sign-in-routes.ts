import { LoginEntryPoint } from '@/core/modules/auth/models/login-entry-point';
import { LoginTargetRole } from '@/core/modules/auth/models/login-target-role';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import type { SourceCdd } from '@/core/tracking/source-cdd';

import { RouteEnumTables as T } from './route-enum-tables';
import type {
  EmpJobBenefitsSelectExtra,
  HierarchicalJobRoleMultiSelectExtra,
  HierarchicalJobRoleMultiSelectResult,
  JobBenefitOptionJson,
} from './route-extras';
import { aboveShell, look, param, route } from './typed-route';

// The routes of the sign-in flows, the top-level pages and the candidate root, in the order the
// router tries them.

export const SplashRoute = route('SplashRoute', '/loading', 'LoadingPage', look.plain);
export type SplashRoute = InstanceType<typeof SplashRoute>;

export const LoginRoute = route('LoginRoute', '/login', 'LoginPage', look.plainHud);
export type LoginRoute = InstanceType<typeof LoginRoute>;

export const LoginAsEmployerRoute = route<{ value?: string }>(
  'LoginAsEmployerRoute',
  [LoginRoute, 'login-emp'],
  'LoginAsEmployerPage',
  look.plainHud,
  [param.text('value')],
);
export type LoginAsEmployerRoute = InstanceType<typeof LoginAsEmployerRoute>;

export const LoginPasswordEmployerRoute = route<{ value?: string }>(
  'LoginPasswordEmployerRoute',
  [LoginAsEmployerRoute, 'login-password-emp'],
  'LoginPasswordEmployerPage',
  look.plainHud,
  [param.text('value')],
);
export type LoginPasswordEmployerRoute = InstanceType<typeof LoginPasswordEmployerRoute>;

export const SignupEmpDetailRoute = route(
  'SignupEmpDetailRoute',
  [LoginAsEmployerRoute, 'signup-email-emp'],
  'SignupEmpDetailPage',
  look.plainHud,
);
export type SignupEmpDetailRoute = InstanceType<typeof SignupEmpDetailRoute>;

export const LoginForgotPasswordRoute = route<{ eventCategory?: MerroxTrackingEventCategory }>(
  'LoginForgotPasswordRoute',
  [LoginRoute, 'forgot-password'],
  'LoginForgotPasswordPage',
  look.plainHud,
  [
    param.enum('eventCategory', T.merroxTrackingEventCategory, {
      default: MerroxTrackingEventCategory.cdd,
    }),
  ],
);
export type LoginForgotPasswordRoute = InstanceType<typeof LoginForgotPasswordRoute>;

export const WhatsAppLoginRoute = route<{
  loginTargetRole?: LoginTargetRole;
  loginEntryPoint?: LoginEntryPoint;
}>('WhatsAppLoginRoute', [LoginRoute, 'login-whatsapp'], 'WhatsAppLoginPage', look.plainHud, [
  param.enum('loginTargetRole', T.loginTargetRole, { default: LoginTargetRole.candidate }),
  param.enum('loginEntryPoint', T.loginEntryPoint, { default: LoginEntryPoint.loginAsJobSeeker }),
]);
export type WhatsAppLoginRoute = InstanceType<typeof WhatsAppLoginRoute>;

export const VerifyWhatsappOtpRoute = route<{
  phoneNumber: string;
  loginTargetRole?: LoginTargetRole;
  loginEntryPoint?: LoginEntryPoint;
}>(
  'VerifyWhatsappOtpRoute',
  [LoginRoute, 'verify-whatsapp'],
  'VerifyWhatsAppOtpPage',
  look.plainHud,
  [
    param.text('phoneNumber', 'required'),
    param.enum('loginTargetRole', T.loginTargetRole, { default: LoginTargetRole.candidate }),
    param.enum('loginEntryPoint', T.loginEntryPoint, { default: LoginEntryPoint.loginAsJobSeeker }),
  ],
);
export type VerifyWhatsappOtpRoute = InstanceType<typeof VerifyWhatsappOtpRoute>;

export const WhatsappLoginBasicInformationPageRoute = route<{
  loginTargetRole?: LoginTargetRole;
  loginEntryPoint?: LoginEntryPoint;
}>(
  'WhatsappLoginBasicInformationPageRoute',
  [LoginRoute, 'whatsapp-login-basic-info'],
  'WhatsappLoginBasicInformationPage',
  look.plainHud,
  [
    param.enum('loginTargetRole', T.loginTargetRole, { default: LoginTargetRole.candidate }),
    param.enum('loginEntryPoint', T.loginEntryPoint, { default: LoginEntryPoint.loginAsJobSeeker }),
  ],
);
export type WhatsappLoginBasicInformationPageRoute = InstanceType<
  typeof WhatsappLoginBasicInformationPageRoute
>;

export const LoginEmailRoute = route<{ value?: string }>(
  'LoginEmailRoute',
  [LoginRoute, 'login-email'],
  'LoginEmailPage',
  look.plainHud,
  [param.text('value')],
);
export type LoginEmailRoute = InstanceType<typeof LoginEmailRoute>;

export const SignupRoute = route(
  'SignupRoute',
  [LoginEmailRoute, 'signup'],
  'SignupPage',
  look.plainHud,
);
export type SignupRoute = InstanceType<typeof SignupRoute>;

export const SignupDetailRoute = route<{ email: string }>(
  'SignupDetailRoute',
  [SignupRoute, 'signup-email'],
  'SignupDetailPage',
  look.plainHud,
  [param.text('email', 'required')],
);
export type SignupDetailRoute = InstanceType<typeof SignupDetailRoute>;

// "id" and "token": a verification link opened as the browser's address, for the page to verify.
export const EmailVerificationRoute = route<{ email?: string; id?: string; token?: string }>(
  'EmailVerificationRoute',
  '/email-verification',
  'EmailVerificationPage',
  look.plainHud,
  [param.text('email'), param.text('id'), param.text('token')],
);
export type EmailVerificationRoute = InstanceType<typeof EmailVerificationRoute>;

export const ResetPasswordRoute = aboveShell<{ id: string; token: string; newUser: boolean }>(
  'ResetPasswordRoute',
  '/reset-password',
  'ResetPasswordPage',
  look.plainHud,
  [
    param.text('id', 'required'),
    param.text('token', 'required'),
    param.bool('newUser', 'required'),
  ],
);
export type ResetPasswordRoute = InstanceType<typeof ResetPasswordRoute>;

export const EditNameRoute = aboveShell<{ source?: string }>(
  'EditNameRoute',
  '/edit-name',
  'EditNamePage',
  look.plainHud,
  [param.text('source')],
);
export type EditNameRoute = InstanceType<typeof EditNameRoute>;

export const HierarchicalJobRoleMultiSelectRoute = aboveShell<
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
>(
  'HierarchicalJobRoleMultiSelectRoute',
  '/job-role-multi-select',
  'HierarchicalJobRoleMultiSelectPage',
  look.plain,
  [
    param.text('title', 'required'),
    param.text('label', 'required'),
    param.enum('eventCategory', T.merroxTrackingEventCategory, 'required'),
    param.int('maxCount', 'lenientOptional'),
    param.textList('ids'),
    param.text('suggestedDescription'),
    param.enum('source', T.sourceCdd, 'optional'),
  ],
  { hasExtra: true },
);
export type HierarchicalJobRoleMultiSelectRoute = InstanceType<
  typeof HierarchicalJobRoleMultiSelectRoute
>;

export const CddRootRoute = route('CddRootRoute', '/cdd', 'CddApp', look.noTransition, [], {
  shell: true,
});
export type CddRootRoute = InstanceType<typeof CddRootRoute>;

export const EmpAccountPhoneInputRoute = route(
  'EmpAccountPhoneInputRoute',
  '/account-phone-input',
  'AccountPhoneInputPage',
  look.plain,
);
export type EmpAccountPhoneInputRoute = InstanceType<typeof EmpAccountPhoneInputRoute>;

export const EmpCompanyBlockedRoute = route(
  'EmpCompanyBlockedRoute',
  '/company-blocked',
  'CompanyBlockedPage',
  look.plain,
);
export type EmpCompanyBlockedRoute = InstanceType<typeof EmpCompanyBlockedRoute>;

export const EmpCompanyUnderInvestigationRoute = route(
  'EmpCompanyUnderInvestigationRoute',
  '/company-under-investigation',
  'CompanyUnderInvestigationPage',
  look.plain,
);
export type EmpCompanyUnderInvestigationRoute = InstanceType<
  typeof EmpCompanyUnderInvestigationRoute
>;

export const EmpCompanyCreationRoute = route(
  'EmpCompanyCreationRoute',
  '/company-creation',
  'CompanyCreationPage',
  look.plainHud,
);
export type EmpCompanyCreationRoute = InstanceType<typeof EmpCompanyCreationRoute>;

export const EmpCompanyNameInputRoute = route<{ value?: string }>(
  'EmpCompanyNameInputRoute',
  [EmpCompanyCreationRoute, 'company-name'],
  'CompanyNameInputPage',
  look.plain,
  [param.text('value')],
);
export type EmpCompanyNameInputRoute = InstanceType<typeof EmpCompanyNameInputRoute>;

export const EmpCompanyDescriptionInputRoute = route<{ value?: string }>(
  'EmpCompanyDescriptionInputRoute',
  [EmpCompanyCreationRoute, 'company-description'],
  'CompanyDescriptionInputPage',
  look.plainHud,
  [param.text('value')],
);
export type EmpCompanyDescriptionInputRoute = InstanceType<typeof EmpCompanyDescriptionInputRoute>;

export const EmpCompanyLocationInputRoute = route<{
  /** JSON text of `HierarchicalLocations`. */ value?: string;
}>(
  'EmpCompanyLocationInputRoute',
  [EmpCompanyCreationRoute, 'company-location'],
  'CompanyLocationInputPage',
  look.plainHud,
  [param.text('value')],
);
export type EmpCompanyLocationInputRoute = InstanceType<typeof EmpCompanyLocationInputRoute>;

export const EmpCompanyOfficeAddressInputRoute = route<{ value?: string }>(
  'EmpCompanyOfficeAddressInputRoute',
  [EmpCompanyCreationRoute, 'company-office-address'],
  'CompanyOfficeAddressInputPage',
  look.plain,
  [param.text('value')],
);
export type EmpCompanyOfficeAddressInputRoute = InstanceType<
  typeof EmpCompanyOfficeAddressInputRoute
>;

export const EmpJobBenefitsSelectRoute = aboveShell<
  { values?: readonly JobBenefitOptionJson[] },
  unknown,
  EmpJobBenefitsSelectExtra
>(
  'EmpJobBenefitsSelectRoute',
  '/job-benefits-select',
  'JobBenefitsSelectPage',
  look.plain,
  [param.jsonList('values')],
  { hasExtra: true },
);
export type EmpJobBenefitsSelectRoute = InstanceType<typeof EmpJobBenefitsSelectRoute>;

export const EmpPostJobEnhanceRoute = aboveShell<{ jobId: string; snackbar?: string }>(
  'EmpPostJobEnhanceRoute',
  '/job-post-enhance',
  'PostJobEnhancePage',
  look.dialogHud,
  [param.text('jobId', 'required'), param.text('snackbar')],
);
export type EmpPostJobEnhanceRoute = InstanceType<typeof EmpPostJobEnhanceRoute>;
