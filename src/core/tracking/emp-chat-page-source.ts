/** Where an employer conversation was opened from, by its tracking text. */
export const EmpChatPageSource = {
  applicationTalentDetails: 'application_talent_details',
  chatListPageAll: 'chat_listing_page_all',
  chatListPageNewChatsInitiated: 'chat_listing_page_new_chats_initiated',
  chatListPageInCommunication: 'chat_listing_page_in_communication',
  deeplink: 'deeplink',
  recommendedTalentDetails: 'recommended_talent_details',
  shortlistHistory: 'shortlist_history',
  talentChatHistory: 'talent_chat_history',
} as const;

export type EmpChatPageSource = (typeof EmpChatPageSource)[keyof typeof EmpChatPageSource];
