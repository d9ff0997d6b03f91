/** Where the recommended-talent list was opened from, by its tracking text. */
export const EmpRecommendedTalentPageSource = {
  dashboardJobListPage: 'dashboard_job_list_page',
  emptyChatListingPage: 'empty_chat_listing_page',
  jobPostDetailsPage: 'job_post_details_page',
} as const;

export type EmpRecommendedTalentPageSource = (typeof EmpRecommendedTalentPageSource)[keyof typeof EmpRecommendedTalentPageSource];
