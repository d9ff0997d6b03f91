/** Where a job-posting or job-post page was opened from, by its tracking text. */
export const JobPostSource = {
  airbridge: 'airbridge',
  chatList: 'chat_list',
  dashboard: 'dashboard',
  dashboardJobList: 'dashboard_job_list',
  jobPosts: 'job_posts',
  jobDraftsDetailsPage: 'job_drafts_details_page',
  jobPostDetailsPage: 'job_post_details_page',
  jobPostDetailsCopy: 'job_post_details_copy',
  jobPostDetailsShare: 'job_post_details_share',
  jobPostDetailsDeactivate: 'job_post_details_deactivate',
  postJobFormDetail: 'post_job_form_detail',
  postJobFormType: 'post_job_form_type',
  postJobFormRequirements: 'post_job_form_requirements',
  postJobSuccessBottomSheet: 'post_job_success_bottom_sheet',
  postJobVipSuccessBottomSheet: 'post_job_vip_success_bottom_sheet',
  profileJobPosts: 'profile_job_posts',
  recommendedTalent: 'recommended_talent',
  companyCreate: 'company_create',
} as const;

export type JobPostSource = (typeof JobPostSource)[keyof typeof JobPostSource];
