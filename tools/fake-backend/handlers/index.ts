import type { HandlerRegistry } from '../registry';
import { registerAccountSettingsHandlers } from './account-settings';
import { registerAppUpdateHandlers } from './app-update';
import { registerApplicantHandlers } from './applicant';
import { registerApplicantStatusHandlers } from './applicant-status';
import { registerApplicationsHandlers } from './applications';
import { registerApplyFormHandlers } from './apply-form';
import { registerApplyFormV2Handlers } from './apply-form-v2';
import { registerAutoInviteHandlers } from './auto-invite';
import { registerCandidateProfileHandlers } from './candidate-profile';
import { registerCddConversationHandlers } from './cdd-conversation';
import { registerChatHandlers } from './chat';
import { registerChatControlHandlers } from './chat-control';
import { registerChatInboxHandlers } from './chat-inbox';
import { registerChatTemplateHandlers } from './chat-templates';
import { registerCompanyHandlers } from './companies';
import { registerCompanyAddressHandlers } from './company-address';
import { registerCompanyCandidateHandlers } from './company-candidate';
import { registerCompanyProfileHandlers } from './company-profile';
import { registerCompanyVerificationHandlers } from './company-verification';
import { registerCountryHandlers } from './countries';
import { registerCreditPurchaseHandlers } from './credit-purchase';
import { registerCreditHandlers } from './credits';
import { registerDashboardHandlers } from './dashboard';
import { registerDeleteUserHandlers } from './delete-user';
import { registerEmailVerificationHandlers } from './email-verification';
import { registerEmpConversationHandlers } from './emp-conversations';
import { registerEventLoggingHandlers } from './event-logging';
import { registerExperienceHandlers } from './experiences';
import { registerFaceCaptureTestHandlers } from './face-capture-test';
import { registerFeatureFlagHandlers } from './feature-flags';
import { registerFeedHandlers } from './feed';
import { registerFeedbackHandlers } from './feedback';
import { type FakeMarket, registerGeoIpHandlers } from './geo-ip';
import { registerHealthHandlers } from './health';
import { registerHiringPagesCareerHandlers } from './hiring-pages-career';
import { registerHiringPagesProfileHandlers } from './hiring-pages-profile';
import { registerHiringPagesQuestionsHandlers } from './hiring-pages-questions';
import { registerHiringQuestionHandlers } from './hiring-questions';
import { registerHiringQuestionsV2Handlers } from './hiring-questions-v2';
import { registerInAppNotificationHandlers } from './in-app-notification';
import { registerJobBenefitHandlers } from './job-benefit';
import { registerJobBoostBalanceHandlers } from './job-boost-balance';
import { registerJobDetailHandlers } from './job-detail';
import { registerJobDraftHandlers } from './job-draft';
import { registerJobEditHandlers } from './job-edit';
import { registerJobPostHandlers } from './job-post';
import { registerJobPostManageHandlers } from './job-post-manage';
import { registerJobRoleRecommendationHandlers } from './job-role-recommendation';
import { registerJobRoleHandlers } from './job-roles';
import { registerJobSearchHandlers } from './job-search';
import { registerJobSearchLinkHandlers } from './job-search-links';
import { registerJobTypeHandlers } from './job-type';
import { registerJobHandlers } from './jobs';
import { registerKycHandlers } from './kyc';
import { registerLocationClusterHandlers } from './location-clusters';
import { registerLocationHandlers } from './locations';
import { registerMyJobsHandlers } from './my-jobs';
import { registerOAuthHandlers } from './oauth';
import { registerObjectStorageHandlers } from './object-storage';
import { registerOnboardingHandlers } from './onboarding';
import { registerOneTapHandlers } from './one-tap';
import { registerPasswordResetHandlers } from './password-reset';
import { registerPolicyPageHandlers } from './policy-pages';
import { registerPostJobRequirementsHandlers } from './post-job-requirements';
import { registerProfileDataHandlers } from './profile-data';
import { registerProfileEditorHandlers } from './profile-editors';
import { registerProfileSectionHandlers } from './profile-sections';
import { registerProfileTabHandlers } from './profile-tab';
import { registerPushTestHandlers } from './push-test';
import { registerPushTokenHandlers } from './push-token';
import { registerQuickApplyHandlers } from './quick-apply';
import { registerReportCddHandlers } from './report-cdd';
import { registerScreeningQuestionsHandlers } from './screening-questions';
import { registerSignUpHandlers } from './sign-up';
import { registerSubscriptionEchoHandlers } from './subscription-echo';
import { registerTalentChatHandlers } from './talent-chat';
import { registerTalentPoolHandlers } from './talent-pool';
import { registerTranslationHandlers } from './translations';
import { registerUserHandlers } from './user';
import { registerUserBannerTrackingHandlers } from './user-banner-tracking';
import { registerVipHandlers } from './vip';
import { registerWhatsAppLoginHandlers } from './whatsapp-login';
import { registerWorkExperienceEditorHandlers } from './work-experience-editor';

