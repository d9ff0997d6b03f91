/*
 * Decodes, compares and encodes the poster of a job. Decoding requires every field except
 * lastSeen, and comparison goes field by field, taking dates by their time value because two Date
 * objects for the same moment are not === equal. Two creators that both lack lastSeen match on
 * that field.
 */
import {
  dateToJson,
  type JsonObject,
  optDate,
  reqBool,
  reqText,
  setEntries,
} from '@/core/modules/job/models/wire-reader';

/** The person who posted a job. */
export type Creator = Readonly<{
  id: string;
  name: string;
  image: string;
  online: boolean;
  isHighResponseRate: boolean;
  lastSeen?: Date;
}>;

export const Creator = {
  fromJson(json: JsonObject): Creator {
    const lastSeen = optDate(json, 'lastSeen');
    // The lastSeen key is spread in only when there is a date, so a creator without one has no
    // such key at all.
    return {
      id: reqText(json, 'id'),
      name: reqText(json, 'name'),
      image: reqText(json, 'image'),
      online: reqBool(json, 'online'),
      isHighResponseRate: reqBool(json, 'isHighResponseRate'),
      ...(lastSeen !== undefined && { lastSeen }),
    };
  },
  /** Whether the two say the same about the person. */
  sameAs: (a: Creator, b: Creator): boolean =>
    a.id === b.id &&
    a.name === b.name &&
    a.image === b.image &&
    a.online === b.online &&
    a.isHighResponseRate === b.isHighResponseRate &&
    a.lastSeen?.getTime() === b.lastSeen?.getTime(),
  toJson: (c: Creator): JsonObject =>
    setEntries({
      id: c.id,
      name: c.name,
      image: c.image,
      online: c.online,
      isHighResponseRate: c.isHighResponseRate,
      lastSeen: dateToJson(c.lastSeen),
    }),
};
