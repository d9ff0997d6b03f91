import { dequal } from 'dequal';

import { type JsonObject, optText, setEntries } from '@/core/modules/job/models/wire-reader';
import { recordText } from '@/emp/common/models/record-text';

/** A place where the talent would like to work. */
export type TalentJobLocationPreference = Readonly<{ locationId?: string }>;

export const TalentJobLocationPreference = {
  fromJson: (json: JsonObject): TalentJobLocationPreference =>
    setEntries({ locationId: optText(json, 'LocationId') }) as TalentJobLocationPreference,
  toJson: (p: TalentJobLocationPreference): JsonObject => setEntries({ LocationId: p.locationId }),
  equals: (a: TalentJobLocationPreference, b: TalentJobLocationPreference): boolean => dequal(a, b),
  toString: (p: TalentJobLocationPreference): string =>
    recordText('TalentJobLocationPreference', { locationId: p.locationId }),
};
