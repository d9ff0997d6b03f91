/** The kinds of uploaded images, as their folders in object storage. */
export const ImageAssetType = {
  companyLogo: 'company-logo',
  companyPhotos: 'company-photos',
  profilePicture: 'profile-picture',
  profilePictureDefault: 'profile-picture-default',
  shareJobBackground: 'share-job-background',
} as const;
export type ImageAssetType = (typeof ImageAssetType)[keyof typeof ImageAssetType];

export const ImageAssetTypeX = {
  /** The folder of that kind of image in object storage. */
  value: (type: ImageAssetType): string => type,
};
