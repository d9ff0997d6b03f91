/** How a candidate applied, as tracking writes it. */
export const JobApplyMethod = { defaultFlow: 'default', oneTap: 'one_tap' } as const;

export type JobApplyMethod = (typeof JobApplyMethod)[keyof typeof JobApplyMethod];
