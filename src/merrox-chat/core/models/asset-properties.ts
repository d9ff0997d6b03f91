import { dequal } from 'dequal';

import { asObject, type JsonObject, optInt, optText, orNull, reqText } from './chat-json';

/** A file kept in object storage: its shown name, storage key and label (folder). */
export type AssetProperties = Readonly<{
  name: string;
  key: string;
  label: string;
  type?: string;
  size?: number;
  duration?: number;
}>;

export const AssetProperties = {
  fromJson(value: unknown): AssetProperties {
    const json = asObject(value, 'AssetProperties');
    const type = optText(json, 'type');
    const size = optInt(json, 'size');
    const duration = optInt(json, 'duration');
    return {
      name: reqText(json, 'name'),
      key: reqText(json, 'key'),
      label: reqText(json, 'label'),
      ...(type !== undefined && { type }),
      ...(size !== undefined && { size }),
      ...(duration !== undefined && { duration }),
    };
  },
  toJson(a: AssetProperties): JsonObject {
    return {
      name: a.name,
      key: a.key,
      label: a.label,
      type: orNull(a.type),
      size: orNull(a.size),
      duration: orNull(a.duration),
    };
  },
  equals: (a: AssetProperties, b: AssetProperties): boolean => dequal(a, b),
};
