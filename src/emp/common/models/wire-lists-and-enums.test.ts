import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { answerGraphql, answerRest, rightOf as right } from '@/core/test-support/canned-answers';
import { _IbLog } from '@/core/utils/logger/ib-log';
import { Applicant } from '@/emp/modules/application/models/applicant';
import { Application } from '@/emp/modules/application/models/application';
import { ApplicationRejectionMessagePreferences } from '@/emp/modules/chat/manage/application-rejection-message-preferences';
import { CompanyIndustryOutput } from '@/emp/modules/company/models/company-industry-output';
import { CompanyAddressDataSource } from '@/emp/modules/company-address/data-sources/company-address-data-source';
import { JobBenefitCategory } from '@/emp/modules/job-benefit/models/job-benefit-category';
import { JobPost } from '@/emp/modules/job-posts/models/job-post';
import { JobPostsResult } from '@/emp/modules/job-posts/models/job-posts-result';
import { NotificationSubscriptionData } from '@/emp/modules/notification/models/notification-subscription-data';
import {
  QuerySkillsInput,
  SkillsDataSource,
} from '@/emp/modules/post-job/data-sources/skills-data-source';
import { ScreeningQuestionsDataSource } from '@/emp/modules/screening-questions/data-sources/screening-questions-data-source';
import { ScreeningQuestionsOutput } from '@/emp/modules/screening-questions/models/screening-questions-output';
import { TalentProfile } from '@/emp/modules/talent/models/talent-profile';
import { GetNormalizedUniversitiesOutput } from '@/emp/modules/vip-filters/models/get-normalized-universities-output';

let lines: string[];
beforeEach(() => {
  lines = [];
  jest.spyOn(_IbLog, 'printer').mockImplementation((t) => void lines.push(t));
});
afterEach(async () => {
  jest.restoreAllMocks();
  await serviceLocator.reset();
});

const job = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  title: 'Driver',
  createdAt: '2026-01-01T00:00:00Z',
  updatedAt: '2026-01-02T00:00:00Z',
  ...extra,
});

describe('employer wire enums with a value the app does not know', () => {
  it.each([
    [
      'application status',
      () => Application.fromJson({ id: 'a', status: 'PARKED' }).status,
      undefined,
    ],
    [
      'application source',
      () => Application.fromJson({ id: 'a', source: 'KIOSK' }).source,
      'DEFAULT_FROM_EMPLOYER',
    ],
    ['job gender', () => JobPost.fromJson(job('j', { gender: 'ROBOT' })).gender, undefined],
    ['job status', () => JobPost.fromJson(job('j', { status: 'PAUSED' })).status, undefined],
  ])('%s reads as its fallback and the record still reads', (_, read, expected) => {
    expect(read()).toBe(expected);
  });

  it('keeps a known application status and source', () => {
    expect(Application.fromJson({ id: 'a', status: 'HIRED', source: 'WEB' })).toMatchObject({
      status: 'HIRED',
      source: 'WEB',
    });
  });
});

describe('employer lists with one unreadable row', () => {
  it.each([
    [
      "the company's job posts",
      () =>
        JobPostsResult.fromJson({
          count: 3,
          jobs: [job('a'), { id: 'b' }, job('c')],
          jobStatusBreakdown: { open: 3, closed: 0, inReview: 0, drafts: 0 },
        }).jobs.map((j) => j.id),
    ],
    [
      'a live notification update',
      () =>
        (
          NotificationSubscriptionData.fromJson({
            type: 'RECEIVE_NEW',
            nodes: [{ id: 'a', type: 'X' }, { id: 'b' }, { id: 'c', type: 'X' }],
          }).nodes ?? []
        ).map((n) => n.id),
    ],
    [
      'the industry list',
      () =>
        CompanyIndustryOutput.fromJson({
          count: 3,
          data: [
            { id: 1, name: 'a' },
            { id: 'x', name: 'b' },
            { id: 3, name: 'c' },
          ],
        }).data.map((i) => i.name),
    ],
    [
      'the universities',
      () =>
        GetNormalizedUniversitiesOutput.fromJson({
          topUniversities: [],
          universities: [{ id: '1', name: 'a' }, { id: '2' }, { id: '3', name: 'c' }],
        }).universities.map((s) => s.name),
    ],
    [
      "a benefit category's options",
      () =>
        JobBenefitCategory.fromJson({
          translatedName: 'Perks',
          children: [
            { value: 'a', defaultName: 'A', translatedName: 'A' },
            { value: 'b' },
            { value: 'c', defaultName: 'C', translatedName: 'C' },
          ],
        }).children.map((o) => o.value),
    ],
  ])('%s: the rest shows and the bad row is logged', (_, read) => {
    expect(read()).toEqual(['a', 'c']);
    expect(lines.some((l) => l.includes('row 1 left out'))).toBe(true);
  });
});

