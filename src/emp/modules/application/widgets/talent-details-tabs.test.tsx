/*
 * Checks what an applicant's detail page decides to show: the sections of the profile tab, the
 * bottom bar, and the content of the screening tab. The first two are tested as plain functions
 * over tables of inputs, without rendering. The screening tab is rendered, and its visible texts
 * are compared.
 */
import { screen } from '@testing-library/react-native';

import type { UserPortfolio } from '@/core/modules/user/models/user-portfolio';
import { renderApp } from '@/core/test-support/render-app';
import type { ApplicationScreeningAnswerResult } from '@/emp/modules/application/models/application-screening-answer-result';
import type { JobPost } from '@/emp/modules/job-posts/models/job-post';
import { PortfolioDetail } from '@/emp/modules/talent/models/portfolio-detail';

import { showsBottomBar } from '../application-talent-details-page';
import {
  profileTabSections,
  type TalentDetailsProfileTabViewProps,
} from './talent-details-profile-tab-view';
import { TalentDetailsScreeningQuestionsTabView } from './talent-details-screening-questions-tab-view';

/**
 * Cast from a partial object, which is enough here because the section rules look at the number of
 * attachments and not at their fields.
 */
const attachment = { key: 'k', name: 'cv.pdf' } as unknown as UserPortfolio['attachment'][number];
/**
 * A profile with nothing to show, to which each case adds what it tests. The overrides are spread
 * last and replace whole fields: a case that sets portfolio has to give its socialNetwork and
 * attachment as well. The profile is an applicant's unless a case says otherwise.
 */
const empty = (over: Partial<TalentDetailsProfileTabViewProps> = {}): TalentDetailsProfileTabViewProps => ({
  profileType: 'applicant',
  jobRolePreferences: [],
  skills: [],
  workExperiences: [],
  educationExperiences: [],
  certificateExperiences: [],
  ccaExperiences: [],
  awardExperiences: [],
  portfolio: { socialNetwork: {}, attachment: [] },
  ...over,
});
/**
 * Builds the availability flags in the order website, attachment, social network, the last being
 * off unless asked for.
 */
const available = (website: boolean, attachmentToo: boolean, socialNetwork = false) => ({
  isAvailable: { website, attachment: attachmentToo, socialNetwork },
});

describe('the profile tab’s sections', () => {
  // Each row gives a name, the overrides and the expected sections in page order. The two website
  // rows hold the same address and differ in profile type and flags, which pins the rule that an
  // applicant's portfolio depends on availability. The two attachment rows pin the step from one
  // file to two, where the separate attachments section appears. The last row has a flag but no
  // links, and still expects the links section.
  it.each<[string, Partial<TalentDetailsProfileTabViewProps>, string[]]>([
    ['nothing', {}, []],
    ['an about text', { aboutText: 'Hi' }, ['summary']],
    ['an expected salary only', { expectedSalary: 3000 }, ['summary']],
    [
      'a talent’s website without attachments',
      { profileType: 'talent', portfolio: { socialNetwork: {}, attachment: [], website: 'https://a.example' } },
      ['portfolio'],
    ],
    [
      'an applicant with the same website but no availability',
      { portfolio: { socialNetwork: {}, attachment: [], website: 'https://a.example' }, portfolioDetail: PortfolioDetail.empty },
      [],
    ],
    [
      'one attachment, available',
      { portfolio: { socialNetwork: {}, attachment: [attachment] }, portfolioDetail: available(false, true) },
      ['portfolio'],
    ],
    [
      'two attachments, available',
      { portfolio: { socialNetwork: {}, attachment: [attachment, attachment] }, portfolioDetail: available(false, true) },
      ['portfolio', 'attachments'],
    ],
    ['hidden social networks', { portfolioDetail: available(false, false, true) }, ['supportingLinks']],
  ])('%s', (_, over, sections) => {
    expect(profileTabSections(empty(over))).toEqual(sections);
  });
});

describe('whether the bottom bar shows', () => {
  // The columns are partial access, shortlist limited, package bought and the expected result.
  // Either restriction hides the bar on its own, and a bought package brings it back, even with
  // both restrictions set.
  it.each([
    [false, false, false, true],
    [true, false, false, false],
    [false, true, false, false],
    [true, true, true, true],
    [true, false, true, true],
  ])('partial %s, limited %s, package bought %s: %s', (isPartialAccess, isShortlistLimited, isShortlistPaid, shown) => {
    expect(showsBottomBar({ isPartialAccess, isShortlistLimited, isShortlistPaid })).toBe(shown);
  });
});

describe('the screening tab', () => {
  // An id is enough for the empty states, since the tab returns before it hands the job to the
  // list.
  const job = { id: 'j1' } as JobPost;
  // The last two rows expect the same title by different ways: one result has no answers field,
  // the other has the field with nothing in it.
  it.each<[string, ApplicationScreeningAnswerResult | undefined, string]>([
    ['no result', undefined, 'No Screening Questions for This Job'],
    ['a result without answers', { totalQuestionCount: 2 }, 'No Answers Found'],
    ['answers of no kind', { applicationScreeningAnswer: {} }, 'No Answers Found'],
  ])('shows an empty state for %s', async (_, result, title) => {
    // The spread leaves the prop out entirely when there is no result, which matches how the
    // optional prop is declared.
    renderApp(<TalentDetailsScreeningQuestionsTabView job={job} {...(result && { screeningResult: result })} />);
    expect(await screen.findByText(title)).toBeTruthy();
  });

  it('lists the answers of each of the job’s questions', async () => {
    // The skill carries the id 's1', which the answer below refers to; the answer itself holds no
    // skill name.
    const asked = {
      ...job,
      skills: [{ id: 's1', name: 'Forklift' }],
      screeningQuestions: {
        selectedQuestions: ['SKILL_PROFICIENCY', 'NOTICE_PERIOD'],
        industries: [],
        documentAndCertificates: [],
        languages: [],
        customQuestionPlainTexts: [],
      },
    } as unknown as JobPost;
    renderApp(
      <TalentDetailsScreeningQuestionsTabView
        job={asked}
        screeningResult={{
          applicationScreeningAnswer: {
            noticePeriod: { detail: { applicantAnswer: 'TWO_WEEKS', isMatched: true } },
            applicationScreeningAnswerSkills: {
              detail: [{ id: 's1', applicantAnswer: 'ADVANCED', isMatched: false }],
            },
          },
        }}
      />,
    );
    // The number comes from the job's question order: the notice period is second in
    // selectedQuestions, although its answer is given first in the result.
    expect(await screen.findByText('2. Notice Period')).toBeTruthy();
    expect(screen.getByText('2 weeks')).toBeTruthy();
    // This name can come from the job alone, so finding it shows that the answer was matched to
    // the job's skill.
    expect(screen.getByText('Forklift')).toBeTruthy();
    expect(screen.getByText('Advanced')).toBeTruthy();
    // One box for the notice period and one for the single skill answer. A second skill in the
    // detail list would be a further answer to show.
    expect(screen.getAllByTestId('screening-answer-box')).toHaveLength(2);
  });
});
