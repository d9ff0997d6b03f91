/**
 * Candidates for the about-me, links and job preferences pages: Indonesian candidates like the
 * seeded one of that market, each with what its page needs.
 */
import type { SeededAccount } from './fixtures/seed';
import { createSeededUsers, type SeededUser } from './fixtures/users';

const ID = (n: string) => `00000000-0000-4000-8000-0000000${n}`;

export const PROFILE_SECTION_CANDIDATES = {
  /** Intro of blanks, a web site and Behance, no job roles, a salary in Singapore dollars. */
  sections: { id: ID('0a1001'), email: 'sections.id@example.com', whatsapp: '+6281234560201' },
  /** All eleven links set. */
  allLinks: { id: ID('0a1002'), email: 'links.id@example.com', whatsapp: '+6281234560202' },
  /** Its job-role saves are refused; the other preference writes go through. */
  roleFail: { id: ID('0a1003'), email: 'rolefail.id@example.com', whatsapp: '+6281234560203' },
} as const;

export const PROFILE_SECTION_WHATSAPP_NUMBERS: Readonly<Record<string, string>> = Object.fromEntries(
  Object.values(PROFILE_SECTION_CANDIDATES).map((c) => [c.email, c.whatsapp]),
);

const socialNetwork = (set: Record<string, string>) => ({
  __typename: 'SocialNetwork',
  Behance: null,
  CodePen: null,
  Facebook: null,
  GitHub: null,
  Instagram: null,
  LinkedIn: null,
  Twitter: null,
  Vimeo: null,
  Youtube: null,
  Tiktok: null,
  ...set,
});

const ALL_LINKS = {
  Behance: 'https://www.behance.net/dewi',
  CodePen: 'https://codepen.io/dewi',
  Facebook: 'https://www.facebook.com/dewi',
  GitHub: 'https://github.com/dewi',
  Instagram: 'https://www.instagram.com/dewi',
  LinkedIn: 'https://www.linkedin.com/in/dewi',
  Twitter: 'https://x.com/dewi',
  Vimeo: 'https://vimeo.com/dewi',
  Youtube: 'https://www.youtube.com/@dewi',
  Tiktok: 'https://www.tiktok.com/@dewi',
};

export function createProfileSectionCandidates(): SeededUser[] {
  const placeholder = { id: '-', email: '-' } as SeededAccount;
  const template = createSeededUsers(placeholder, placeholder).find(
    (u) => u.email === 'candidate.my@example.com',
  ) as SeededUser;
  const like = (
    c: { id: string; email: string },
    names: [string, string],
    fields: Record<string, unknown>,
  ): SeededUser => ({
    ...(structuredClone(template) as SeededUser),
    id: c.id,
    email: c.email,
    CountryCode: 'ID',
    firstName: names[0],
    lastName: names[1],
    ugcFullName: names.join(' '),
    resume: `resume/${c.id}.pdf`,
    ...fields,
  });
  const { sections, allLinks, roleFail } = PROFILE_SECTION_CANDIDATES;
  return [
    like(sections, ['Sari', 'Wijaya'], {
      intro: '   ',
      isJobRolePreferencesFilled: false,
      portfolio: {
        __typename: 'Portfolio',
        website: 'https://sari.example.com',
        socialNetwork: socialNetwork({ Behance: 'https://www.behance.net/sari' }),
      },
      preference: {
        __typename: 'Preference',
        salaryExpectation: 3000,
        maxSalaryExpectation: 4000,
        CurrencyCode: 'SGD',
        fullTime: true,
        partTime: false,
        internship: false,
        projectBased: false,
        contract: false,
        willingToWorkRemotely: false,
      },
    }),
    like(allLinks, ['Dewi', 'Lestari'], {
      portfolio: {
        __typename: 'Portfolio',
        website: 'https://dewi.example.com',
        socialNetwork: socialNetwork(ALL_LINKS),
      },
    }),
    like(roleFail, ['Budi', 'Hartono'], { isJobRolePreferencesFilled: false }),
  ];
}

export const isRoleFailUser = (user: SeededUser | undefined): boolean =>
  user?.email === PROFILE_SECTION_CANDIDATES.roleFail.email;
