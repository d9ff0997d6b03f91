import type { FakeJob, FakeJson } from './fixtures/jobs';
import { WRITE_FAIL_CANDIDATE } from './hiring-pages-profile-fixtures';
import { wizardJob, wizardJobId } from './wizard-job-fixtures';

/**
 * Jobs whose hiring questions ask the wizard's place, career and education pages. Singapore
 * posts without a market of their own, so the bar applies through the wizard, not the chat.
 */
export const CAREER_WIZARD_JOB_PREFIX = '7ca2ee00';

const careerJob = (n: number, title: string) =>
  wizardJob(wizardJobId(CAREER_WIZARD_JOB_PREFIX, n), title, `trace-career-wizard-${n}`);

const question = (type: string, value: FakeJson | null, required = 'REQUIRED') => ({
  name: type.toLowerCase(),
  type,
  required,
  value,
});

/** No career start and no work experience on the profile: all three work-history pages. */
const pastJobRoles = (careerStartFilled: boolean, experienceExists: boolean) =>
  question('PAST_JOB_ROLES', {
    __typename: 'UserPastJobRoles',
    isCareerStartDateFilled: careerStartFilled,
    doesUserWorkExperienceRecordExist: experienceExists,
  });

export const CAREER_WIZARD_JOBS = {
  careerPlaces: careerJob(1, 'Wizard Career Places'),
  mapHome: careerJob(2, 'Wizard Map Home'),
  /** Experience on the profile but no career start: only the career-start page. */
  careerStartOnly: careerJob(3, 'Wizard Career Start Only'),
  /** A career start but no experience: the past roles and the latest experience. */
  pastRolesOnly: careerJob(4, 'Wizard Past Roles Only'),
} as const;

export const CAREER_WIZARD_JOB_LIST: readonly FakeJob[] = Object.values(CAREER_WIZARD_JOBS);

/** Each job's predefined questions, by job id. */
export const CAREER_WIZARD_QUESTIONS: ReadonlyMap<string, readonly FakeJson[]> = new Map([
  [
    CAREER_WIZARD_JOBS.careerPlaces.id,
    [
      question('LOCATION', null),
      pastJobRoles(false, false),
      question('LATEST_EDUCATION_EXPERIENCE', {
        __typename: 'UserEducationExperience',
        hasEducationExperience: false,
      }),
      question('HIGHEST_EDUCATION_LEVEL', null),
    ],
  ],
  [
    CAREER_WIZARD_JOBS.mapHome.id,
    // The map page alone opens no wizard: an optional level follows it.
    [
      question('LOCATION_WITH_GPS', { __typename: 'UserLocation', locationId: null, gps: [] }),
      question('HIGHEST_EDUCATION_LEVEL', null, 'OPTIONAL'),
    ],
  ],
  [CAREER_WIZARD_JOBS.careerStartOnly.id, [pastJobRoles(false, true)]],
  [CAREER_WIZARD_JOBS.pastRolesOnly.id, [pastJobRoles(true, false)]],
]);

/** Profile writes of this account fail, so a test can see the wizard keep its page. */
export const WRITE_FAIL_EMAIL = WRITE_FAIL_CANDIDATE.email;
