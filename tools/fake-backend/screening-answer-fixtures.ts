import { SCREENING_KINDS } from './screening-questions-handlers';

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The questions of a seeded job with answered applicants: every kind, two custom ones. */
export const SEEDED_SCREENING_SELECTION = {
  selectedQuestions: [...SCREENING_KINDS, 'CUSTOM_PLAIN_TEXT'],
  introVideoPreferredLanguageDetail: { code: 'en', name: 'English' },
  industries: [{ id: 3, name: 'Logistics' }],
  documentAndCertificates: [
    { id: 'id-doc-1', name: 'Driving Licence (Car)' },
    { id: 'id-doc-6', name: 'Forklift Licence' },
  ],
  languages: [
    { code: 'en', name: 'English' },
    { code: 'id', name: 'Bahasa Indonesia' },
  ],
  customQuestionPlainTexts: [
    'Do you have your own safety boots?',
    'When can you come for an interview?',
  ],
};

/** The ids of the job's skills in its GraphQL shape. */
function skillIds(job: Record<string, unknown> | undefined): string[] {
  const skills = Array.isArray(job?.skills) ? job.skills : [];
  return skills.flatMap((s) =>
    isRecord(s) && isRecord(s.skill) && typeof s.skill.id === 'string' ? [s.skill.id] : [],
  );
}

/**
 * An applicant's answers as the service sends them: no intro video (that group is missing),
 * answers in upper and lower case, ids and answers as numbers and booleans, and the second
 * custom question unanswered.
 */
export function seededScreeningAnswers(job: Record<string, unknown> | undefined) {
  return {
    matchedQuestionCount: 2,
    totalQuestionCount: 3,
    applicationScreeningAnswer: {
      applicationScreeningAnswerSkills: {
        detail: skillIds(job).map((id, i) => ({
          id,
          applicantAnswer: i === 0 ? 'ADVANCED' : 'basic',
          isMatched: i === 0,
        })),
      },
      workExperience: {
        detail: {
          applicantAnswer: 'three_to_five_years',
          employerChoice: 'one_to_three_years',
          isMatched: true,
        },
      },
      applicationScreeningAnswerIndustries: {
        detail: [{ id: 3, applicantAnswer: 'ONE_TO_THREE_YEARS', isMatched: true }],
      },
      liveAtLocation: { detail: { applicantAnswer: true, isMatched: true } },
      applicationScreeningAnswerDocAndCerts: {
        detail: [
          { id: 'id-doc-1', applicantAnswer: true, isMatched: true },
          { id: 'id-doc-6', applicantAnswer: 'FALSE', isMatched: false },
        ],
      },
      openToWorkArrangement: { detail: { applicantAnswer: 'TRUE', isMatched: true } },
      noticePeriod: {
        detail: { applicantAnswer: 'one_month', employerChoice: 'two_weeks', isMatched: false },
      },
      applicationScreeningAnswerLanguages: {
        detail: [
          { id: 'en', applicantAnswer: 'NATIVE' },
          { id: 'id', applicantAnswer: 'conversational' },
        ],
      },
      customPlainTextDetails: {
        detail: [{ id: 1, applicantAnswer: 'Yes, I have my own safety boots.' }],
      },
    },
  };
}

/** The job as an answered application carries it: with its questions when it has none. */
export function withSeededScreeningQuestions(job: Record<string, unknown>) {
  return isRecord(job.screeningQuestions)
    ? job
    : { ...job, screeningQuestions: SEEDED_SCREENING_SELECTION, screeningQuestionsEnabled: true };
}
