import { optWireEnum } from '@/core/modules/job/models/wire-reader';

export const ECompanySize = {
  selfEmployed: 'SELF_EMPLOYED',
  between1And10: 'BETWEEN_1_AND_10',
  between11And50: 'BETWEEN_11_AND_50',
  between51And200: 'BETWEEN_51_AND_200',
  between201And500: 'BETWEEN_201_AND_500',
  between501And1000: 'BETWEEN_501_AND_1000',
  between1001And5000: 'BETWEEN_1001_AND_5000',
  between5001And10000: 'BETWEEN_5001_AND_10000',
  moreThan10000: 'MORE_THAN_10000',
  unknown: 'unknown',
} as const;

export type ECompanySize = (typeof ECompanySize)[keyof typeof ECompanySize];

export const eCompanySizeValues = Object.values(ECompanySize) as readonly ECompanySize[];

/**
 * A size as the backend sent it: absent stays absent, a size this app does not know yet reads as
 * `unknown` so one new bucket never makes the whole company unreadable.
 */
export function readCompanySize(value: unknown): ECompanySize | undefined {
  return optWireEnum<ECompanySize, ECompanySize>(eCompanySizeValues, value, ECompanySize.unknown);
}
