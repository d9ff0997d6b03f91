import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { InitialLoadingPage } from '@/cdd/modules/common/initial-loading-page';
import { MainPage } from '@/cdd/modules/main/main-page';
import { MAIN_TAB_KEY, MainTabAddress } from '@/cdd/modules/main/main-tab-address';
import { currentMarket } from '@/cdd/modules/main/navbar-tab';
import {
  ProfileReviewSteps,
  profileReviewStepRoutes,
} from '@/cdd/modules/profile-review-wizard/profile-review-steps';
import { WorkExpEditPageArgs } from '@/cdd/modules/work-experience/models/work-exp-edit-page-args';
import { InAppDstBrowser } from '@/cdd/utils/in-app-dst-browser';
import { AppSide } from '@/core/dependency-injection/side-services';
import { profileLinkValues } from '@/core/modules/user/models/profile-link';
import type { SourceCdd } from '@/core/tracking/source-cdd';
import { lazyPage } from '@/core/widgets/lazy-page';
import { PlaceholderPage } from '@/core/widgets/placeholder-page';

import { CddRouteKind, type CddPageRoute, type CddRouteSettings } from './cdd-page-route';
import {
  type AddressedRoute,
  type AddressOpening,
  type AddressRow,
  type AddressRule,
  type ArgumentRule,
  buildMainAddress,
  type MainAddressing,
  openingOfAddress,
  type PagePlace,
  placeOfAddress,
  writeAddress,
} from './cdd-route-address';
import { CddRouteName as N } from './cdd-route-name';
import { DeferredRouteBinding } from './deferred-route-binding';
import { entryAddress } from './entry-address';
import * as A from './route-args';

// The pages above the home also look up the classes the home's start leaves out (the candidate's
// and the shared ones): those load beside a page's code, the first time a page needs them. Once
// its code is in, a page shows at once, without a fallback first.
function lazy<T extends ComponentType<any>>(load: () => Promise<{ default: T }>) {
  return lazyPage(load, { side: AppSide.cdd });
}

