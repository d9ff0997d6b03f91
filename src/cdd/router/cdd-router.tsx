import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { InitialLoadingPage } from '@/cdd/modules/common/initial-loading-page';
import { MainPage } from '@/cdd/modules/main/main-page';
import { MAIN_PLACE_KEYS, MAIN_TAB_KEY, MainTabAddress } from '@/cdd/modules/main/main-tab-address';
import { currentMarket } from '@/cdd/modules/main/navbar-tab';
import { MerroxProfilePageSource } from '@/cdd/modules/profile/page/merrox-profile-page-source';
import {
  ProfileReviewSteps,
  profileReviewStepRoutes,
} from '@/cdd/modules/profile-review-wizard/profile-review-steps';
import { WorkExpEditPageArgs } from '@/cdd/modules/work-experience/models/work-exp-edit-page-args';
import { AppSide } from '@/core/dependency-injection/side-services';
import { profileLinkValues } from '@/core/modules/user/models/profile-link-values';
import type { SourceCdd } from '@/core/tracking/source-cdd';
import { lazyPage } from '@/core/widgets/lazy-page';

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
const InAppDstBrowser = lazy(() =>
  import('@/cdd/utils/in-app-dst-browser').then((m) => ({ default: m.InAppDstBrowser })),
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
  build: (args: unknown) => ReactNode;
}>;

const none = { kind: 'none' } as const;
const map = (record: unknown, inBuilder = false): ArgumentRule => ({
  kind: 'map',
  record: record as ArgsRecord,
  inBuilder,
});

/** How a row's page shows: how it enters, and whether the progress overlay wraps it. */
const look = {
  page: { kind: CddRouteKind.page, hud: false },
  pageHud: { kind: CddRouteKind.page, hud: true },
  fullScreen: { kind: CddRouteKind.fullScreen, hud: false },
  fullScreenHud: { kind: CddRouteKind.fullScreen, hud: true },
  instant: { kind: CddRouteKind.instant, hud: false },
} as const;

/** A table row: the route's name, its page's name, how it shows, its argument and its page. */
function row(
  name: string,
  page: string,
  { kind, hud }: Readonly<{ kind: CddRouteKind; hud: boolean }>,
  arg: ArgumentRule,
  build: RouteRow['build'],
  address?: AddressRule,
  bind?: RouteRow['bind'],
): RouteRow {
  return { name, page, arg, address, kind, hud, bind, build };
}

/** A page built with its decoded argument. */
function given<T>(Page: ComponentType<{ args: T }>) {
  return function build(args: unknown) {
    return <Page args={args as T} />;
  };
}

