import { dequal } from 'dequal';

import {
  ApplicationSource,
  applicationSourceValues,
} from '@/core/modules/application/models/application-source';
import {
  type ApplicationStatus,
  applicationStatusValues,
} from '@/core/modules/application/models/application-status';
import {
  dateToJson,
  isObject,
  type JsonObject,
  optDate,
  optRecord,
  optText,
  reqText,
  optWireEnum,
  setEntries,
} from '@/core/modules/job/models/wire-reader';
import { OssLabel } from '@/core/modules/oss/oss-label';
import { log } from '@/core/utils/logger/ib-log';
import { recordText } from '@/emp/common/models/record-text';
import { JobPost } from '@/emp/modules/job-posts/models/job-post';

import { Applicant } from './applicant';
import { ApplicationEmployerMetadata } from './application-employer-metadata';
import { ApplicationScreeningAnswerResult } from './application-screening-answer-result';
import { ApplicationWhatsAppDetails } from './application-whats-app-details';

/** One candidate's application to one of the company's jobs; its id is the chat channel's. */
export type Application = Readonly<{
  id: string;
  status?: ApplicationStatus;
  source?: ApplicationSource;
  resume?: string;
  applicant?: Applicant;
  whatsAppDetails?: ApplicationWhatsAppDetails;
  createdAt?: Date;
  screeningQuestion?: ApplicationScreeningAnswerResult;
  employerMetadata: ApplicationEmployerMetadata;
  job?: JobPost;
}>;

/** "Applicant" when it holds an object, else "applicant" when that does; other kinds are ignored. */
function applicantObject(json: JsonObject): JsonObject | undefined {
  if (isObject(json.Applicant)) return json.Applicant;
  return isObject(json.applicant) ? json.applicant : undefined;
}

const RESUME_FROM_CHAT = /^(.+)-(\d{13})\.pdf$/;

/**
 * Answers that cannot be read count as none (the tab shows its empty state): the rest of the
 * application still reads.
 */
function readScreeningAnswers(value: unknown): ApplicationScreeningAnswerResult | undefined {
  try {
    return optRecord(value, 'screeningQuestion', ApplicationScreeningAnswerResult.fromJson);
  } catch (error) {
    log.w('[Application] screening answers not read', error);
    return undefined;
  }
}

export const Application = {
  fromJson(json: JsonObject): Application {
    const applicant = applicantObject(json);
    return setEntries({
      id: reqText(json, 'id'),
      // A status or source added by the backend later must not hide the applicant: an unknown
      // status reads as none, an unknown source as an employer's default, as the chat reads it.
      status: optWireEnum<ApplicationStatus, undefined>(
        applicationStatusValues,
        json.status,
        undefined,
      ),
      source: optWireEnum<ApplicationSource, ApplicationSource>(
        applicationSourceValues,
        json.source,
        ApplicationSource.defaultFromEmployer,
      ),
      resume: optText(json, 'resume'),
      applicant: applicant && Applicant.fromJson(applicant),
      whatsAppDetails: optRecord(
        json.whatsAppDetails,
        'whatsAppDetails',
        ApplicationWhatsAppDetails.fromJson,
      ),
      createdAt: optDate(json, 'createdAt'),
      screeningQuestion: readScreeningAnswers(json.screeningQuestion),
      employerMetadata:
        optRecord(
          json.employerMetadata,
          'employerMetadata',
          ApplicationEmployerMetadata.fromJson,
        ) ?? ApplicationEmployerMetadata.partial,
      job: optRecord(json.job, 'job', (j) => JobPost.fromJson(j)),
    }) as Application;
  },

  toJson: (a: Application): JsonObject =>
    setEntries({
      id: a.id,
      status: a.status,
      source: a.source,
      resume: a.resume,
      applicant: a.applicant && Applicant.toJson(a.applicant),
      whatsAppDetails: a.whatsAppDetails && ApplicationWhatsAppDetails.toJson(a.whatsAppDetails),
      createdAt: dateToJson(a.createdAt),
      screeningQuestion:
        a.screeningQuestion && ApplicationScreeningAnswerResult.toJson(a.screeningQuestion),
      employerMetadata: ApplicationEmployerMetadata.toJson(a.employerMetadata),
      job: a.job && JobPost.toJson(a.job),
    }),

  equals: (a: Application, b: Application): boolean => dequal(a, b),

  toString: (a: Application): string => recordText('Application', { ...a }),

  /**
   * The object-storage label of the résumé: a file sent in the chat ("name-<13 digits>.pdf")
   * sits under "temp", every other one under "resume".
   */
  resumeLabel: (a: Application): OssLabel | undefined =>
    a.resume === undefined
      ? undefined
      : RESUME_FROM_CHAT.test(a.resume)
        ? OssLabel.temp
        : OssLabel.resume,
};
