/** How the second-factor code is delivered, in the order the screens offer them. */
export const MfaChallengeType = { sms: 'sms', email: 'email', whatsapp: 'whatsapp' } as const;

export type MfaChallengeType = (typeof MfaChallengeType)[keyof typeof MfaChallengeType];

export const mfaChallengeTypes: readonly MfaChallengeType[] = ['sms', 'email', 'whatsapp'];

/** A localisation key with its built-in English text. */
export type MfaText = Readonly<{ key: string; fallback: string }>;

const wire: Readonly<Record<MfaChallengeType, string>> = {
  sms: 'sms otp',
  email: 'email otp',
  whatsapp: 'whatsapp otp',
};

const titles: Readonly<Record<MfaChallengeType, MfaText>> = {
  sms: { key: 'text-verify-with-sms', fallback: 'Verify with SMS' },
  email: { key: 'text-verify-with-email', fallback: 'Verify with Email' },
  whatsapp: { key: 'text-verify-with-whatsapp', fallback: 'Verify with WhatsApp' },
};

const subtitles: Readonly<Record<MfaChallengeType, MfaText>> = {
  sms: {
    key: 'text-verify-with-sms-desc',
    fallback: 'An OTP code will be sent to your verified mobile number',
  },
  email: {
    key: 'text-verify-with-email-desc',
    fallback: 'Your login verification code will be sent to your email',
  },
  whatsapp: {
    key: 'text-verify-with-whatsapp-desc',
    fallback: 'An OTP code will be sent to your verified WhatsApp number',
  },
};

const icons: Readonly<Record<MfaChallengeType, string>> = {
  sms: 'assets/icons/message-2-fill.svg',
  email: 'assets/icons/mail.svg',
  whatsapp: 'assets/icons/whatsapp.svg',
};

export const _MfaChallengeTypeConverter = {
  toJson: (type: MfaChallengeType | undefined): string | undefined =>
    type === undefined ? undefined : wire[type],
};

export const MfaChallengeTypeX = {
  title: (type: MfaChallengeType): MfaText => titles[type],
  subtitle: (type: MfaChallengeType): MfaText => subtitles[type],
  icon: (type: MfaChallengeType): string => icons[type],
};
