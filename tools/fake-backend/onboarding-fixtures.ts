import { baseUser, type SeededUser } from './fixtures/users';

/**
 * The onboarding pages a candidate who has answered nothing yet is asked for. The salary and
 * birth-date pages follow from the job roles: the backend adds them once roles are saved.
 */
export function newCandidateOnboardingPages(): Record<string, unknown> {
  return {
    __typename: 'OnboardingPages',
    showJobRoles: true,
    showJobLocations: true,
    showHighestEducation: false,
    showSalaryExpectation: false,
    showHighestEducationLevel: true,
    showOpportunityType: true,
    showEducationExperience: false,
    showGenderAndDOB: false,
    experimentVariants: {
      __typename: 'ExperimentVariants',
      experimentEducationAndOpportunityTypesOnboarding: 'VARIANT_A',
    },
  };
}

/** The fields a new candidate starts with: nothing answered, no preferences. */
export function asNewCandidate(user: SeededUser): SeededUser {
  return {
    ...user,
    onboardingPages: newCandidateOnboardingPages(),
    isJobRolePreferencesFilled: false,
    isJobLocationPreferencesFilled: false,
    highestEducationLevel: null,
    birthDate: null,
    gender: null,
    careerStartDate: null,
    preference: null,
    whatsappNumber: null,
  };
}

type Market = 'ID' | 'SG' | 'MY' | 'VN';

// One new candidate per market, each signing in by e-mail or with a WhatsApp code.
const ACCOUNTS: readonly {
  id: string;
  email: string;
  market: Market;
  names: [string, string];
  whatsapp: string;
}[] = [
  {
    id: '00000000-0000-4000-8000-00000000c101',
    email: 'onboarding.id@example.com',
    market: 'ID',
    names: ['Putri', 'Anggraini'],
    whatsapp: '+6281234560101',
  },
  {
    id: '00000000-0000-4000-8000-00000000c102',
    email: 'onboarding.sg@example.com',
    market: 'SG',
    names: ['Jia', 'Hui'],
    whatsapp: '+6581230102',
  },
  {
    id: '00000000-0000-4000-8000-00000000c103',
    email: 'onboarding.my@example.com',
    market: 'MY',
    names: ['Nur', 'Aina'],
    whatsapp: '+60123450103',
  },
  {
    id: '00000000-0000-4000-8000-00000000c104',
    email: 'onboarding.vn@example.com',
    market: 'VN',
    names: ['Thu', 'Pham'],
    whatsapp: '+84912340104',
  },
];

export const NEW_CANDIDATE_WHATSAPP_NUMBERS: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(ACCOUNTS.map((a) => [a.email, a.whatsapp])),
);

export function createNewCandidates(): SeededUser[] {
  return ACCOUNTS.map((a) =>
    asNewCandidate({
      ...baseUser(a.id, a.email, 'CANDIDATE', a.market),
      firstName: a.names[0],
      lastName: a.names[1],
      ugcFullName: `${a.names[0]} ${a.names[1]}`,
    }),
  );
}
