/** @jest-environment node */
import { chatStore } from '../../../../../tools/fake-backend/chat/chat-store';
import { setApplicationStatus } from '../../../../../tools/fake-backend/fixtures/applicant';
import {
  ACCESS_EMPLOYER,
  ACCESS_JOBS,
} from '../../../../../tools/fake-backend/fixtures/applicant-accounts';
import { SEEDED_CANDIDATE, SEEDED_EMPLOYER } from '../../../../../tools/fake-backend/fixtures/seed';
import type { FakeBackend } from '../../../../../tools/fake-backend/server';

import { withLocalBackend } from '@/core/test-support/local-backend';
import { registerTestClients } from '@/core/test-support/register-test-clients';
import { Applicant } from '@/emp/modules/application/models/applicant';
import { Application } from '@/emp/modules/application/models/application';
import { ApplicationStatusBreakdownInput } from '@/emp/modules/application/models/application-status-breakdown';
import { TalentRepo } from '@/emp/modules/talent/data/talent-repo';
import { TalentProfile } from '@/emp/modules/talent/models/talent-profile';

import { ApplicationRepo } from './application-repo';

const SANTOSO = '00000000-0000-4000-8000-0000000c0001';
let backend: FakeBackend;
const repo = new ApplicationRepo();

withLocalBackend((started) => {
  backend = started;
});
beforeEach(async () => {
  backend.reset();
  // The backend makes its seeded chat on the first chat request after a reset: seconds of work on
  // a busy machine, made here rather than inside a request the client gives 15 s.
  chatStore(backend.state);
  await registerTestClients(backend.url, SEEDED_EMPLOYER.id);
});

const requested = (method: string) =>
  backend.state.requests.filter((r) => r.method === method).map((r) => `${r.path}${r.query}`);

describe('one application', () => {
  it('reads a seeded application with its applicant, résumé and job', async () => {
    const app = await repo.getApplicationByIds('applicant-0001', 'emp-job-001');
    expect(app).toMatchObject({ id: 'applicant-0001', status: 'NEW', source: 'ANDROID' });
    expect(app.applicant?.id).toBe(SEEDED_CANDIDATE.id);
    expect(Application.resumeLabel(app)).toBe('temp');
    expect(app.job?.title).toBe('Warehouse Supervisor');
    expect(Applicant.workExperiences(app.applicant!).at(-1)?.isPresent).toBe(true);
    expect(app.applicant?.hierarchicalLocation?.countryCode).toBe('ID');
    expect(app.screeningQuestion?.totalQuestionCount).toBe(3);
  });

  it('reads every seeded channel of the employer, the plain ones too', async () => {
    const app = await repo.getApplicationByIds('chat-convo-0001', 'chat-convo-job-1');
    expect(app.status).toBe('IN_REVIEW');
    expect(app.applicant?.ugcFullName).toBe('Dewi Lestari');
  });

  it('gives an inbox candidate without a profile the role, experience and salary of its row', async () => {
    const id = 'emp-chat-emp-job-007-001';
    const channel = chatStore(backend.state).channels.find((c) => c.id === id)!;
    const talent = channel.talent as {
      latestWorkExperience: { title: string };
      salary: { salaryExpectation: number };
      careerStartDate: string;
    };
    const app = await repo.getApplicationByIds(id, 'emp-job-007');
    const [work] = Applicant.workExperiences(app.applicant!);
    expect(work).toMatchObject({ title: talent.latestWorkExperience.title, isPresent: true });
    expect(app.applicant?.careerStartDate).toEqual(new Date(talent.careerStartDate));
    expect(app.applicant?.salary?.expectation).toBe(talent.salary.salaryExpectation);
  });

  it('follows a move of its channel', async () => {
    setApplicationStatus(backend.state, 'applicant-0001', 'IN_REVIEW');
    expect((await repo.getApplicationByIds('applicant-0001', 'emp-job-001')).status).toBe(
      'IN_REVIEW',
    );
  });

  it.each([
    ['another job', 'applicant-0001', 'emp-job-002'],
    ['another company', 'applicant-0101', ACCESS_JOBS[0].id],
  ])('is not found under %s', async (_, id, jobId) => {
    await expect(repo.getApplicationByIds(id, jobId)).rejects.toThrow();
  });

  it('URI-encodes the ids in its path', async () => {
    await expect(repo.getApplicationByIds('a/b?c', 'job #1')).rejects.toThrow();
    await expect(repo.markAsRead('x/../y')).rejects.toThrow();
    await expect(new TalentRepo().getTalent('t/1', 'j&k')).rejects.toThrow();
    expect(requested('GET')).toEqual(
      expect.arrayContaining([
        '/api/jobs/job%20%231/applications/a%2Fb%3Fc',
        '/v2/api/talent/t%2F1?jobID=j%26k',
      ]),
    );
    expect(requested('POST')).toContain('/api/applications/x%2F..%2Fy/read');
  });
});

