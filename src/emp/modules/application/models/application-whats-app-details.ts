import { dequal } from 'dequal';

import {
  type JsonObject,
  optText,
  reqBool,
  setEntries,
} from '@/core/modules/job/models/wire-reader';

/** Whether the candidate can be reached on WhatsApp, and the number when it is shared. */
export type ApplicationWhatsAppDetails = Readonly<{
  isAvailable: boolean;
  whatsAppNumber?: string;
}>;

export const ApplicationWhatsAppDetails = {
  fromJson: (json: JsonObject): ApplicationWhatsAppDetails =>
    setEntries({
      isAvailable: reqBool(json, 'isAvailable'),
      whatsAppNumber: optText(json, 'whatsAppNumber'),
    }) as ApplicationWhatsAppDetails,
  toJson: (d: ApplicationWhatsAppDetails): JsonObject =>
    setEntries({ isAvailable: d.isAvailable, whatsAppNumber: d.whatsAppNumber }),
  equals: (a: ApplicationWhatsAppDetails, b: ApplicationWhatsAppDetails): boolean => dequal(a, b),
  /** The number stays out of the text form, which ends up in logs. */
  toString: (d: ApplicationWhatsAppDetails): string =>
    `ApplicationWhatsAppDetails(isAvailable: ${d.isAvailable}, whatsAppNumber: ${d.whatsAppNumber === undefined ? 'null' : '<set>'})`,
};
