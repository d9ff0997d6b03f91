import { isObject, WireDecodeError } from '@/core/modules/job/models/wire-reader';
import { log } from '@/core/utils/logger/ib-log';

import { CompanySite } from './company-site';
import { companySiteTypeOrder, socialMediaTypeMap } from './company-site-type';

/** The backend's social-media JSON text (network key to handle) to a company's sites. */
export const CustomSocialMediaSitesConverter = {
  fromJson(text: string | undefined): readonly CompanySite[] {
    if (text === undefined || text.trim() === '') return [];
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch (error) {
      log.e('[CompanySite] parseSites', error);
      return [];
    }
    // Valid JSON of another shape is a broken record, not a text to shrug off.
    if (!isObject(decoded)) throw new WireDecodeError('social-media sites must be an object');
    const sites: CompanySite[] = [];
    for (const key in decoded) {
      const value = decoded[key];
      if (value !== undefined && value !== null && typeof value !== 'string') {
        throw new WireDecodeError(`social-media site "${key}" must be a text`);
      }
      const type = Object.prototype.hasOwnProperty.call(socialMediaTypeMap, key)
        ? socialMediaTypeMap[key]
        : undefined;
      if (type === undefined || value == null || value.trim() === '') continue;
      sites.push(CompanySite.create(type, value));
    }
    return sites.sort(
      (a, b) => companySiteTypeOrder.indexOf(a.type) - companySiteTypeOrder.indexOf(b.type),
    );
  },
  /** Sites are never sent back: the writer gives an empty text whatever the list holds. */
  toJson: (_sites: readonly CompanySite[]): string => '',
};
