import { dequal } from 'dequal';

import { ContactType } from '@/core/modules/user/models/shared/chat-user';

import {
  asObject,
  type JsonObject,
  optObject,
  optText,
  orNull,
  reqText,
  WireDecodeError,
} from './chat-json';

const contactTypes: ReadonlySet<string> = new Set(Object.values(ContactType));

/** A phone contact offered in a contact exchange. */
export type MemberContact = Readonly<{
  type: ContactType;
  number: string;
  firstName?: string;
  lastName?: string;
}>;

export const MemberContact = {
  fromJson(value: unknown): MemberContact {
    const json = asObject(value, 'MemberContact');
    const type = json.type;
    if (typeof type !== 'string') throw new WireDecodeError('"type" is required');
    const firstName = optText(json, 'firstName');
    const lastName = optText(json, 'lastName');
    return {
      type: contactTypes.has(type) ? (type as ContactType) : ContactType.unknown,
      number: reqText(json, 'number'),
      ...(firstName !== undefined && { firstName }),
      ...(lastName !== undefined && { lastName }),
    };
  },
  toJson(c: MemberContact): JsonObject {
    return {
      type: c.type,
      number: c.number,
      firstName: orNull(c.firstName),
      lastName: orNull(c.lastName),
    };
  },
};

/** Both sides of a contact exchange. */
export type MemberContactRequest = Readonly<{ cdd?: MemberContact; emp?: MemberContact }>;

export const MemberContactRequest = {
  fromJson(value: unknown): MemberContactRequest {
    const json = asObject(value, 'MemberContactRequest');
    const cdd = optObject(json, 'cdd');
    const emp = optObject(json, 'emp');
    return {
      ...(cdd && { cdd: MemberContact.fromJson(cdd) }),
      ...(emp && { emp: MemberContact.fromJson(emp) }),
    };
  },
  toJson(r: MemberContactRequest): JsonObject {
    return {
      cdd: r.cdd ? MemberContact.toJson(r.cdd) : null,
      emp: r.emp ? MemberContact.toJson(r.emp) : null,
    };
  },
  equals: (a: MemberContactRequest, b: MemberContactRequest): boolean => dequal(a, b),
};
