/** The labels (folders) of stored objects, as their wire values (the member name in param-case). */
export const OssLabel = {
  applicationChatAttachmentsIntroVideo: 'application-chat-attachments-intro-video',
  resume: 'resume',
  acraBizFile: 'acra-biz-file',
  companyLegalDocument: 'company-legal-document',
  companyAdditionalDocument: 'company-additional-document',
  businessImage: 'business-image',
  profilePictureDefault: 'profile-picture-default',
  profilePicture: 'profile-picture',
  companyLogo: 'company-logo',
  eventBannerPic: 'event-banner-pic',
  promotionalBannerPic: 'promotional-banner-pic',
  companyPhotos: 'company-photos',
  jobBenefitsLogos: 'job-benefits-logos',
  jobReport: 'job-report',
  candidateReport: 'candidate-report',
  chatAttachments: 'chat-attachments',
  userFeedback: 'user-feedback',
  temp: 'temp',
} as const;
export type OssLabel = (typeof OssLabel)[keyof typeof OssLabel];

export const OssLabelX = {
  /** The label's folder name in object storage. */
  value: (label: OssLabel): string => label,
  /** The folder of one channel's attachments. */
  chatAttachmentsOf: (channelId: string): string => `${OssLabel.chatAttachments}/${channelId}`,
};
