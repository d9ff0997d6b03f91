/** @jest-environment node */
import { createFakeBackend, type FakeBackend } from '../../../../../tools/fake-backend/server';

import type { HttpCallOptions, HttpClient } from '@/core/api/http-client';
import { Config } from '@/core/config/config';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { registerTestClients } from '@/core/test-support/register-test-clients';

import { ExperienceRepo, WorkExperience } from './experience-repo';

type Call = Readonly<{ method: string; path: string; options?: HttpCallOptions }>;

/** A client that records each request and answers from `answers` by method. */
function fakeClient(answers: Partial<Record<string, () => unknown>> = {}) {
  const calls: Call[] = [];
  const respond = (method: string) => async (path: string, options?: HttpCallOptions) => {
    calls.push({ method, path, options });
    const answer = answers[method];
    return { data: answer ? answer() : {}, status: 200, statusText: 'OK', headers: {} };
  };
  const client = { get: respond('GET'), post: respond('POST'), delete: respond('DELETE') };
  return { calls, repo: new ExperienceRepo({ client: client as unknown as HttpClient }) };
}

const storedWorks = () => ({
  data: {
    profile: { works: [{ id: 'w1', jobRoleId: 'r-cook', startDate: '2020-03-15T00:00:00Z' }] },
  },
});

describe('ExperienceRepo.replaceWorkExperiences', () => {
  it('deletes the stored works, posts one per role, and reads the list back, in that order', async () => {
    const { calls, repo } = fakeClient({ GET: storedWorks });
    const result = await repo.replaceWorkExperiences([
      { id: 'r-cook', name: 'Cook', defaultName: 'Cook' },
    ]);
    expect(calls.map((c) => c.method)).toEqual(['DELETE', 'POST', 'GET']);
    expect(calls[0]!.options?.data).toEqual({ source: 'PROFILE', types: ['WORKS'] });
    expect(calls[1]!.options?.data).toEqual({
      experiences: {
        works: [
          { jobTitle: 'Cook', jobRoleId: 'r-cook', jobRoleTranslationKey: 'Cook', skills: [] },
        ],
      },
      source: 'PROFILE',
    });
    expect(calls[2]!.options?.queryParameters).toEqual({ source: ['PROFILE'], types: ['WORKS'] });
    expect(result.works.map((w) => [w.id, w.startDate?.toISOString()])).toEqual([
      ['w1', '2020-03-15T00:00:00.000Z'],
    ]);
  });

  it('posts nothing for no roles', async () => {
    const { calls, repo } = fakeClient({ GET: () => ({ data: { profile: {} } }) });
    expect(await repo.replaceWorkExperiences([])).toEqual({ works: [] });
    expect(calls.map((c) => c.method)).toEqual(['DELETE', 'GET']);
  });

  it('throws when the list read back cannot be read', async () => {
    const { repo } = fakeClient({ GET: () => ({ data: {} }) });
    await expect(repo.replaceWorkExperiences([])).rejects.toThrow();
  });
});

describe('WorkExperience JSON', () => {
  it('writes the set fields with UTC dates and reads them back to the same instants', () => {
    const work: WorkExperience = {
      id: 'w1',
      orgName: 'Bistro',
      skills: [{ name: 'Knife work' }],
      type: 'INTERNSHIP',
      startDate: new Date('2021-01-31T16:00:00.000Z'),
      isPresent: false,
    };
    const json = WorkExperience.toJson(work);
    expect(json).toEqual({
      id: 'w1',
      orgName: 'Bistro',
      skills: [{ name: 'Knife work' }],
      type: 'INTERNSHIP',
      startDate: '2021-01-31T16:00:00.000Z',
      isPresent: false,
    });
    expect(WorkExperience.fromJson(json)).toEqual(work);
  });
});

describe('on the local backend', () => {
  let backend: FakeBackend;
  beforeAll(async () => {
    backend = await createFakeBackend({ port: 0 });
    await Config.shared.setupConfig({ buildSettings: { API_URL: backend.url } });
    await registerTestClients(backend.url, '00000000-0000-4000-8000-00000000c002');
  });
  afterAll(async () => {
    await serviceLocator.reset();
    await backend.close();
  });

  it('replaces the works by the picked roles, then stores one of them edited in its place', async () => {
    const repo = new ExperienceRepo();
    const { works } = await repo.replaceWorkExperiences([
      { id: 'r-cook', name: 'Cook' },
      { id: 'r-waiter', name: 'Waiter' },
    ]);
    expect(works.map((w) => [w.jobRoleId, typeof w.id])).toEqual([
      ['r-cook', 'string'],
      ['r-waiter', 'string'],
    ]);
    const edited = { ...works[1]!, orgName: 'Cafe', startDate: new Date('2022-02-01T00:00:00Z') };
    await repo.postExperiences({
      experiences: { works: [works[0]!, edited] },
      source: 'PROFILE',
      modifiedWorkIndex: 1,
    });
    expect((await repo.getWorkExperiences()).works).toEqual([works[0], edited]);
    expect((await repo.replaceWorkExperiences([])).works).toEqual([]);
  });
});
