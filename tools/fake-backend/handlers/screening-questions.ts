import { FAKE_INDUSTRIES } from '../fixtures/companies';
import { SCREENING_KINDS_BY_ROLE } from '../fixtures/post-job-requirements';
import type { HandlerRegistry } from '../registry';
import type { GraphqlHandler } from '../types';
import { answer } from './user';

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The kinds offered everywhere, in the order the service lists them. */
export const SCREENING_KINDS = [
  'INTRO_VIDEO',
  'SKILL_PROFICIENCY',
  'WORK_EXPERIENCE_DURATION',
  'INDUSTRY_EXPERIENCE',
  'LOCATION_SUITABILITY',
  'DOCUMENT_CERTIFICATE_AVAILABILITY',
  'WORKING_POLICY_SUITABILITY',
  'NOTICE_PERIOD',
  'LANGUAGE_PROFICIENCY',
  'CUSTOM_PLAIN_TEXT',
];
/** A kind newer than the app, which it must pass over. */
export const UNKNOWN_SCREENING_KIND = 'REFERENCE_CHECK';

/** Work-policy questions are not offered in Vietnam; every market gets the unknown kind. */
export function availableScreeningKinds(countryCode: unknown): string[] {
  const kinds =
    countryCode === 'VN'
      ? SCREENING_KINDS.filter((k) => k !== 'WORKING_POLICY_SUITABILITY')
      : SCREENING_KINDS;
  return [...kinds.slice(0, 4), UNKNOWN_SCREENING_KIND, ...kinds.slice(4)];
}

export const SCREENING_LANGUAGES = [
  { code: 'en', name: 'English', translationKey: 'text-language-english' },
  { code: 'id', name: 'Bahasa Indonesia', translationKey: null },
  { code: 'ms', name: 'Bahasa Melayu', translationKey: null },
  { code: 'vi', name: 'Tiếng Việt', translationKey: null },
  { code: 'zh', name: 'Mandarin', translationKey: null },
  { code: 'ta', name: 'Tamil', translationKey: null },
  { code: 'ja', name: 'Japanese', translationKey: null },
  { code: 'ko', name: 'Korean', translationKey: null },
];

const DOCUMENT_NAMES = [
  'Driving Licence (Car)',
  'Driving Licence (Motorcycle)',
  'Passport',
  'Food Handling Certificate',
  'First Aid Certificate',
  'Forklift Licence',
  'Security Guard Licence',
  'Work Permit',
  'Police Clearance Certificate',
  'Health Certificate',
  'Degree Certificate',
  'Diploma Certificate',
  'TOEFL Certificate',
  'IELTS Certificate',
  'Pass Holder Card',
];

/** Fifteen documents a market, about sixty in all; ids carry their market. */
export const SCREENING_DOCUMENTS = ['SG', 'ID', 'MY', 'VN'].flatMap((market) =>
  DOCUMENT_NAMES.map((name, i) => ({ id: `${market.toLowerCase()}-doc-${i + 1}`, name, market })),
);

/**
 * A selection's industries as catalogue records: each one known by its id takes the catalogue's
 * own name, so it answers in the request's language whatever language it was picked in.
 */
export function screeningIndustries(stored: readonly unknown[]): Record<string, unknown>[] {
  return stored.flatMap((entry) => {
    const id = isRecord(entry) ? entry.id : entry;
    const known = FAKE_INDUSTRIES.find((i) => String(i.id) === String(id));
    if (known) return [{ __typename: 'CompanyIndustry', ...known }];
    return isRecord(entry) ? [{ ...entry, __typename: 'CompanyIndustry' }] : [];
  });
}

const inputOf = (variables: Record<string, unknown>): Record<string, unknown> =>
  isRecord(variables.input) ? variables.input : {};

/** The market's kinds, narrowed for the roles that have their own. */
function availableScreeningKindsFor(input: Record<string, unknown>): string[] {
  const kinds = availableScreeningKinds(input.jobCountryCode);
  const own = SCREENING_KINDS_BY_ROLE.get(String(input.hierarchicalJobCategoryId));
  return own ? own(kinds) : kinds;
}

const getAvailableScreeningQuestions: GraphqlHandler = ({
  document,
  operationName,
  variables,
}) => ({
  data: answer(
    document,
    operationName,
    'getAvailableScreeningQuestions',
    availableScreeningKindsFor(inputOf(variables)),
  ),
});

const getScreeningQuestionLanguages: GraphqlHandler = ({ document, operationName }) => ({
  data: answer(
    document,
    operationName,
    'getScreeningQuestionLanguages',
    SCREENING_LANGUAGES.map((l) => ({ __typename: 'ScreeningQuestionLanguage', ...l })),
  ),
});

/** A case-insensitive contains match within the market (every market when none is given). */
const getDocumentAndCertificates: GraphqlHandler = ({ document, operationName, variables }) => {
  const input = inputOf(variables);
  const term = typeof input.searchTerm === 'string' ? input.searchTerm.trim().toLowerCase() : '';
  const found = SCREENING_DOCUMENTS.filter(
    (d) =>
      (input.countryCode === undefined || d.market === input.countryCode) &&
      d.name.toLowerCase().includes(term),
  );
  return {
    data: answer(
      document,
      operationName,
      'getDocumentAndCertificates',
      found.map(({ id, name }) => ({ __typename: 'DocumentAndCertificate', id, name })),
    ),
  };
};

export function registerScreeningQuestionsHandlers(registry: HandlerRegistry): void {
  for (const endpoint of ['v1', 'v2'] as const) {
    registry.registerGraphqlOperation(
      endpoint,
      'getAvailableScreeningQuestions',
      getAvailableScreeningQuestions,
    );
    registry.registerGraphqlOperation(
      endpoint,
      'getScreeningQuestionLanguages',
      getScreeningQuestionLanguages,
    );
    registry.registerGraphqlOperation(
      endpoint,
      'GetDocumentAndCertificates',
      getDocumentAndCertificates,
    );
  }
}