// The search pages and their sessions' controllers load with their own code, when first opened.
export const searchFormBinding = new DeferredRouteBinding<A.JobSearchFormPageArgs>(() =>
  import('@/cdd/modules/job-search/job-search-page-bindings').then(
    (m) => (args) => m.JobSearchFormPageBinding.dependencies(args),
  ),
);
export const searchResultsBinding = new DeferredRouteBinding<A.JobSearchResultsPageArgs>(() =>
  import('@/cdd/modules/job-search/job-search-page-bindings').then(
    (m) => (args) => m.JobSearchResultsPageBinding.dependencies(args),
  ),
);
const JobSearchFormPage = lazy(
  searchFormBinding.withPage(() => import('@/cdd/modules/job-search/widgets/job-search-form-page')),
);
const JobSearchResultsPage = lazy(
  searchResultsBinding.withPage(
    () => import('@/cdd/modules/job-search/widgets/job-search-results-page'),
  ),
);
const JobDeepLinkSearchPage = lazy(
  () => import('@/cdd/modules/job-search/widgets/job-deep-link-search-page'),
);
const CddChannelPage = lazy(() =>
  import('@/cdd/modules/chat/cdd-channel-page').then((m) => ({ default: m.CddChannelPage })),
);
const WorkLocationSelectRoutePage = lazy(
  () => import('@/cdd/modules/work-location/widgets/pages/work-location-select-page'),
);
const BasicInfoEditPage = lazy(
  () => import('@/cdd/modules/basic-info/widgets/pages/basic-info-edit-page'),
);
const OnboardingPages = lazy(
  () => import('@/cdd/modules/onboarding/onboarding-pages/onboarding-pages'),
);
const ApplicationListPage = lazy(() => import('@/cdd/modules/my-jobs/application-list-page'));
const BookmarkPage = lazy(() => import('@/cdd/modules/job-feed/my-jobs-page'));
const ApplicationDetailPage = lazy(
  () => import('@/cdd/modules/my-jobs/application-detail/application-detail-page'),
);
const HomeLocationPage = lazy(() => import('@/cdd/modules/job-feed/home-location-page'));
const JobDetailsPageV2 = lazy(() => import('@/cdd/modules/job-detail/pages/job-details-page-v2'));
const AutoInviteJobDetailsPage = lazy(
  () => import('@/cdd/modules/job-detail/auto-invite/auto-invite-job-details-page'),
);
const JobSearchLocationFormPageV3 = lazy(
  () => import('@/cdd/modules/job-search/widgets/search-location-form'),
);
const ApplyJobPage = lazy(() => import('@/cdd/modules/job-detail/apply-form/apply-job-page'));
const JobInterestPreferencesEditRoutePage = lazy(
  () =>
    import('@/cdd/modules/job-interest-and-preferences/widgets/pages/job-interest-preferences-edit-page-v2'),
);
const SkillsPage = lazy(() => import('@/cdd/modules/skill/widgets/skills-page'));
const JobTitleSearchPage = lazy(
  () => import('@/cdd/modules/work-experience/widgets/pages/job-title-search-page'),
);
const WorkExpEditRoutePage = lazy(
  () => import('@/cdd/modules/work-experience/widgets/pages/work-exp-edit-page'),
);
const SearchSkillsRoutePage = lazy(() =>
  import('@/cdd/modules/skill/widgets/search-skills-page').then((m) => ({
    default: m.SearchSkillsRoutePage,
  })),
);
const IntroMessageTemplatesRoutePage = lazy(
  () => import('@/cdd/modules/chat/intro/intro-message-templates-page'),
);
const EditTemplateRoutePage = lazy(() => import('@/cdd/modules/chat/templates/edit-template-page'));
const EditTemplateMessageRoutePage = lazy(
  () => import('@/cdd/modules/chat/templates/edit-template-message-page'),
);
const AboutMePage = lazy(() =>
  import('@/cdd/modules/profile/about-me/about-me-pages').then((m) => ({ default: m.AboutMePage })),
);
const AboutMeEditablePage = lazy(() =>
  import('@/cdd/modules/profile/about-me/about-me-pages').then((m) => ({
    default: m.AboutMeEditablePage,
  })),
);
const ProfileLinksPage = lazy(
  () => import('@/cdd/modules/profile/public-profile/profile-links-page'),
);
const MerroxProfilePage = lazy(() => import('@/cdd/modules/profile/page/merrox-profile-page'));
const UploadResumePage = lazy(() => import('@/cdd/modules/resume/upload-resume-page'));
const SettingsPage = lazy(() => import('@/cdd/modules/settings/settings-page'));
const AccountSetting = lazy(() => import('@/cdd/modules/settings/account-setting'));
const ChangeEmail = lazy(() => import('@/cdd/modules/settings/change-email'));
const ChangePassword = lazy(() => import('@/cdd/modules/settings/change-password'));
const ChangePhone = lazy(() => import('@/cdd/modules/settings/change-phone'));
const ChangeWhatsappNumber = lazy(() => import('@/cdd/modules/settings/change-whatsapp-number'));
const CompanyProfilePage = lazy(
  () => import('@/cdd/modules/common/company/pages/company-profile-page'),
);
const ContentUnavailablePage = lazy(
  () => import('@/cdd/modules/common/error/content-unavailable-page'),
);
const ProfileReviewStepPage = lazy(
  () => import('@/cdd/modules/profile-review-wizard/profile-review-step-page'),
);

const EducationPage = lazy(() => import('@/cdd/modules/education/widgets/pages/education-page'));
const EducationEditableRoutePage = lazy(
  () => import('@/cdd/modules/education/widgets/pages/education-editable-page'),
);

const entryList = () =>
  import('@/cdd/modules/certificate-cca-award/widgets/pages/entry-list-pages');
const entryEdit = () =>
  import('@/cdd/modules/certificate-cca-award/widgets/pages/entry-edit-pages');
const CertificatePage = lazy(() => entryList().then((m) => ({ default: m.CertificatePage })));
const CCAPage = lazy(() => entryList().then((m) => ({ default: m.CCAPage })));
const AwardPage = lazy(() => entryList().then((m) => ({ default: m.AwardPage })));
const CertificateEditRoutePage = lazy(() =>
  entryEdit().then((m) => ({ default: m.CertificateEditRoutePage })),
);
const CCAEditRoutePage = lazy(() => entryEdit().then((m) => ({ default: m.CCAEditRoutePage })));
const AwardEditableRoutePage = lazy(() =>
  entryEdit().then((m) => ({ default: m.AwardEditableRoutePage })),
);

