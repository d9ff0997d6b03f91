import {
  ApplicationActivityStatus,
  applicationActivityStatusValues,
} from '@/core/modules/application/models/application-activity-status';
import {
  type JsonObject,
  parseIsoDateTime,
  readWireEnum,
  reqText,
} from '@/core/modules/job/models/wire-reader';

/** One step in the history of an application. */
export type ApplicationStatusTracking = Readonly<{
  createdAt: Date;
  status: ApplicationActivityStatus;
  message: string;
}>;

export const ApplicationStatusTracking = {
  fromJson(json: JsonObject): ApplicationStatusTracking {
    // A step of a status the app does not know yet keeps its place and message in the history.
    const status = readWireEnum<ApplicationActivityStatus, ApplicationActivityStatus>(
      applicationActivityStatusValues,
      reqText(json, 'status'),
      ApplicationActivityStatus.newStatus,
    );
    return {
      createdAt: parseIsoDateTime(reqText(json, 'createdAt')),
      status,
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
