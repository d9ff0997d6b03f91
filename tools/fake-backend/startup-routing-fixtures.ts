import { baseUser, type SeededUser } from './fixtures/users';
import { newCandidateOnboardingPages } from './onboarding-fixtures';

type Market = 'ID' | 'SG' | 'MY' | 'VN';

/** Nothing left to answer: every onboarding page is off. */
function answeredOnboardingPages(): Record<string, unknown> {
  return {
    ...newCandidateOnboardingPages(),
    showJobRoles: false,
    showJobLocations: false,
    showHighestEducationLevel: false,
    showOpportunityType: false,
  };
}

type Account = Readonly<{
  id: string;
  email: string;
  market: Market;
  names: [string, string];
  /** The number that signs in with a code; kept apart from the saved WhatsApp number. */
  loginNumber: string;
  signedUpBy: 'email' | 'whatsapp';
  savedWhatsapp: boolean;
  stepsLeft?: boolean;
}>;

const MARKET_NUMBERS: Readonly<Record<Market, (n: number) => string>> = {
  ID: (n) => `+62812345609${String(n).padStart(2, '0')}`,
  SG: (n) => `+6581239${String(n).padStart(3, '0')}`,
  MY: (n) => `+60123459${String(n).padStart(3, '0')}`,
  VN: (n) => `+84912349${String(n).padStart(3, '0')}`,
};

const NAMES: Readonly<Record<Market, [string, string]>> = {
  ID: ['Sari', 'Wulandari'],
  SG: ['Mei', 'Ling'],
  MY: ['Siti', 'Hawa'],
  VN: ['Lan', 'Nguyen'],
};

// Per market: one signed up by e-mail with a saved WhatsApp number, one signed up by WhatsApp
// without one, both with nothing left to answer; and an Indonesian one with steps still open.
const ACCOUNTS: readonly Account[] = (['ID', 'SG', 'MY', 'VN'] as const)
  .flatMap((market, m): Account[] => [
    {
      id: `00000000-0000-4000-8000-0000000c02${m}1`,
      email: `routing.${market.toLowerCase()}.email@example.com`,
      market,
      names: NAMES[market],
      loginNumber: MARKET_NUMBERS[market](m * 10 + 1),
      signedUpBy: 'email',
      savedWhatsapp: true,
    },
    {
      id: `00000000-0000-4000-8000-0000000c02${m}2`,
      email: `routing.${market.toLowerCase()}.whatsapp@example.com`,
      market,
      names: NAMES[market],
      loginNumber: MARKET_NUMBERS[market](m * 10 + 2),
      signedUpBy: 'whatsapp',
      savedWhatsapp: false,
    },
  ])
  .concat({
    id: '00000000-0000-4000-8000-0000000c0209',
    email: 'routing.id.steps@example.com',
    market: 'ID',
    names: ['Rina', 'Kusuma'],
    loginNumber: MARKET_NUMBERS.ID(9),
    signedUpBy: 'email',
    savedWhatsapp: true,
    stepsLeft: true,
  });

/** The number each account signs in with by WhatsApp code, by e-mail. */
export const STARTUP_ROUTING_WHATSAPP_NUMBERS: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(ACCOUNTS.map((a) => [a.email, a.loginNumber])),
);

export function createStartupRoutingCandidates(): SeededUser[] {
  return ACCOUNTS.map((a) => ({
    ...baseUser(a.id, a.email, 'CANDIDATE', a.market),
    firstName: a.names[0],
    lastName: a.names[1],
    ugcFullName: `${a.names[0]} ${a.names[1]}`,
    isJobRolePreferencesFilled: !a.stepsLeft,
    isJobLocationPreferencesFilled: !a.stepsLeft,
    highestEducationLevel: a.stepsLeft ? null : 'BACHELOR_DEGREE',
    onboardingPages: a.stepsLeft ? newCandidateOnboardingPages() : answeredOnboardingPages(),
    whatsappNumber: a.savedWhatsapp ? a.loginNumber : null,
    whatsappLoginNumber: a.signedUpBy === 'whatsapp' ? a.loginNumber : null,
  }));
}
