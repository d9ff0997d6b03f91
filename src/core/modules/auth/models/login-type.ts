/** How a user signed in; the value is stored as the previous sign-in method and tracked. */
export const LoginType = {
  email: 'email',
  facebook: 'facebook',
  google: 'google',
  whatsapp: 'whatsapp',
} as const;

export type LoginType = (typeof LoginType)[keyof typeof LoginType];
