import type { FakeJob, FakeJson } from './fixtures/jobs';
import type { SeededAccount } from './fixtures/seed';
import { createSeededUsers, type SeededUser } from './fixtures/users';
import { wizardJob, wizardJobId } from './wizard-job-fixtures';

/**
 * Jobs whose application form asks the profile facts (WhatsApp number, birth date and gender,
 * salary, skills, résumé, photo): one that requires them and one where each is optional. No
 * market on the jobs, so their chat is off and the apply bar opens the question wizard.
 */
const profileJob = (n: number, title: string) =>
  wizardJob(wizardJobId('70000000', n), title, `trace-profile-facts-${n}`, {
    isEducationRequiredForCandidate: false,
    isLocationRequiredForCandidate: false,
  });

export const PROFILE_FACT_JOBS = {
  required: profileJob(1, 'Wizard Profile Facts'),
  optional: profileJob(2, 'Wizard Profile Facts Optional'),
} as const;

export const PROFILE_FACT_JOB_LIST: readonly FakeJob[] = Object.values(PROFILE_FACT_JOBS);

/** The question types each job asks, with their required level. */
export const PROFILE_FACT_FORMS: Readonly<Record<string, 'REQUIRED' | 'OPTIONAL'>> = {
  [PROFILE_FACT_JOBS.required.id]: 'REQUIRED',
  [PROFILE_FACT_JOBS.optional.id]: 'OPTIONAL',
};

const value = (typename: string, fields: FakeJson) => ({ __typename: typename, ...fields });

/**
 * The predefined questions of a form, with the candidate's profile as their values: the résumé
 * and photo as stored, the facts this form collects as not given yet.
 */
export function profileFactQuestions(level: 'REQUIRED' | 'OPTIONAL', user: SeededUser | undefined) {
  const q = (type: string, v: FakeJson | null) => ({
    name: type.toLowerCase(),
    type,
    required: level,
    value: v,
  });
  return [
    q(
      'WHATSAPP_NUMBER',
      value('UserContactNumber', { whatsappNumber: null, isWhatsappNumberFilled: false }),
    ),
    q('BIRTHDAY', null),
    q('GENDER', null),
    q('SALARY_EXPECTATION', value('MonthlySalaryExpectation', { min: null, max: null })),
    q('SKILLS', value('UserSkillsInfo', { hasSkills: false })),
    q('RESUME', value('UserResume', { resume: user?.resume ?? null })),
    q('PROFILE_PICTURE', value('UserProfilePicture', { profilePicture: user?.profilePic ?? null })),
  ];
}

/** The candidate whose every profile write of the question wizard is refused. */
export const WRITE_FAIL_CANDIDATE = {
  id: '00000000-0000-4000-8000-00000000c0f1',
  email: 'writefail.sg@example.com',
  whatsapp: '+6581230099',
} as const;

export const WRITE_FAIL_WHATSAPP_NUMBERS: Readonly<Record<string, string>> = {
  [WRITE_FAIL_CANDIDATE.email]: WRITE_FAIL_CANDIDATE.whatsapp,
};

/** A Singaporean candidate like the seeded one of that market, under its own name. */
export function createWriteFailCandidates(): SeededUser[] {
  const placeholder = { id: '-', email: '-' } as SeededAccount;
  const template = createSeededUsers(placeholder, placeholder).find(
    (u) => u.email === 'candidate.sg@example.com',
  ) as SeededUser;
  const { id, email } = WRITE_FAIL_CANDIDATE;
  return [
    {
      ...(structuredClone(template) as SeededUser),
      id,
      email,
      firstName: 'Ria',
      lastName: 'Lim',
      ugcFullName: 'Ria Lim',
      resume: `resume/${id}.pdf`,
    },
  ];
}

export const isWriteFailUser = (user: SeededUser | undefined): boolean =>
  user?.email === WRITE_FAIL_CANDIDATE.email;
