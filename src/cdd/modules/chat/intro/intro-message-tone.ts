import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';

/** The four tones of the built-in greetings, in the picker's order. */
export const IntroMessageTone = {
  conventional: 'conventional',
  polite: 'polite',
  sincere: 'sincere',
  humorous: 'humorous',
} as const;
export type IntroMessageTone = (typeof IntroMessageTone)[keyof typeof IntroMessageTone];

export const introMessageTones: readonly IntroMessageTone[] = [
  IntroMessageTone.conventional,
  IntroMessageTone.polite,
  IntroMessageTone.sincere,
  IntroMessageTone.humorous,
];

const labels: Readonly<Record<IntroMessageTone, LocaleKey>> = {
  conventional: LocaleKeys.textLableConventional,
  polite: LocaleKeys.textLablePolite,
  sincere: LocaleKeys.textLableSincere,
  humorous: LocaleKeys.textLableHumorous,
};

export const IntroMessageToneX = {
  labelKey: (tone: IntroMessageTone): LocaleKey => labels[tone],
};

/** A greeting picked in the template picker. */
export type IntroMessageTemplate = Readonly<{ tone: IntroMessageTone; template: string }>;
