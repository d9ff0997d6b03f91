import {
  type JsonObject,
  optListOfReadable,
  WireDecodeError,
} from '@/core/modules/job/models/wire-reader';

import { Application } from './application';

/**
 * One page of applications. `totalCount` counts every match on the server, not this page, and
 * ends the list. An application that cannot be read (its job gone, say) is left out of the page.
 */
export type ApplicationsResult = Readonly<{ data: readonly Application[]; totalCount: number }>;

export const ApplicationsResult = {
  fromJson(json: JsonObject): ApplicationsResult {
    const data = optListOfReadable(json.data, 'data', Application.fromJson, 'ApplicationsResult');
    if (data === undefined) throw new WireDecodeError('a page of applications needs "data"');
    const total = json.totalCount;
    if (typeof total !== 'number' || !Number.isFinite(total)) {
      throw new WireDecodeError('"totalCount" must be a number');
    }
    return { data, totalCount: Math.trunc(total) };
  },
};
