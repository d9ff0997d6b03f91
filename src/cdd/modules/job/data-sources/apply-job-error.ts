import type { HttpClientError } from '@/core/api/http-client-error';
import { isObject } from '@/core/modules/job/models/wire-reader';

import {
  AlreadyAppliedForJobException,
  type JobException,
  JobNotOpenForApplicationsException,
  JobOnlyLocalApplicantsException,
} from '../exception/job-exceptions';

const NOT_OPEN = 'The job is not open for application';
const LOCAL_ONLY = 'Sorry, this job only accepts local applicants.';

/**
 * The server's refusals of an application as typed exceptions; any other failure stays the
 * HTTP error. The texts are matched case-sensitively, and only as the one detail of the answer.
 */
export function mapApplyJobError(error: HttpClientError): JobException | HttpClientError {
  const response = error.response;
  const body = response?.data;
  if (response?.status === 409) {
    const data = isObject(body) ? body.data : undefined;
    const id = isObject(data) ? data.applicationId : undefined;
    return new AlreadyAppliedForJobException(typeof id === 'string' ? id : undefined);
  }
  const details = isObject(body) && isObject(body.error) ? body.error.details : undefined;
  if (Array.isArray(details) && details.length === 1 && typeof details[0] === 'string') {
    if (details[0].includes(NOT_OPEN)) return new JobNotOpenForApplicationsException();
    if (details[0].includes(LOCAL_ONLY)) return new JobOnlyLocalApplicantsException();
  }
  return error;
}
