import { dequal } from 'dequal';

import { asObject, type JsonObject, WireDecodeError } from '@/core/modules/job/models/wire-reader';
import { keepReadable } from '@/core/utils/list-utils';
import { TalentProfile } from '@/emp/modules/talent/models/talent-profile';

/** One page of the talents recommended for a job; `count` is the total over all pages. */
export type RecommendedTalentPoolResult = Readonly<{
  count: number;
  data: readonly TalentProfile[];
  variant?: string;
}>;

export const RecommendedTalentPoolResult = {
  fromJson(json: unknown): RecommendedTalentPoolResult {
    const o = asObject(json, 'RecommendedTalentPoolResult');
    if (typeof o.count !== 'number' || !Number.isFinite(o.count)) {
      throw new WireDecodeError('"count" must be a number');
    }
    const data = o.data;
    if (data !== undefined && data !== null && !Array.isArray(data)) {
      throw new WireDecodeError('"data" must be a list');
    }
    const variant = o.variant;
    if (variant !== undefined && variant !== null && typeof variant !== 'string') {
      throw new WireDecodeError('"variant" must be a text');
    }
    return {
      count: Math.trunc(o.count),
      data: keepReadable(
        data ?? [],
        (t) => TalentProfile.fromJson(asObject(t, 'a talent')),
        'RecommendedTalentPoolResult',
      ),
      ...(typeof variant === 'string' && { variant }),
    };
  },

  toJson: (r: RecommendedTalentPoolResult): JsonObject => ({
    count: r.count,
    data: r.data.map(TalentProfile.toJson),
    ...(r.variant !== undefined && { variant: r.variant }),
  }),

  /** The page without the first talent of that id, one fewer in all; unchanged when absent. */
  remove(page: RecommendedTalentPoolResult, talentId: string): RecommendedTalentPoolResult {
    const index = page.data.findIndex((t) => t.id === talentId);
    if (index < 0) return page;
    return {
      ...page,
      count: page.count - 1,
      data: [...page.data.slice(0, index), ...page.data.slice(index + 1)],
    };
  },

  equals: (a: RecommendedTalentPoolResult, b: RecommendedTalentPoolResult): boolean =>
    dequal(a, b),
};
