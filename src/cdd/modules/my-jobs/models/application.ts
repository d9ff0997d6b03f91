import { dequal } from 'dequal';

import type { Job } from '@/cdd/modules/job/models/job';
import { decodeJob, encodeJob } from '@/cdd/modules/job/models/job-company-codec';
import {
  ApplicationSource,
  ApplicationSourceX,
  applicationSourceValues,
} from '@/core/modules/application/models/application-source';
import {
  ApplicationStatus,
  applicationStatusValues,
} from '@/core/modules/application/models/application-status';
import {
  asObject,
  type JsonObject,
  optDate,
  optListOfReadable,
  optText,
  parseIsoDateTime,
  readWireEnum,
  reqText,
  setEntries,
  WireDecodeError,
} from '@/core/modules/job/models/wire-reader';

import { ApplicationStatusTracking } from './application-status-tracking';

/** One of the candidate's applications (the employer side has a record of its own). */
export type Application = Readonly<{
  id: string;
  createdAt: Date;
  status: ApplicationStatus;
  job: Job;
  /** The cover letter sent with it. */
  note?: string;
  updatedAt?: Date;
  /** Object-storage key of the résumé sent with it. */
  resume?: string;
  phone?: string;
  applicationStatusTracking?: readonly ApplicationStatusTracking[];
  source?: ApplicationSource;
  /** Derived from `source`: the employer started it (an invitation). */
  isEmpInitiated: boolean;
}>;

type Fields = Omit<Application, 'isEmpInitiated'>;

/**
 * A status the app does not know yet reads as a new application, as its tag draws any other
 * status, so the application still shows and opens. An absent one still fails the record.
 */
function readStatus(json: JsonObject): ApplicationStatus {
  return readWireEnum<ApplicationStatus, ApplicationStatus>(
    applicationStatusValues,
    reqText(json, 'status'),
    ApplicationStatus.newStatus,
  );
}

/** Absent stays absent; a text the app does not know is read as an employer's default. */
function readSource(json: JsonObject): ApplicationSource | undefined {
  const source = json.source;
  if (source === undefined || source === null) return undefined;
  return typeof source === 'string' && applicationSourceValues.has(source)
    ? (source as ApplicationSource)
    : ApplicationSource.defaultFromEmployer;
}

export const Application = {
  /** The record with its derived flag worked out; every copy goes through here. */
  create(fields: Fields): Application {
    return {
      ...fields,
      isEmpInitiated:
        fields.source !== undefined && ApplicationSourceX.isEmpInitiated(fields.source),
    };
  },

  copyWith: (a: Application, changes: Partial<Fields>): Application =>
    Application.create({ ...a, ...changes }),

  fromJson(json: JsonObject): Application {
    if (json.job === undefined || json.job === null) {
      throw new WireDecodeError('an application needs its "job"');
    }
    return Application.create(
      setEntries({
        id: reqText(json, 'id'),
        createdAt: parseIsoDateTime(reqText(json, 'createdAt')),
        status: readStatus(json),
        job: decodeJob(asObject(json.job, '"job"')),
        note: optText(json, 'note'),
        updatedAt: optDate(json, 'updatedAt'),
        resume: optText(json, 'resume'),
        phone: optText(json, 'phone'),
        applicationStatusTracking: optListOfReadable(
          json.applicationStatusTracking,
          'applicationStatusTracking',
          ApplicationStatusTracking.fromJson,
          'Application',
        ),
        source: readSource(json),
      }) as Fields,
    );
  },

  toJson: (a: Application): JsonObject =>
    setEntries({
      id: a.id,
      createdAt: a.createdAt.toISOString(),
      status: a.status,
      job: encodeJob(a.job),
      note: a.note,
      updatedAt: a.updatedAt?.toISOString(),
      resume: a.resume,
      phone: a.phone,
      applicationStatusTracking: a.applicationStatusTracking?.map(ApplicationStatusTracking.toJson),
      source: a.source,
    }),

  equals: (a: Application, b: Application): boolean =>
    dequal(Application.toJson(a), Application.toJson(b)),
};
