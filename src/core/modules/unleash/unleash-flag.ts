/** The flags the app reads; the wire name is the member name, compared case-sensitively. */
export const UnleashFlag = {
  allAppOpenTracking: 'allAppOpenTracking',
  allCustomLocationFPAL: 'allCustomLocationFPAL',
  allEmpCompanyAddress: 'allEmpCompanyAddress',
  allEmpProfessionalEducation: 'allEmpProfessionalEducation',
  allVIPFreeTrialForNewCompanies: 'allVIPFreeTrialForNewCompanies',
  cddAppBookmarkRecommended: 'cddAppBookmarkRecommended',
  cddAppFta1dExp: 'cddAppFta1dExp',
  cddAppNewExploreSearch: 'cddAppNewExploreSearch',
  cddAppProfileUpdateExp: 'cddAppProfileUpdateExp',
  empAllShortlistPackageExp: 'empAllShortlistPackageExp',
  mobileAiJobDesc: 'mobileAiJobDesc',
  mobileLogarteDebugConsole: 'mobileLogarteDebugConsole',
  mobileShowLocationSettings: 'mobileShowLocationSettings',
} as const;

export type UnleashFlag = (typeof UnleashFlag)[keyof typeof UnleashFlag];
