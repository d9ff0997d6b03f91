import { type JobBenefitCategory, ListJobBenefitCategoryX } from '../models/job-benefit-category';
import type { JobBenefitOption } from '../models/job-benefit-option';
import { JobBenefitOption as Option } from '../models/job-benefit-option';

/** Every offset of the option list comes from these heights, never from measuring items. */
export const HEADER_HEIGHT = 56;
export const OPTION_HEIGHT = 64;
/** Empty space after the last item, so that late categories can reach the top. */
export const LIST_TAIL = 600;

export const itemHeight = (item: JobBenefitOption): number =>
  item.isCategory ? HEADER_HEIGHT : OPTION_HEIGHT;

/** The offset of each flat-list position, and one more entry: the offset just past the last item. */
export function flatOffsets(flat: readonly JobBenefitOption[]): number[] {
  const offsets = new Array<number>(flat.length + 1);
  let sum = 0;
  for (let i = 0; i < flat.length; i++) {
    offsets[i] = sum;
    sum += itemHeight(flat[i]!);
  }
  offsets[flat.length] = sum;
  return offsets;
}

export function offsetOfPosition(flat: readonly JobBenefitOption[], position: number): number {
  let sum = 0;
  for (let i = 0; i < position && i < flat.length; i++) sum += itemHeight(flat[i]!);
  return sum;
}

/** The position of a category's header item in the flat list; -1 when it has none. */
export function headerPosition(
  flat: readonly JobBenefitOption[],
  category: JobBenefitCategory,
): number {
  return flat.findIndex((item) => item.value === category.translatedName);
}

/** The category whose items cover offset `p`; the last one past the end, the first at 0 or less. */
export function categoryAtOffset(
  categories: readonly JobBenefitCategory[],
  p: number,
): JobBenefitCategory | undefined {
  if (p <= 0) return categories[0];
  let sum = 0;
  for (const category of categories) {
    sum += HEADER_HEIGHT;
    if (p < sum) return category;
    for (let i = 0; i < category.children.length; i++) {
      sum += OPTION_HEIGHT;
      if (p < sum) return category;
    }
  }
  return categories[categories.length - 1];
}

/**
 * Where the option list opens: at the first item of the flat list that the selection holds, or
 * just past the last item when it holds none of them; none for an empty selection.
 */
export function initialSelectionOffset(
  categories: readonly JobBenefitCategory[],
  selection: readonly JobBenefitOption[],
): number | undefined {
  if (selection.length === 0) return undefined;
  const flat = ListJobBenefitCategoryX.children(categories);
  let sum = 0;
  for (const item of flat) {
    if (Option.contains(selection, item)) return sum;
    sum += itemHeight(item);
  }
  return sum;
}

/** How many of the category's options are selected. */
export function selectedCount(
  category: JobBenefitCategory,
  selection: readonly JobBenefitOption[],
): number {
  return category.children.filter((o) => Option.contains(selection, o)).length;
}
