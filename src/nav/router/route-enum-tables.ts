import { LoginEntryPoint } from '@/core/modules/auth/models/login-entry-point';
import { LoginTargetRole } from '@/core/modules/auth/models/login-target-role';
import { EmpChatPageSource } from '@/core/tracking/emp-chat-page-source';
import { EmpRecommendedTalentPageSource } from '@/core/tracking/emp-recommended-talent-page-source';
import { JobPostSource } from '@/core/tracking/job-post-source';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { SourceCdd } from '@/core/tracking/source-cdd';
import { CompanyRole } from '@/emp/modules/company/models/company-role';
import type { PostJobStep } from '@/emp/modules/post-job/models/post-job-step';

import { enumTable } from './query-codec';

// The wizard's steps as its addresses name them; kept here so a candidate's start, which loads the
// route tables, loads none of the wizard's code.
const postJobSteps: { readonly [S in PostJobStep]: S } = {
  details: 'details',
  jobType: 'jobType',
  requirements: 'requirements',
  description: 'description',
  screeningQuestions: 'screeningQuestions',
};

/** The wizard's steps in their order, for the routes that lay the step before below a step. */
export const POST_JOB_STEP_ORDER = Object.keys(postJobSteps) as readonly PostJobStep[];

/**
 * The location texts of the enums that routes carry: the kebab-case member names, in
 * declaration order. They are not the enums' tracking or wire values.
 */
export const RouteEnumTables = {
  jobPostSource: enumTable(JobPostSource, [
    'airbridge',
    'chatList',
    'dashboard',
    'dashboardJobList',
    'jobPosts',
    'jobDraftsDetailsPage',
    'jobPostDetailsPage',
    'jobPostDetailsCopy',
    'jobPostDetailsShare',
    'jobPostDetailsDeactivate',
    'postJobFormDetail',
    'postJobFormType',
    'postJobFormRequirements',
    'postJobSuccessBottomSheet',
    'postJobVipSuccessBottomSheet',
    'profileJobPosts',
    'recommendedTalent',
    'companyCreate',
  ]),
  sourceCdd: enumTable(SourceCdd, Object.keys(SourceCdd)),
  empChatPageSource: enumTable(EmpChatPageSource, [
    'applicationTalentDetails',
    'chatListPageAll',
    'chatListPageNewChatsInitiated',
    'chatListPageInCommunication',
    'deeplink',
    'recommendedTalentDetails',
    'shortlistHistory',
    'talentChatHistory',
  ]),
  empRecommendedTalentPageSource: enumTable(EmpRecommendedTalentPageSource, [
    'dashboardJobListPage',
    'emptyChatListingPage',
    'jobPostDetailsPage',
  ]),
  loginTargetRole: enumTable(LoginTargetRole, ['candidate', 'employer']),
  loginEntryPoint: enumTable(LoginEntryPoint, [
    'signup',
    'signupEmp',
    'login',
    'loginAsJobSeeker',
    'loginAsEmployer',
    'alternativeBottomSheet',
  ]),
  merroxTrackingEventCategory: enumTable(MerroxTrackingEventCategory, ['cdd', 'emp']),
  companyRole: enumTable(CompanyRole, ['owner', 'recruiter', 'other']),
  postJobStep: enumTable(postJobSteps, Object.keys(postJobSteps)),
} as const;
