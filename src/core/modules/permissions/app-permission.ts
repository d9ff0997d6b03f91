/** The permissions features ask for, each standing for the platform permission of its name. */
export const AppPermission = {
  camera: 'camera',
  photos: 'photos',
  videos: 'videos',
  storage: 'storage',
} as const;
export type AppPermission = (typeof AppPermission)[keyof typeof AppPermission];
