/** The four looks of a sign-in method button. */
export const ExternalLoginButtonStyle = {
  /** Full-width outlined box. */
  text: 'text',
  /** Icon and label in a row. */
  iconText: 'iconText',
  /** Round icon above a small label. */
  iconOverText: 'iconOverText',
  /** Pill-shaped prominent button. */
  halfWidthText: 'halfWidthText',
} as const;
export type ExternalLoginButtonStyle =
  (typeof ExternalLoginButtonStyle)[keyof typeof ExternalLoginButtonStyle];

/** The styles wide enough for a method's long label ("Continue with …"). */
export const showsLongLabel = (style: ExternalLoginButtonStyle): boolean =>
  style === ExternalLoginButtonStyle.text || style === ExternalLoginButtonStyle.halfWidthText;
