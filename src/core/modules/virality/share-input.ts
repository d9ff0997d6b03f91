/*
 * Defines the input of the share mutation, with its conversion to plain JSON and a comparison by
 * content. Constants and types share their names, so one import serves both.
 */
import { dequal } from 'dequal';

/** What is shared. */
export const ShareType = {
  job: 'JOB',
  userProfile: 'USER_PROFILE',
  company: 'COMPANY',
  bookmark: 'BOOKMARK',
} as const;
/**
 * The union of the values above ('JOB', 'USER_PROFILE' and so on), not of the keys.
 */
export type ShareType = (typeof ShareType)[keyof typeof ShareType];

/** Where the share was made. */
export const SharePlatform = { android: 'ANDROID', ios: 'IOS', web: 'WEB' } as const;
export type SharePlatform = (typeof SharePlatform)[keyof typeof SharePlatform];

/** The input of "findOrCreateShare". */
export type ShareInput = Readonly<{ postId: string; type: ShareType; platform: SharePlatform }>;

export const ShareInput = {
  toJson: (input: ShareInput): Record<string, string> => ({
    postId: input.postId,
    type: input.type,
    platform: input.platform,
  }),
  equals: (a: ShareInput, b: ShareInput): boolean => dequal(a, b),
};
