/** The labels (folders) of stored objects, as their wire values. */
export const OssLabel = {
  profilePicture: 'profile-picture',
  profilePictureDefault: 'profile-picture-default',
  companyLogo: 'company-logo',
} as const;
export type OssLabel = (typeof OssLabel)[keyof typeof OssLabel];

export const OssLabelX = {
  /** The label's folder name in object storage. */
  value: (label: OssLabel): string => label,
};
