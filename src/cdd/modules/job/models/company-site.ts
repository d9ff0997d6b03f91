import { markIdentityRecord } from '@/core/modules/job/models/record-equality';

import type { CompanySiteType } from './company-site-type';

/**
 * One web or social-media presence of a company: the handle, or the address for a website.
 * Sites have no value equality of their own (two are equal only when they are the same object).
 */
export type CompanySite = Readonly<{ type: CompanySiteType; data: string }>;

export const CompanySite = {
  create: (type: CompanySiteType, data: string): CompanySite => markIdentityRecord({ type, data }),
  toJson: (s: CompanySite): Record<string, unknown> => ({ type: s.type, data: s.data }),
};