type ArgsRecord = A.RouteArgsRecord<Record<string, unknown>>;

type RouteRow = Readonly<{
  name: string;
  page: string;
  arg: ArgumentRule;
  /** Its browser address; without a parent named, the main page lies below it. */
  address?: AddressRule;
  kind: CddRouteKind;
  hud: boolean;
  /** Runs before the page is built: the page's controllers. */
  bind?: (args: Record<string, unknown>) => void;
  build?: (args: unknown) => ReactNode;
}>;

const none = { kind: 'none' } as const;
const map = (record: unknown, inBuilder = false): ArgumentRule => ({
  kind: 'map',
  record: record as ArgsRecord,
  inBuilder,
});
const P = CddRouteKind.page;

/** The route table, in match order. */
const routeTable: readonly RouteRow[] = [
  {
    name: N.initialLoading,
    page: 'InitialLoadingPage',
    arg: none,
    kind: CddRouteKind.instant,
    hud: false,
    build: () => <InitialLoadingPage />,
  },
  {
    name: N.main,
    page: 'MainPage',
    arg: none,
    kind: CddRouteKind.instant,
    hud: false,
    build: () => <MainPage />,
  },
  {
    name: N.jobSearchForm,
    page: 'JobSearchFormPage',
    arg: map(A.JobSearchFormPageArgs),
    kind: P,
    hud: false,
    bind: (args) => searchFormBinding.bind(args as A.JobSearchFormPageArgs),
    build: (args) => <JobSearchFormPage args={args as A.JobSearchFormPageArgs} />,
  },
  {
    name: N.explore,
    page: 'JobSearchResultsPage',
    arg: map(A.JobSearchResultsPageArgs),
    address: { omit: ['filter_result'] },
    kind: P,
    hud: false,
    bind: (args) => searchResultsBinding.bind(args as A.JobSearchResultsPageArgs),
    build: (args) => <JobSearchResultsPage args={args as A.JobSearchResultsPageArgs} />,
  },
  {
    name: N.changeLocation,
    page: 'JobSearchLocationFormPageV3',
    arg: { kind: 'optionalMap' },
    kind: P,
    hud: false,
    build: (args) => <JobSearchLocationFormPageV3 args={args} />,
  },
  {
    name: N.applyJob,
    page: 'ApplyJobPage',
    arg: map(A.ApplyJobPageArgs),
    address: {
      // The job record does not travel: the address carries its id, and opens the job's page.
      omit: ['job'],
      carry: (args) => {
        const job = args.job as { id?: unknown } | undefined;
        return typeof job?.id === 'string' ? [['job-id', job.id]] : [];
      },
      reopenAs: (query) => {
        const jobId = query.get('job-id')?.[0];
        const from = query.get('is-from')?.[0];
        if (!jobId) return undefined;
        return {
          name: N.jobDetail,
          arguments: { job_id: jobId, ...(from !== undefined && { job_detail_source: from }) },
        };
      },
    },
    kind: P,
    hud: false,
    build: (args) => <ApplyJobPage args={args as A.ApplyJobPageArgs} />,
  },
  {
    name: N.jobDetail,
    page: 'JobDetailsPageV2',
    arg: map(A.JobDetailPageArgs, true),
    kind: P,
    hud: true,
    build: (args) => <JobDetailsPageV2 args={args as A.JobDetailPageArgs} />,
  },
  {
    name: N.autoInviteJobDetail,
    page: 'AutoInviteJobDetailsPage',
    arg: map(A.JobDetailPageArgs, true),
    kind: P,
    hud: true,
    build: (args) => <AutoInviteJobDetailsPage args={args as A.JobDetailPageArgs} />,
  },
  {
    name: N.applicationDetail,
    page: 'ApplicationDetailPage',
    arg: map(A.ApplicationDetailPageArgs),
    // The My Jobs tab lists the applications; without it they are a page of the Me tab.
    address: { parent: N.applications, tab: 'my-jobs' },
    kind: P,
    hud: true,
    build: (args) => <ApplicationDetailPage args={args as A.ApplicationDetailPageArgs} />,
  },
  {
    name: N.applications,
    page: 'ApplicationListPage',
    arg: none,
    address: { tab: 'me' },
    kind: P,
    hud: false,
    build: () => <ApplicationListPage />,
  },
  {
    name: N.bookmarked,
    page: 'BookmarkPage',
    arg: none,
    address: { tab: 'me' },
    kind: P,
    hud: false,
    build: () => <BookmarkPage />,
  },
  {
    name: N.homeLocation,
    page: 'HomeLocationPage',
    arg: none,
    address: { tab: 'nearby' },
    kind: P,
    hud: true,
    build: () => <HomeLocationPage />,
  },
  {
    name: N.profileLinks,
    page: 'ProfileLinksPage',
    arg: map(A.ProfileLinksPageArgs),
    address: { tab: 'me' },
    kind: P,
    hud: true,
    // A link type must be one the page knows; any other name is refused before it opens.
    bind: (args) => {
      const { initial } = args as A.ProfileLinksPageArgs;
      if (initial !== undefined && !(profileLinkValues as readonly string[]).includes(initial)) {
        throw new A.RouteArgumentException(`ProfileLinksPageArgs: "initial" names no link type`);
      }
    },
    build: (args) => <ProfileLinksPage args={args as A.ProfileLinksPageArgs} />,
  },
  {
    name: N.settings,
    page: 'SettingsPage',
    arg: none,
    address: { tab: 'me' },
    kind: P,
    hud: true,
    build: () => <SettingsPage />,
  },
  {
    name: N.accountSettings,
    page: 'AccountSetting',
    arg: none,
    kind: P,
    hud: true,
    address: { parent: N.settings },
    build: () => <AccountSetting />,
  },
  {
    name: N.accountChangeEmail,
    page: 'ChangeEmail',
    arg: none,
    kind: P,
    hud: true,
    address: { parent: N.accountSettings },
    build: () => <ChangeEmail />,
  },
  {
    name: N.accountChangePassword,
    page: 'ChangePassword',
    arg: none,
    kind: P,
    hud: true,
    address: { parent: N.accountSettings },
    build: () => <ChangePassword />,
  },
  {
    name: N.accountChangePhone,
    page: 'ChangePhone',
    arg: none,
    kind: P,
    hud: true,
    address: { parent: N.accountSettings },
    build: () => <ChangePhone />,
  },
  {
    name: N.accountChangeWhatsappNumber,
    page: 'ChangeWhatsappNumber',
    arg: map(A.ChangeWhatsappNumberArgs),
    address: { parent: N.accountSettings },
    kind: P,
    hud: false,
    build: (args) => <ChangeWhatsappNumber args={args as A.ChangeWhatsappNumberArgs} />,
  },
  {
    name: N.privateProfile,
    page: 'MerroxProfilePage',
    arg: map(A.MerroxProfilePageArgs),
    address: { tab: 'me' },
    kind: P,
    hud: true,
    build: (args) => <MerroxProfilePage args={args as A.MerroxProfilePageArgs} />,
  },
  {
    name: N.aboutMeEditable,
    page: 'AboutMeEditablePage',
    arg: map(A.AboutMeEditablePageArgs),
    // The text stays out of the address: opened from there the editor reads the stored one.
    address: { parent: N.aboutMe, omit: ['intro'] },
    kind: P,
    hud: false,
    build: (args) => <AboutMeEditablePage args={args as A.AboutMeEditablePageArgs} />,
  },
  {
    name: N.aboutMe,
    page: 'AboutMePage',
    arg: none,
    address: { tab: 'me' },
    kind: P,
    hud: true,
    build: () => <AboutMePage />,
  },
  {
    name: N.resumeEditable,
    page: 'UploadResumePage',
    arg: map(A.UploadResumePageArgs),
    address: { tab: 'me' },
    kind: P,
    hud: true,
    build: (args) => <UploadResumePage args={args as A.UploadResumePageArgs} />,
  },
  {
    name: N.workExpEditPage,
    page: 'WorkExpEditPage',
    arg: { kind: 'optionalMap', record: WorkExpEditPageArgs },
    address: { carry: WorkExpEditPageArgs.carry },
    kind: P,
    hud: true,
    build: (args) => <WorkExpEditRoutePage args={args} />,
  },
  {
    name: N.searchJobTitles,
    page: 'JobTitleSearchPage',
    arg: none,
    kind: P,
    hud: false,
    build: () => <JobTitleSearchPage />,
  },
  {
    name: N.award,
    page: 'AwardPage',
    arg: none,
    address: { tab: 'me' },
    kind: P,
    hud: true,
    build: () => <AwardPage />,
  },
  {
    name: N.awardEditable,
    page: 'AwardEditablePage',
    arg: map(A.AwardEditablePageArgs),
    address: { parent: N.award, ...entryAddress('award', 'award-id') },
    kind: P,
    hud: false,
    build: (args) => <AwardEditableRoutePage args={args} />,
  },
  {
    name: N.education,
    page: 'EducationPage',
    arg: none,
    address: { tab: 'me' },
    kind: P,
    hud: true,
    build: () => <EducationPage />,
  },
  {
    name: N.educationEditable,
    page: 'EducationEditablePage',
    arg: map(A.EducationEditablePageArgs),
    address: { parent: N.education, ...entryAddress('education', 'education-id') },
    kind: P,
    hud: false,
    build: (args) => <EducationEditableRoutePage args={args as A.EducationEditablePageArgs} />,
  },
  {
    name: N.certificateEdit,
    page: 'CertificateEditPage',
    arg: map(A.CertificateEditPageArgs),
    address: { parent: N.certificate, ...entryAddress('certificate', 'certificate-id') },
    kind: P,
    hud: false,
    build: (args) => <CertificateEditRoutePage args={args} />,
  },
  {
    name: N.certificate,
    page: 'CertificatePage',
    arg: none,
    address: { tab: 'me' },
    kind: P,
    hud: false,
    build: () => <CertificatePage />,
  },
  {
    name: N.ccaQualificationEdit,
    page: 'CCAEditPage',
    arg: map(A.CCAEditPageArgs),
    address: { parent: N.ccaQualifications, ...entryAddress('cca', 'cca-id') },
    kind: P,
    hud: false,
    build: (args) => <CCAEditRoutePage args={args} />,
  },
  {
    name: N.ccaQualifications,
    page: 'CCAPage',
    arg: none,
    address: { tab: 'me' },
    kind: P,
    hud: false,
    build: () => <CCAPage />,
  },
  {
    name: N.skills,
    page: 'SkillsPage',
    arg: none,
    address: { tab: 'me' },
    kind: P,
    hud: true,
    build: () => <SkillsPage />,
  },
  {
    name: N.searchSkills,
    page: 'SearchSkillsPage',
    arg: { kind: 'optionalMap', record: A.SearchSkillsPageArgs as unknown as ArgsRecord },
    address: { parent: N.skills },
    kind: P,
    hud: false,
    build: (args) => (
      <SearchSkillsRoutePage
        source={(args as A.SearchSkillsPageArgs | undefined)?.source as SourceCdd | undefined}
      />
    ),
  },
  {
    name: N.basicInfoEdit,
    page: 'BasicInfoEditPage',
    arg: map(A.BasicInfoEditPageArgs),
    address: { tab: 'me' },
    kind: P,
    hud: true,
    build: (args) => <BasicInfoEditPage args={args as A.BasicInfoEditPageArgs} />,
  },
  {
    name: N.workLocationSelect,
    page: 'WorkLocationSelectPage',
    arg: { kind: 'optionalMap' },
    kind: CddRouteKind.fullScreen,
    hud: false,
    build: (args) => <WorkLocationSelectRoutePage params={args} />,
  },
  {
    name: N.companyDetail,
    page: 'CompanyProfilePage',
    arg: map(A.CompanyProfilePageArgs),
    kind: P,
    hud: true,
    build: (args) => <CompanyProfilePage args={args as A.CompanyProfilePageArgs} />,
  },
  {
    name: N.contentUnavailable,
    page: 'ContentUnavailablePage',
    arg: none,
    kind: P,
    hud: false,
    build: () => <ContentUnavailablePage />,
  },
  {
    name: N.onboardingPage,
    page: 'OnboardingPages',
    arg: map(A.OnboardingPageArgs),
    // Each step has its address ("step"); opened from one without the flow, it opens the home.
    address: { notReopened: true, place: ['step'] },
    kind: CddRouteKind.fullScreen,
    hud: true,
    build: (args) => <OnboardingPages args={args as A.OnboardingPageArgs} />,
  },
  {
    name: N.jobDeepLinkSearch,
    page: 'JobDeepLinkSearchPage',
    arg: map(A.JobDeepLinkSearchPageArgs),
    kind: P,
    hud: false,
    build: (args) => <JobDeepLinkSearchPage args={args as A.JobDeepLinkSearchPageArgs} />,
  },
  {
    name: N.dstInAppBrowser,
    page: 'InAppDstBrowser',
    arg: { kind: 'text' },
    kind: P,
    hud: false,
    build: (address) => <InAppDstBrowser url={address as string} />,
  },
  {
    name: N.channel,
    page: 'CddChannelPage',
    arg: map(A.CddChannelPageArgs),
    // The address names the conversation; what the opening did once (just applied, a list to
    // refresh) is not done again by a reload.
    address: { tab: 'chats', omit: ['just_applied_to_job', 'refresh_channel_list'] },
    kind: CddRouteKind.fullScreen,
    hud: true,
    build: (args) => <CddChannelPage args={args as A.CddChannelPageArgs} />,
  },
  {
    name: N.jobInterestPreferencesEdit,
    page: 'JobInterestPreferencesEditPageV2',
    arg: { kind: 'optionalMap' },
    // The record it edits does not travel: opened from its address, the page loads it.
    address: { omit: ['preferences'] },
    kind: CddRouteKind.fullScreen,
    hud: false,
    build: (args) => <JobInterestPreferencesEditRoutePage params={args} />,
  },
  {
    name: N.editTemplate,
    page: 'EditTemplatePage',
    arg: { kind: 'optionalMap' },
    kind: CddRouteKind.fullScreen,
    hud: true,
    build: (args) => <EditTemplateRoutePage args={args} />,
  },
  {
    name: N.introMessageTemplates,
    page: 'IntroMessageTemplatesPage',
    arg: { kind: 'optionalMap' },
    // It gives its pick to the page that opened it, which a reload does not bring back: its
    // address opens the templates, and never holds the message typed.
    address: { parent: N.editTemplate, omit: ['intro_message'], notReopened: true },
    kind: CddRouteKind.fullScreen,
    hud: false,
    build: (args) => <IntroMessageTemplatesRoutePage args={args} />,
  },
  {
    name: N.editTemplateMessage,
    page: 'EditTemplateMessagePage',
    arg: { kind: 'optionalMap' },
    // As above: the edited text goes back to its opener, and stays out of the address.
    address: { parent: N.editTemplate, omit: ['text'], notReopened: true },
    kind: CddRouteKind.fullScreen,
    hud: false,
    build: (args) => <EditTemplateMessageRoutePage args={args} />,
  },
  // The profile review: a page per step, each opened above the step before it.
  ...profileReviewStepRoutes.map(
    (name, page): RouteRow => ({
      name,
      page: 'ProfileReviewStepPage',
      arg: none,
      // Opened from the Me tab: a reload finds that tab below the first step.
      address: { parent: ProfileReviewSteps.parentOf(page), ...(page === 0 && { tab: 'me' }) },
      kind: CddRouteKind.fullScreen,
      hud: false,
      build: () => <ProfileReviewStepPage page={page} />,
    }),
  ),
];

