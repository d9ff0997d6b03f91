import {
  ApplicationActivityStatus,
  applicationActivityStatusValues,
} from '@/core/modules/application/models/application-activity-status';
import {
  type JsonObject,
  parseIsoDateTime,
  reqText,
  WireDecodeError,
} from '@/core/modules/job/models/wire-reader';

/** One step in the history of an application. */
export type ApplicationStatusTracking = Readonly<{
  createdAt: Date;
  status: ApplicationActivityStatus;
  message: string;
}>;

export const ApplicationStatusTracking = {
  fromJson(json: JsonObject): ApplicationStatusTracking {
    const status = reqText(json, 'status');
    if (!applicationActivityStatusValues.has(status)) {
      throw new WireDecodeError(`unknown activity status: ${status}`);
    }
    return {
      createdAt: parseIsoDateTime(reqText(json, 'createdAt')),
      status: status as ApplicationActivityStatus,
      message: reqText(json, 'message'),
    };
  },
  toJson: (t: ApplicationStatusTracking): JsonObject => ({
    createdAt: t.createdAt.toISOString(),
    status: t.status,
    message: t.message,
  }),
};

export { ApplicationActivityStatus };