/** The route table, in match order. */
const routeTable: readonly RouteRow[] = [
  row(N.initialLoading, 'InitialLoadingPage', look.instant, none, () => <InitialLoadingPage />),
  row(N.main, 'MainPage', look.instant, none, () => <MainPage />),
  row(
    N.jobSearchForm,
    'JobSearchFormPage',
    look.page,
    map(A.JobSearchFormPageArgs),
    given(JobSearchFormPage),
    undefined,
    (args) => searchFormBinding.bind(args as A.JobSearchFormPageArgs),
  ),
  row(
    N.explore,
    'JobSearchResultsPage',
    look.page,
    map(A.JobSearchResultsPageArgs),
    given(JobSearchResultsPage),
    { omit: ['filter_result'] },
    (args) => searchResultsBinding.bind(args as A.JobSearchResultsPageArgs),
  ),
  row(
    N.changeLocation,
    'JobSearchLocationFormPageV3',
    look.page,
    { kind: 'optionalMap' },
    (args) => <JobSearchLocationFormPageV3 args={args} />,
  ),
  row(N.applyJob, 'ApplyJobPage', look.page, map(A.ApplyJobPageArgs), given(ApplyJobPage), {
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
  }),
  row(
    N.jobDetail,
    'JobDetailsPageV2',
    look.pageHud,
    map(A.JobDetailPageArgs, true),
    given(JobDetailsPageV2),
  ),
  row(
    N.autoInviteJobDetail,
    'AutoInviteJobDetailsPage',
    look.pageHud,
    map(A.JobDetailPageArgs, true),
    given(AutoInviteJobDetailsPage),
  ),
  // The My Jobs tab lists the applications; without it they are a page of the Me tab.
  row(
    N.applicationDetail,
    'ApplicationDetailPage',
    look.pageHud,
    map(A.ApplicationDetailPageArgs),
    given(ApplicationDetailPage),
    { parent: N.applications, tab: 'my-jobs' },
  ),
  row(N.applications, 'ApplicationListPage', look.page, none, () => <ApplicationListPage />, {
    tab: 'me',
  }),
  row(N.bookmarked, 'BookmarkPage', look.page, none, () => <BookmarkPage />, { tab: 'me' }),
  row(N.homeLocation, 'HomeLocationPage', look.pageHud, none, () => <HomeLocationPage />, {
    tab: 'nearby',
  }),
  // A link type must be one the page knows; any other name is refused before it opens.
  row(
    N.profileLinks,
    'ProfileLinksPage',
    look.pageHud,
    map(A.ProfileLinksPageArgs),
    given(ProfileLinksPage),
    { tab: 'me' },
    (args) => {
      const { initial } = args as A.ProfileLinksPageArgs;
      if (initial !== undefined && !(profileLinkValues as readonly string[]).includes(initial)) {
        throw new A.RouteArgumentException(`ProfileLinksPageArgs: "initial" names no link type`);
      }
    },
  ),
  row(N.settings, 'SettingsPage', look.pageHud, none, () => <SettingsPage />, { tab: 'me' }),
  row(N.accountSettings, 'AccountSetting', look.pageHud, none, () => <AccountSetting />, {
    parent: N.settings,
  }),
  row(N.accountChangeEmail, 'ChangeEmail', look.pageHud, none, () => <ChangeEmail />, {
    parent: N.accountSettings,
  }),
  row(N.accountChangePassword, 'ChangePassword', look.pageHud, none, () => <ChangePassword />, {
    parent: N.accountSettings,
  }),
  row(N.accountChangePhone, 'ChangePhone', look.pageHud, none, () => <ChangePhone />, {
    parent: N.accountSettings,
  }),
  row(
    N.accountChangeWhatsappNumber,
    'ChangeWhatsappNumber',
    look.page,
    map(A.ChangeWhatsappNumberArgs),
    given(ChangeWhatsappNumber),
    { parent: N.accountSettings },
  ),
  row(
    N.privateProfile,
    'MerroxProfilePage',
    look.pageHud,
    map(A.MerroxProfilePageArgs),
    given(MerroxProfilePage),
    { tab: 'me' },
  ),
  // The text stays out of the address: opened from there the editor reads the stored one.
  row(
    N.aboutMeEditable,
    'AboutMeEditablePage',
    look.page,
    map(A.AboutMeEditablePageArgs),
    given(AboutMeEditablePage),
    { parent: N.aboutMe, omit: ['intro'] },
  ),
  row(N.aboutMe, 'AboutMePage', look.pageHud, none, () => <AboutMePage />, { tab: 'me' }),
  row(
    N.resumeEditable,
    'UploadResumePage',
    look.pageHud,
    map(A.UploadResumePageArgs),
    given(UploadResumePage),
    { tab: 'me' },
  ),
  row(
    N.workExpEditPage,
    'WorkExpEditPage',
    look.pageHud,
    { kind: 'optionalMap', record: WorkExpEditPageArgs },
    (args) => <WorkExpEditRoutePage args={args} />,
    // My Profile opens it: a reload or a new tab finds My Profile below it, on the Me tab.
    {
      carry: WorkExpEditPageArgs.carry,
      parent: N.privateProfile,
      parentArguments: A.MerroxProfilePageArgs.toJson({ source: MerroxProfilePageSource.profile }),
    },
  ),
  row(N.searchJobTitles, 'JobTitleSearchPage', look.page, none, () => <JobTitleSearchPage />),
  row(N.award, 'AwardPage', look.pageHud, none, () => <AwardPage />, { tab: 'me' }),
  row(
    N.awardEditable,
    'AwardEditablePage',
    look.page,
    map(A.AwardEditablePageArgs),
    (args) => <AwardEditableRoutePage args={args} />,
    { parent: N.award, ...entryAddress('award', 'award-id') },
  ),
  row(N.education, 'EducationPage', look.pageHud, none, () => <EducationPage />, { tab: 'me' }),
  row(
    N.educationEditable,
    'EducationEditablePage',
    look.page,
    map(A.EducationEditablePageArgs),
    given(EducationEditableRoutePage),
    { parent: N.education, ...entryAddress('education', 'education-id') },
  ),
  row(
    N.certificateEdit,
    'CertificateEditPage',
    look.page,
    map(A.CertificateEditPageArgs),
    (args) => <CertificateEditRoutePage args={args} />,
    { parent: N.certificate, ...entryAddress('certificate', 'certificate-id') },
  ),
  row(N.certificate, 'CertificatePage', look.page, none, () => <CertificatePage />, { tab: 'me' }),
  row(
    N.ccaQualificationEdit,
    'CCAEditPage',
    look.page,
    map(A.CCAEditPageArgs),
    (args) => <CCAEditRoutePage args={args} />,
    { parent: N.ccaQualifications, ...entryAddress('cca', 'cca-id') },
  ),
  row(N.ccaQualifications, 'CCAPage', look.page, none, () => <CCAPage />, { tab: 'me' }),
  row(N.skills, 'SkillsPage', look.pageHud, none, () => <SkillsPage />, { tab: 'me' }),
  row(
    N.searchSkills,
    'SearchSkillsPage',
    look.page,
    { kind: 'optionalMap', record: A.SearchSkillsPageArgs as unknown as ArgsRecord },
    (args) => (
      <SearchSkillsRoutePage
        source={(args as A.SearchSkillsPageArgs | undefined)?.source as SourceCdd | undefined}
      />
    ),
    { parent: N.skills },
  ),
  row(
    N.basicInfoEdit,
    'BasicInfoEditPage',
    look.pageHud,
    map(A.BasicInfoEditPageArgs),
    given(BasicInfoEditPage),
    { tab: 'me' },
  ),
  row(
    N.workLocationSelect,
    'WorkLocationSelectPage',
    look.fullScreen,
    { kind: 'optionalMap' },
    (args) => <WorkLocationSelectRoutePage params={args} />,
  ),
  row(
    N.companyDetail,
    'CompanyProfilePage',
    look.pageHud,
    map(A.CompanyProfilePageArgs),
    given(CompanyProfilePage),
  ),
  row(N.contentUnavailable, 'ContentUnavailablePage', look.page, none, () => (
    <ContentUnavailablePage />
  )),
  // Each step has its address ("step"); opened from one without the flow, it opens the home.
  row(
    N.onboardingPage,
    'OnboardingPages',
    look.fullScreenHud,
    map(A.OnboardingPageArgs),
    given(OnboardingPages),
    { notReopened: true, place: ['step'] },
  ),
  row(
    N.jobDeepLinkSearch,
    'JobDeepLinkSearchPage',
    look.page,
    map(A.JobDeepLinkSearchPageArgs),
    given(JobDeepLinkSearchPage),
  ),
  row(N.dstInAppBrowser, 'InAppDstBrowser', look.page, { kind: 'text' }, (address) => (
    <InAppDstBrowser url={address as string} />
  )),
  // The address names the conversation; what the opening did once (just applied, a list to
  // refresh) is not done again by a reload.
  row(
    N.channel,
    'CddChannelPage',
    look.fullScreenHud,
    map(A.CddChannelPageArgs),
    given(CddChannelPage),
    { tab: 'chats', omit: ['just_applied_to_job', 'refresh_channel_list'] },
  ),
  // The record it edits does not travel: opened from its address, the page loads it.
  row(
    N.jobInterestPreferencesEdit,
    'JobInterestPreferencesEditPageV2',
    look.fullScreen,
    { kind: 'optionalMap' },
    (args) => <JobInterestPreferencesEditRoutePage params={args} />,
    { omit: ['preferences'] },
  ),
  row(N.editTemplate, 'EditTemplatePage', look.fullScreenHud, { kind: 'optionalMap' }, (args) => (
    <EditTemplateRoutePage args={args} />
  )),
  // It gives its pick to the page that opened it, which a reload does not bring back: its
  // address opens the templates, and never holds the message typed.
  row(
    N.introMessageTemplates,
    'IntroMessageTemplatesPage',
    look.fullScreen,
    { kind: 'optionalMap' },
    (args) => <IntroMessageTemplatesRoutePage args={args} />,
    { parent: N.editTemplate, omit: ['intro_message'], notReopened: true },
  ),
  // As above: the edited text goes back to its opener, and stays out of the address.
  row(
    N.editTemplateMessage,
    'EditTemplateMessagePage',
    look.fullScreen,
    { kind: 'optionalMap' },
    (args) => <EditTemplateMessageRoutePage args={args} />,
    { parent: N.editTemplate, omit: ['text'], notReopened: true },
  ),
  // The profile review: a page per step, each opened above the step before it.
  ...profileReviewStepRoutes.map((name, page): RouteRow => ({
    name,
    page: 'ProfileReviewStepPage',
    arg: none,
    // Opened from the Me tab: a reload finds that tab below the first step.
    address: { parent: ProfileReviewSteps.parentOf(page), ...(page === 0 && { tab: 'me' }) },
    kind: CddRouteKind.fullScreen,
    hud: false,
    build: () => <ProfileReviewStepPage page={page} />,
  })),
];

/** The page of a route no table row names. */
export function UnknownRoutePage({ name }: Readonly<{ name: string }>) {
  return (
    <View style={styles.center} testID="cdd-unknown-route">
      <Text>{`No route defined for ${name}`}</Text>
    </View>
  );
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
  const show = row.build;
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
  place: MAIN_PLACE_KEYS,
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
