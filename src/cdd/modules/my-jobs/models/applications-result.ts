import { type JsonObject, optInt, optList } from '@/core/modules/job/models/wire-reader';

import { Application } from './application';

/** One page of applications and how many there are in all. */
export type ApplicationsResult = Readonly<{ data: readonly Application[]; totalCount: number }>;

export const ApplicationsResult = {
  fromJson: (json: JsonObject): ApplicationsResult => ({
    data: optList(json.data, 'data', Application.fromJson) ?? [],
    totalCount: optInt(json, 'totalCount') ?? 0,
  }),
};