describe('status counts and reading', () => {
  const input = ApplicationStatusBreakdownInput.of(SANTOSO, ['emp-job-001', 'emp-job-002']);

  it('asks with one "jobIDs" per job and answers the counts of each', async () => {
    const [supervisor, driver] = await repo.getStatusBreakdown(input);
    expect(requested('GET').at(-1)).toBe(
      `/v2/api/v2/applications/status/breakdown?companyID=${SANTOSO}&jobIDs=emp-job-001&jobIDs=emp-job-002&daysAgo=30`,
    );
    // The first job also holds the inbox's seeded conversations in every status; of its seven new
    // ones, two hold messages the employer has not read.
    expect(supervisor).toMatchObject({ jobId: 'emp-job-001', unreadNewCount: 2 });
    expect(supervisor!.statusBreakdown).toMatchObject({ new_: 7, inReview: 6, rejected: 4 });
    expect(driver!.statusBreakdown).toMatchObject({ interviewing: 1, assessment: 1, offered: 1 });
  });

  it('counts a read application no more among the unread', async () => {
    const [before] = await repo.getStatusBreakdown(input);
    await repo.markAsRead('applicant-0001');
    const [supervisor] = await repo.getStatusBreakdown(input);
    expect(supervisor!.unreadNewCount).toBe(before!.unreadNewCount - 1);
  });
});

describe('talent and applicant places', () => {
  it('reads a talent profile with its lenient birth date and stamped place', async () => {
    const talent = await new TalentRepo().getTalent(SEEDED_CANDIDATE.id, 'emp-job-001');
    expect(talent.birthDate?.toISOString()).toBe('1998-04-12T00:00:00.000Z');
    expect(TalentProfile.locationName(talent)).toBe('Jakarta Selatan, DKI Jakarta');
    expect(talent.profilePic).toMatch(/^avatar-/);
    expect(requested('GET').at(-1)).toBe(`/v2/api/talent/${SEEDED_CANDIDATE.id}?jobID=emp-job-001`);
  });

  it('sends "jobID" empty without a job', async () => {
    await new TalentRepo().getTalent(SEEDED_CANDIDATE.id);
    expect(requested('GET').at(-1)).toBe(`/v2/api/talent/${SEEDED_CANDIDATE.id}?jobID=`);
  });

  it('lists the distinct places of a job’s applicants', async () => {
    const places = await repo.getLocationsOfApplicants('emp-job-001');
    expect(places.map((p) => p.countryCode).sort()).toEqual(['ID', 'MY', 'SG']);
  });

  it('opens the application and the talent of an inbox conversation whose candidate has no account', async () => {
    const app = await repo.getApplicationByIds('emp-chat-emp-job-001-001', 'emp-job-001');
    const applicant = app.applicant!;
    expect(applicant.id).toMatch(/^emp-chat-cdd-/);
    const talent = await new TalentRepo().getTalent(applicant.id, 'emp-job-001');
    expect(talent.name).toBe(applicant.ugcFullName);
  });

  it('gives a company under the scheme no balance on its first job', async () => {
    await registerTestClients(backend.url, ACCESS_EMPLOYER.id);
    const app = await repo.getApplicationByIds('applicant-0101', ACCESS_JOBS[0].id);
    expect(app.employerMetadata.accessLevel).toBe('PARTIAL');
  });
});