/** The page of a route no table row names. */
export function UnknownRoutePage({ name }: Readonly<{ name: string }>) {
  return (
    <View style={styles.center} testID="cdd-unknown-route">
      <Text>{`No route defined for ${name}`}</Text>
    </View>
  );
}

function placeholder(row: RouteRow, args: unknown): ReactNode {
  const params =
    args !== null && typeof args === 'object' && !Array.isArray(args)
      ? (args as Record<string, unknown>)
      : args === undefined
        ? {}
        : { argument: args };
  return <PlaceholderPage routeName={row.name} params={params} />;
}

function decodeMap(record: ArgsRecord, name: string, value: unknown): Record<string, unknown> {
  if (value === undefined || value === null) {
    throw new A.RouteArgumentException(`The route "${name}" needs its argument map`);
  }
  return record.fromJson(value);
}

function routeOf(row: RouteRow, settings: CddRouteSettings): CddPageRoute {
  const value = settings.arguments;
  let build: () => ReactNode;
  const show = row.build ?? ((args: unknown) => placeholder(row, args));
  switch (row.arg.kind) {
    case 'none':
      build = () => show(undefined);
      break;
    case 'map': {
      const { record } = row.arg;
      if (row.arg.inBuilder) {
        // The map must be a map now; its fields are read each time the page is built.
        if (!A.isJsonMap(value)) decodeMap(record, row.name, value);
        build = () => show(decodeMap(record, row.name, value));
      } else {
        const args = decodeMap(record, row.name, value);
        row.bind?.(args);
        build = () => show(args);
      }
      break;
    }
    case 'optionalMap': {
      if (value === undefined || value === null) {
        build = () => show(undefined);
        break;
      }
      if (!A.isJsonMap(value)) {
        throw new A.RouteArgumentException(`The route "${row.name}" takes a JSON map`);
      }
      const args = row.arg.record ? row.arg.record.fromJson(value) : value;
      build = () => show(args);
      break;
    }
    case 'text':
      build = () => {
        if (typeof value !== 'string') {
          throw new A.RouteArgumentException(`The route "${row.name}" needs an address`);
        }
        return show(value);
      };
      break;
  }
  return { settings, kind: row.kind, hud: row.hud, build };
}

