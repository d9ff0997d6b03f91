/** Whether the profile tab shows an applicant (with its portfolio detail) or a talent. */
export const _ProfileType = { applicant: 'applicant', talent: 'talent' } as const;
export type _ProfileType = (typeof _ProfileType)[keyof typeof _ProfileType];