/** Every area's seeded handlers; each new area adds its register function here. */
export function registerAllHandlers(
  registry: HandlerRegistry,
  options: { market?: FakeMarket } = {},
): void {
  registerHealthHandlers(registry);
  registerEventLoggingHandlers(registry);
  registerPolicyPageHandlers(registry);
  registerFeatureFlagHandlers(registry);
  registerJobTypeHandlers(registry);
  registerSubscriptionEchoHandlers(registry);
  registerTranslationHandlers(registry);
  registerGeoIpHandlers(registry, options.market);
  registerLocationHandlers(registry);
  registerCountryHandlers(registry);
  registerLocationClusterHandlers(registry);
  registerJobRoleHandlers(registry);
  registerJobHandlers(registry);
  registerFeedHandlers(registry);
  registerApplicationsHandlers(registry);
  registerJobSearchHandlers(registry);
  registerUserHandlers(registry);
  registerDeleteUserHandlers(registry);
  registerUserBannerTrackingHandlers(registry);
  registerObjectStorageHandlers(registry);
  registerSignUpHandlers(registry);
  registerAppUpdateHandlers(registry);
  registerOAuthHandlers(registry);
  registerPasswordResetHandlers(registry);
  registerEmailVerificationHandlers(registry);
  registerFeedbackHandlers(registry);
  registerWhatsAppLoginHandlers(registry);
  registerCompanyHandlers(registry);
  registerCreditHandlers(registry);
  registerCreditPurchaseHandlers(registry);
  registerHiringQuestionHandlers(registry);
  registerCandidateProfileHandlers(registry);
  registerExperienceHandlers(registry);
  registerWorkExperienceEditorHandlers(registry);
  registerChatHandlers(registry);
  registerChatControlHandlers(registry);
  registerChatInboxHandlers(registry);
  registerChatTemplateHandlers(registry);
  registerCompanyVerificationHandlers(registry);
  registerKycHandlers(registry);
  registerFaceCaptureTestHandlers(registry);
  registerVipHandlers(registry);
  registerInAppNotificationHandlers(registry);
  registerJobPostHandlers(registry);
  registerJobRoleRecommendationHandlers(registry);
  registerJobDraftHandlers(registry);
  registerReportCddHandlers(registry);
  registerApplicantStatusHandlers(registry);
  registerApplicantHandlers(registry);
  // After the applicant handlers, whose application answer it extends.
  registerEmpConversationHandlers(registry);
  registerDashboardHandlers(registry);
  // After the dashboard's, whose skill search it extends with the roles' own skills.
  registerPostJobRequirementsHandlers(registry);
  registerTalentPoolHandlers(registry);
  // After the credits, VIP, applicant and pool handlers, whose answers it extends.
  registerTalentChatHandlers(registry);
  // After the job and search handlers, whose answers it extends; before the details page's.
  registerCompanyCandidateHandlers(registry);
  // After the company handlers, whose profile, job lookup and search it extends.
  registerCompanyProfileHandlers(registry);
  // After the job, search and question handlers, whose answers it extends.
  registerJobDetailHandlers(registry);
  // After the job details, whose lookups, search and apply it extends.
  registerOneTapHandlers(registry);
  // After the question and job-detail handlers, whose answers it extends.
  registerHiringQuestionsV2Handlers(registry);
  // After the job-detail handlers, whose job lookup, search and apply it extends.
  registerApplyFormHandlers(registry);
  // After the second form's question handler, which answers its jobs' questions.
  registerApplyFormV2Handlers(registry);
  // After the second form's and the one-tap handlers, whose lookups, questions and apply it extends.
  registerQuickApplyHandlers(registry);
  // The wizard's career pages: their jobs, and the lookups and writes those pages make.
  registerHiringPagesCareerHandlers(registry);
  // After the career pages, whose coordinate search it extends with districts.
  registerCompanyAddressHandlers(registry);
  // After the job-detail and question handlers, whose lookups, search, forms and apply it extends.
  registerHiringPagesQuestionsHandlers(registry);
  registerPushTestHandlers(registry);
  registerPushTokenHandlers(registry);
  // After the job, search, question, apply and profile handlers, whose answers it extends.
  registerHiringPagesProfileHandlers(registry);
  registerScreeningQuestionsHandlers(registry);
  // After the job-post and credits handlers, whose post and plan answers it extends.
  registerJobBenefitHandlers(registry);
  // After the job-post, benefit and role handlers, whose lookup, save and search it extends.
  registerJobEditHandlers(registry);
  registerJobPostManageHandlers(registry);
  // After the job-post management handlers, whose boost balances it lists among the products.
  registerJobBoostBalanceHandlers(registry);
  // After the user and profile handlers, whose writes it extends.
  registerProfileSectionHandlers(registry);
  // After the career pages, whose education writes it wraps.
  registerProfileDataHandlers(registry);
  // After the profile data handlers, whose section writes it refuses for one candidate.
  registerProfileEditorHandlers(registry);
  // After the user, company, verification and job-post handlers, whose answers it extends.
  registerProfileTabHandlers(registry);
  // After the job, feed, application and object-storage handlers, whose answers it extends.
  registerMyJobsHandlers(registry);
  // After every other job lookup and search, whose answers they extend.
  registerJobSearchLinkHandlers(registry);
  registerAutoInviteHandlers(registry);
  // After the chat, job and apply handlers, whose answers it extends.
  registerCddConversationHandlers(registry);
  // After the user and profile handlers, whose "updateMe" it wraps.
  registerAccountSettingsHandlers(registry);
  // Last: it wraps handlers registered above.
  registerOnboardingHandlers(registry);
}