const entry = (description: string) => ({ description, endDate: '2020-06-01T00:00:00Z' });
const address = (id: string) => ({
  id,
  pointOfInterestId: `poi-${id}`,
  companyId: 'co',
  locationId: 'l',
  poi: { id: `poi-${id}`, coordinate: { latitude: 0, longitude: 0 } },
});
const language = (code: string) => ({ code, name: code });

describe('what an employer reads of a talent, an address, a skill or a screening step, with one unreadable row', () => {
  it.each<[string, () => Promise<readonly unknown[]>]>([
    ...(['experiences', 'educations', 'awards', 'certificates', 'ccas'] as const).map(
      (key): [string, () => Promise<readonly unknown[]>] => [
        `a talent's ${key}`,
        async () => {
          // Entries carry no id: the description names them; a date of no day fails the read.
          const rows = [entry('a'), { description: 'b', endDate: '2020-13-45' }, entry('c')];
          const read = TalentProfile.fromJson({ id: 't', [key]: rows });
          const list: readonly { description?: string }[] =
            key === 'experiences' ? read.workExperiences : read[key];
          return list.map((row) => row.description);
        },
      ],
    ),
    [
      "a talent's skills",
      async () =>
        TalentProfile.fromJson({
          id: 't',
          skills: [{ id: 'a', name: 'A' }, { id: 'b' }, { id: 'c', name: 'C' }],
        }).skills.map((k) => k.id),
    ],
    [
      "a talent's job-role preferences",
      async () =>
        TalentProfile.fromJson({
          id: 't',
          jobRolePreferences: [
            { id: 'a', hierarchicalJobCategory: { id: 'r1', name: 'Cook' } },
            { id: 'b' },
            { id: 'c', hierarchicalJobCategory: { id: 'r2', name: 'Driver' } },
          ],
        }).jobRolePreferences.map((p) => p.id),
    ],
    [
      "an applicant's skills",
      async () =>
        Applicant.fromJson({
          id: 'a1',
          ugcFullName: 'Siti Rahma',
          Skills: [{ id: 'a', name: 'A' }, 'b', { id: 'c', name: 'C' }],
        }).skills.map((k) => k.id),
    ],
    [
      'the company-address picker',
      async () => {
        answerRest({ data: [address('a'), { id: 'b' }, address('c')] });
        return (await right(new CompanyAddressDataSource().getCompanyAddresses('co'))).map(
          (a) => a.id,
        );
      },
    ],
    [
      'the skill search',
      async () => {
        answerGraphql({
          skills: { count: 3, list: [{ id: 'a', name: 'A' }, { id: 'b' }, { id: 'c', name: 'C' }] },
        });
        const page = await right(
          new SkillsDataSource().querySkills(QuerySkillsInput.of('x', undefined)),
        );
        return page.list.map((s) => s.id);
      },
    ],
    [
      "the screening step's language list",
      async () => {
        answerGraphql({
          getScreeningQuestionLanguages: [language('a'), { code: 'b' }, language('c')],
        });
        return (
          await right(ScreeningQuestionsDataSource.shared.getScreeningQuestionsLanguages())
        ).map((l) => l.code);
      },
    ],
    [
      "the screening step's chosen languages",
      async () =>
        ScreeningQuestionsOutput.fromJson({
          selectedQuestions: [],
          languages: [language('a'), { code: 'b' }, language('c')],
        }).languages.map((l) => l.code),
    ],
    [
      "the screening step's chosen industries",
      async () =>
        ScreeningQuestionsOutput.fromJson({
          selectedQuestions: [],
          industries: [
            { id: 1, name: 'a' },
            { id: 'x', name: 'b' },
            { id: 3, name: 'c' },
          ],
        }).industries.map((i) => i.name),
    ],
    [
      "the reject sheet's remembered messages",
      async () =>
        ApplicationRejectionMessagePreferences.fromJson({
          preferredType: 'DEFAULT',
          rejectionMessages: [
            { message: 'a', messageType: 'NO_SALARY_FIT' },
            { message: 7 },
            { message: 'c', messageType: 'SOMETHING_NEW' },
          ],
        }).rejectionMessages.map((m) => m.message),
    ],
  ])('%s: the rest shows and the bad row is logged', async (_, read) => {
    expect(await read()).toEqual(['a', 'c']);
    expect(lines.some((l) => l.includes('row 1 left out'))).toBe(true);
  });

  it('keeps a talent whose latest experience cannot be read, without that copy', () => {
    const talent = TalentProfile.fromJson({
      id: 't',
      latestWorkExperience: { description: 'w', startDate: '2020-13-45' },
      latestEducationExperience: entry('e'),
    });
    expect(talent.latestWorkExperience).toBeUndefined();
    expect(talent.latestEducationExperience).toMatchObject({ description: 'e' });
    expect(lines.some((l) => l.includes('left out'))).toBe(true);
  });
});
