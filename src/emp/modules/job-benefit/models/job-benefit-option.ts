/*
 * Gives benefits one immutable shape, whether they come from the catalogue, a stored job or the
 * employer's typing, along with the functions that compare and convert them. Whether an option is
 * custom is read from its value alone, and that test decides both its identity and the data sent
 * on saving. `equals` and `hash` must change together, and `contains` and `without` follow
 * `equals`. Reading JSON checks each field and throws a `TypeError` on a bad one, while the other
 * constructors rely on their static types.
 */
import type { JobBenefit } from '@/core/modules/job/models/job-benefit';

/** The value of a benefit the employer typed in. */
export const USER_DEFINED = 'USER_DEFINED';

/** One selectable benefit; `translatedName` is the text shown everywhere. */
export type JobBenefitOption = Readonly<{
  value: string;
  /**
   * Identifies a custom option; for a catalogue option it plays no part in equality.
   */
  defaultName: string;
  translatedName: string;
  /**
   * True for a category header placed among the options of a flat list; `equals` and `hash` ignore
   * it.
   */
  isCategory: boolean;
}>;

/**
 * `description` is present only for a custom benefit, where it carries the name.
 */
export type JobBenefitOptionData = Readonly<{ benefit: string; description?: string }>;

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * An empty string passes; a missing key, null or a number throws.
 */
function reqText(json: Record<string, unknown>, key: string): string {
  const v = json[key];
  if (typeof v !== 'string') throw new TypeError(`A job benefit option has no text "${key}"`);
  return v;
}

function hashText(text: string, seed = 0): number {
  let h = seed ^ 0x811c9dc5;
  // `Math.imul` keeps the low 32 bits of each product, which ordinary multiplication would lose to
  // rounding once it passes 2^53.
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  // The bitwise steps give a signed number; the shift makes it unsigned, from 0 to 2^32 - 1.
  return h >>> 0;
}

export const JobBenefitOption = {
  create(
    fields: Omit<JobBenefitOption, 'isCategory'> & { isCategory?: boolean },
  ): JobBenefitOption {
    return { ...fields, isCategory: fields.isCategory ?? false };
  },
  // Both names must be the same text: `equals` compares `defaultName`, while `toData` sends
  // `translatedName`.
  custom(name: string): JobBenefitOption {
    return { value: USER_DEFINED, defaultName: name, translatedName: name, isCategory: false };
  },
  isCustom: (o: JobBenefitOption): boolean => o.value === USER_DEFINED,
  /** Custom ones are told apart by their name, catalogue ones by their value alone. */
  equals(a: JobBenefitOption, b: JobBenefitOption): boolean {
    const ca = JobBenefitOption.isCustom(a);
    const cb = JobBenefitOption.isCustom(b);
    if (ca && cb) return a.defaultName === b.defaultName;
    // With one custom option of the two, the values differ by definition, so this gives false.
    return a.value === b.value;
  },
  // Hashes just the fields `equals` looks at; adding a name for catalogue options would give equal
  // options different hashes.
  hash(o: JobBenefitOption): number {
    return JobBenefitOption.isCustom(o)
      ? hashText(o.defaultName, hashText(o.value))
      : hashText(o.value);
  },
  toString: (o: JobBenefitOption): string =>
    `JobBenefitOption(value: ${o.value}, defaultName: ${o.defaultName}, translatedName: ${o.translatedName}, isCategory: ${o.isCategory})`,
  copyWith: (o: JobBenefitOption, changes: Partial<JobBenefitOption>): JobBenefitOption => ({
    ...o,
    ...changes,
  }),
  contains(list: readonly JobBenefitOption[], o: JobBenefitOption): boolean {
    return list.some((x) => JobBenefitOption.equals(x, o));
  },
  // Returns a new list in the old order, with every equal entry removed, not just the first.
  without(list: readonly JobBenefitOption[], o: JobBenefitOption): JobBenefitOption[] {
    return list.filter((x) => !JobBenefitOption.equals(x, o));
  },
  /** A benefit stored on a job; its description is not read. */
  fromJobBenefit(benefit: JobBenefit): JobBenefitOption {
    // The title becomes both names, so a stored benefit whose value is `USER_DEFINED` is matched
    // by its title.
    return {
      value: benefit.benefit,
      defaultName: benefit.title,
      translatedName: benefit.title,
      isCategory: false,
    };
  },
  /** What saving a job's benefits sends: a custom one carries its name as the description. */
  toData(o: JobBenefitOption): JobBenefitOptionData {
    return JobBenefitOption.isCustom(o)
      ? { benefit: o.value, description: o.translatedName }
      : { benefit: o.value };
  },
  fromJson(input: unknown): JobBenefitOption {
    if (!isObject(input)) throw new TypeError('A job benefit option is not an object');
    const isCategory = input.isCategory;
    // Absent and null both pass and end as false below; a string such as "true" is refused instead
    // of being converted.
    if (isCategory !== undefined && isCategory !== null && typeof isCategory !== 'boolean') {
      throw new TypeError('A job benefit option has a non-boolean "isCategory"');
    }
    return {
      value: reqText(input, 'value'),
      defaultName: reqText(input, 'defaultName'),
      translatedName: reqText(input, 'translatedName'),
      isCategory: isCategory === true,
    };
  },
  toJson: (o: JobBenefitOption): Record<string, unknown> => ({
    value: o.value,
    defaultName: o.defaultName,
    translatedName: o.translatedName,
    isCategory: o.isCategory,
  }),
};