/** The candidate navigator's route factory. */
export const CddRouter = {
  /** The page route of a name and argument value; an unknown name gives the fallback page. */
  generateRoute(settings: CddRouteSettings): CddPageRoute {
    const row = routeTable.find((r) => r.name === settings.name);
    if (!row) {
      return {
        settings,
        kind: CddRouteKind.page,
        hud: false,
        build: () => <UnknownRoutePage name={settings.name} />,
      };
    }
    return routeOf(row, settings);
  },

  /**
   * The browser address of an opened route at its place: "/cdd" for the main page (with its
   * tab), else the route's path with its argument in the query. Undefined for the start-up page,
   * which has none.
   */
  addressOf(settings: CddRouteSettings, place?: PagePlace): string | undefined {
    if (settings.name === N.main) return buildMainAddress(mainAddressing, place);
    const row = routeTable.find((r) => r.name === settings.name);
    if (!row || row.name === N.initialLoading) return undefined;
    return writeAddress(row, settings.arguments, place);
  },

  /**
   * The routes an address opens above the main page, lowest first. A missing or malformed
   * argument opens the page's parent instead; an address of no page opens the main page.
   */
  routesOfAddress(location: string): readonly AddressedRoute[] {
    return openingOfAddress(addressRows, location, mainAddressing).routes;
  },

  /** The routes an address opens, and the main page's tab below them. */
  openingOfAddress(location: string): AddressOpening {
    return openingOfAddress(addressRows, location, mainAddressing);
  },

  /** The place inside its page an address names: the main page's tab, a page's step. */
  placeOfAddress(location: string): PagePlace {
    return placeOfAddress(addressRows, location, mainAddressing);
  },
} as const;

/** The main page's place in its address: its tab first. */
const mainAddressing: MainAddressing = {
  name: N.main,
  place: [MAIN_TAB_KEY],
  tabKey: MAIN_TAB_KEY,
  hasTab: (name) => MainTabAddress.tabOf(name, currentMarket()) !== undefined,
};

const addressRows = routeTable.filter((r) => r.name !== N.initialLoading && r.name !== N.main);

/** The routes a person can reach, each with a browser address of its own. */
export const addressedRoutes: readonly AddressRow[] = addressRows;

/** Findable under the name the candidate modules use. */
export const Router = CddRouter;

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
