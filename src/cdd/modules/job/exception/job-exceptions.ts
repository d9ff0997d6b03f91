import { jobOnlyLocalApplicantsL10n } from '../utils/job-v2-utils';

/** Base of the typed refusals of an application. */
export class JobException extends Error {
  constructor(name = 'JobException') {
    super(name);
    this.name = name;
  }
}

/** The job no longer accepts applications. */
export class JobNotOpenForApplicationsException extends JobException {
  constructor() {
    super('JobNotOpenForApplicationsException');
  }
}

/** The job accepts only candidates who live in its country. */
export class JobOnlyLocalApplicantsException extends JobException {
  /** The warning of a job's market: the English text first, then the current language's. */
  static l10n = jobOnlyLocalApplicantsL10n;

  constructor() {
    super('JobOnlyLocalApplicantsException');
  }
}

/** The candidate applied before; the id of that application when the server gives it. */
export class AlreadyAppliedForJobException extends JobException {
  constructor(readonly applicationId?: string) {
    super('AlreadyAppliedForJobException');
  }
}

/** Base of job-lookup failures. */
export class JobFetchException extends Error {
  constructor(name = 'JobFetchException') {
    super(name);
    this.name = name;
  }
}

/** The job of a chat no longer exists. */
export class JobNotFoundWithIdException extends JobFetchException {
  constructor() {
    super('JobNotFoundWithIdException');
  }
}
