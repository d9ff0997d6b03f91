import { dequal } from 'dequal';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { keepReadable } from '@/core/utils/list-utils';

import { JobBenefitOption } from './job-benefit-option';

/** One group of the benefit catalogue, its options in the backend's order. */
export type JobBenefitCategory = Readonly<{
  translatedName: string;
  children: readonly JobBenefitOption[];
}>;

export const JobBenefitCategory = {
  create(translatedName: string, children: readonly JobBenefitOption[] = []): JobBenefitCategory {
    return { translatedName, children: Object.freeze([...children]) };
  },
  /** The employer's own benefits, as the last group of the catalogue. */
  custom(children: readonly JobBenefitOption[]): JobBenefitCategory {
    return JobBenefitCategory.create(LocaleKeysX.tr(LocaleKeys.textCustomBenefits), children);
  },
  /** The category as the header item of the flat option list. */
  toJobBenefitOption(c: JobBenefitCategory): JobBenefitOption {
    return {
      value: c.translatedName,
      defaultName: c.translatedName,
      translatedName: c.translatedName,
      isCategory: true,
    };
  },
  equals: (a: JobBenefitCategory, b: JobBenefitCategory): boolean => dequal(a, b),
  toString: (c: JobBenefitCategory): string =>
    `JobBenefitCategory(translatedName: ${c.translatedName}, children: [${c.children.map(JobBenefitOption.toString).join(', ')}])`,
  fromJson(input: unknown): JobBenefitCategory {
    if (typeof input !== 'object' || input === null || Array.isArray(input)) {
      throw new TypeError('A job benefit category is not an object');
    }
    const json = input as Record<string, unknown>;
    if (typeof json.translatedName !== 'string')
      throw new TypeError('A job benefit category has no name');
    const children = json.children;
    if (children !== undefined && children !== null && !Array.isArray(children)) {
      throw new TypeError('A job benefit category has "children" that is not a list');
    }
    return JobBenefitCategory.create(
      json.translatedName,
      keepReadable(children ?? [], JobBenefitOption.fromJson, 'JobBenefitCategory'),
    );
  },
  toJson: (c: JobBenefitCategory): Record<string, unknown> => ({
    translatedName: c.translatedName,
    children: c.children.map(JobBenefitOption.toJson),
  }),
};

export const ListJobBenefitCategoryX = {
  /** Each category's header item followed by its options. */
  children(categories: readonly JobBenefitCategory[]): JobBenefitOption[] {
    return categories.flatMap((c) => [JobBenefitCategory.toJobBenefitOption(c), ...c.children]);
  },
  /** The backend sends the popular benefits as its first category. */
  popularBenefits(categories: readonly JobBenefitCategory[]): readonly JobBenefitOption[] {
    return categories[0]?.children ?? [];
  },
};
