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
    return {
      id: reqText(json, 'id'),
      name: reqText(json, 'name'),
      image: reqText(json, 'image'),
      online: reqBool(json, 'online'),
      isHighResponseRate: reqBool(json, 'isHighResponseRate'),
      ...(lastSeen !== undefined && { lastSeen }),
    };
  },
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
