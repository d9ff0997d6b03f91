import { dequal } from 'dequal';
import { z } from 'zod';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { lenientEnum, readableList } from '@/core/modules/user/models/wire-schemas';
import { recordText } from '@/emp/common/models/record-text';

/** The reasons an employer gives for rejecting a candidate, by wire value, in sheet order. */
export const ApplicationRejectionMessageType = {
  noSkillSetFit: 'NO_SKILL_SET_FIT',
  noExperienceFit: 'NO_EXPERIENCE_FIT',
  noSalaryFit: 'NO_SALARY_FIT',
  noIndustryFit: 'NO_INDUSTRY_FIT',
  noEducationFit: 'NO_EDUCATION_FIT',
  positionFilled: 'POSITION_FILLED',
  notSpecified: 'NOT_SPECIFIED',
  candidateNotActive: 'CANDIDATE_NOT_ACTIVE',
  other: 'OTHER',
} as const;

export type ApplicationRejectionMessageType =
  (typeof ApplicationRejectionMessageType)[keyof typeof ApplicationRejectionMessageType];

export const rejectionReasonLabels = {
  NO_SKILL_SET_FIT: LocaleKeys.interactiveSkillSetMismatch,
  NO_EXPERIENCE_FIT: LocaleKeys.interactiveLackOfExperience,
  NO_SALARY_FIT: LocaleKeys.interactiveSalaryMismatch,
  NO_INDUSTRY_FIT: LocaleKeys.interactiveIndustryBackgroundMismatch,
  NO_EDUCATION_FIT: LocaleKeys.interactiveEducationBackgroundMismatch,
  POSITION_FILLED: LocaleKeys.interactiveHiredSomeoneElse,
  NOT_SPECIFIED: LocaleKeys.interactiveNotHiringAnymore,
  CANDIDATE_NOT_ACTIVE: LocaleKeys.interactiveCandidateIsUnresponsive,
  OTHER: LocaleKeys.interactiveOthers,
} as const satisfies Record<ApplicationRejectionMessageType, unknown>;

export const rejectionReasons = Object.values(
  ApplicationRejectionMessageType,
) as readonly ApplicationRejectionMessageType[];

/** One remembered message; a reason the client does not know reads as none. */
export type ApplicationRejectionMessages = Readonly<{
  message: string;
  messageType?: ApplicationRejectionMessageType;
}>;

const messageSchema = z.object({
  message: z.string(),
  messageType: lenientEnum(rejectionReasons),
});

export const ApplicationRejectionMessages = {
  fromJson(json: unknown): ApplicationRejectionMessages {
    const { message, messageType } = messageSchema.parse(json);
    return messageType === undefined ? { message } : { message, messageType };
  },
  toJson: (m: ApplicationRejectionMessages) =>
    m.messageType === undefined
      ? { message: m.message }
      : { message: m.message, messageType: m.messageType },
  equals: (a: ApplicationRejectionMessages, b: ApplicationRejectionMessages) => dequal(a, b),
  toString: (m: ApplicationRejectionMessages) =>
    recordText('ApplicationRejectionMessages', { message: m.message, messageType: m.messageType }),
};

/** The employer's remembered rejection messages; `preferredType` is written back as read. */
export type ApplicationRejectionMessagePreferences = Readonly<{
  preferredType: string;
  rejectionMessages: readonly ApplicationRejectionMessages[];
}>;

const preferencesSchema = z.object({
  preferredType: z.string(),
  // One message that cannot be read is left out (and logged); the others stay remembered.
  rejectionMessages: readableList(
    (row) => ApplicationRejectionMessages.fromJson(row),
    'ApplicationRejectionMessagePreferences',
  ).nullish(),
});

export const ApplicationRejectionMessagePreferences = {
  fromJson(json: unknown): ApplicationRejectionMessagePreferences {
    const parsed = preferencesSchema.parse(json);
    return {
      preferredType: parsed.preferredType,
      rejectionMessages: parsed.rejectionMessages ?? [],
    };
  },
  toJson: (p: ApplicationRejectionMessagePreferences) => ({
    preferredType: p.preferredType,
    rejectionMessages: p.rejectionMessages.map(ApplicationRejectionMessages.toJson),
  }),
  /** The message of each reason; a later entry of a reason wins, untyped entries are skipped. */
  values(
    p: ApplicationRejectionMessagePreferences,
  ): ReadonlyMap<ApplicationRejectionMessageType, string> {
    const map = new Map<ApplicationRejectionMessageType, string>();
    for (const m of p.rejectionMessages) {
      if (m.messageType !== undefined) map.set(m.messageType, m.message);
    }
    return map;
  },
  /** The message for `type` replaces every earlier one of it, at the end of the list. */
  remember(
    p: ApplicationRejectionMessagePreferences,
    message: string,
    type: ApplicationRejectionMessageType,
  ): ApplicationRejectionMessagePreferences {
    return {
      preferredType: p.preferredType,
      rejectionMessages: [
        ...p.rejectionMessages.filter((m) => m.messageType !== type),
        { message, messageType: type },
      ],
    };
  },
  equals: (a: ApplicationRejectionMessagePreferences, b: ApplicationRejectionMessagePreferences) =>
    dequal(a, b),
  toString: (p: ApplicationRejectionMessagePreferences) =>
    recordText('ApplicationRejectionMessagePreferences', {
      preferredType: p.preferredType,
      rejectionMessages: `[${p.rejectionMessages.map(ApplicationRejectionMessages.toString).join(', ')}]`,
    }),
};
