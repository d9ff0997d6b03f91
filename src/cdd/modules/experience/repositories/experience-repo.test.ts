/** @jest-environment node */
import { createFakeBackend, type FakeBackend } from '../../../../../tools/fake-backend/server';

import type { HttpCallOptions, HttpClient } from '@/core/api/http-client';
import { Config } from '@/core/config/config';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { registerTestClients } from '@/core/test-support/register-test-clients';

import { ExperienceSuggestion, ExperienceSuggestionType } from '../models/experience-suggestion';
import { WorkExperience } from '../models/work-experience';
import { ExperienceRepo } from './experience-repo';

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
  it('posts one experience per role as the complete list, then reads the works back', async () => {
    const { calls, repo } = fakeClient({ GET: storedWorks });
    const result = await repo.replaceWorkExperiences([
      { id: 'r-cook', name: 'Cook', defaultName: 'Cook' },
      { id: 'r-waiter', name: 'Waiter' },
    ]);
    expect(calls.map((c) => c.method)).toEqual(['POST', 'GET']);
    expect(calls[0]!.options?.data).toEqual({
      experiences: {
        works: [
          { jobTitle: 'Cook', jobRoleId: 'r-cook', jobRoleTranslationKey: 'Cook', skills: [] },
          { jobTitle: 'Waiter', jobRoleId: 'r-waiter', skills: [] },
        ],
      },
      source: 'PROFILE',
    });
    expect(calls[1]!.options?.queryParameters).toEqual({ source: ['PROFILE'], types: ['WORKS'] });
    expect(result.works.map((w) => [w.id, w.startDate?.toISOString()])).toEqual([
      ['w1', '2020-03-15T00:00:00.000Z'],
    ]);
  });

  it('deletes the works for no roles, posting nothing', async () => {
    const { calls, repo } = fakeClient({ GET: () => ({ data: { profile: {} } }) });
    expect(await repo.replaceWorkExperiences([])).toEqual({ works: [] });
    expect(calls.map((c) => c.method)).toEqual(['DELETE', 'GET']);
    expect(calls[0]!.options?.data).toEqual({ source: 'PROFILE', types: ['WORKS'] });
  });

  it('stops at a failing post: nothing deleted, nothing read', async () => {
    const { calls, repo } = fakeClient({
      POST: () => {
        throw new Error('refused');
      },
    });
    await expect(repo.replaceWorkExperiences([{ id: 'r-cook', name: 'Cook' }])).rejects.toThrow();
    expect(calls.map((c) => c.method)).toEqual(['POST']);
  });

  it('throws when the list read back cannot be read', async () => {
    const { repo } = fakeClient({ GET: () => ({ data: {} }) });
    await expect(repo.replaceWorkExperiences([])).rejects.toThrow();
  });
});

describe('ExperienceRepo.getExperiences', () => {
  const both = () => ({
    data: { profile: { works: [{ id: 'p' }] }, resume: { works: [{ id: 'r' }] } },
  });

  it.each([
    [['PROFILE'], 'p'],
    [['RESUME'], 'r'],
  ] as const)('reads the part of the source it named: %j', async (source, id) => {
    const { calls, repo } = fakeClient({ GET: both });
    const { works } = await repo.getExperiences({ source });
    expect(works.map((w) => w.id)).toEqual([id]);
    expect(calls[0]!.options?.queryParameters).toEqual({ source });
  });

  it('fails for a read that names both sources', async () => {
    const { repo } = fakeClient({ GET: both });
    await expect(repo.getExperiences({ source: ['PROFILE', 'RESUME'] })).rejects.toThrow();
  });
});

describe('ExperienceRepo.getExperienceSuggestions', () => {
  it('sends only the set fields and reads every suggestion, one without an id', async () => {
    const { calls, repo } = fakeClient({
      GET: () => ({ data: [{ name: 'Knife work' }, { name: 'Baking', id: 's2' }], expInfo: 'x' }),
    });
    const output = await repo.getExperienceSuggestions({ type: 'SKILLS', count: 10 });
    expect(calls[0]).toMatchObject({
      path: '/v2/api/suggestions',
      options: { queryParameters: { type: 'SKILLS', count: 10 } },
    });
    expect(output).toEqual({ data: [{ name: 'Knife work' }, { name: 'Baking', id: 's2' }], expInfo: 'x' });
    expect(ExperienceSuggestion.toUserSkill(output.data[0]!)).toEqual({
      id: 'Knife work',
      name: 'Knife work',
      isNormalized: true,
      isCustom: false,
    });
  });

  it('reads an answer without "data" as no suggestions', async () => {
    const { repo } = fakeClient({ GET: () => ({}) });
    expect(await repo.getExperienceSuggestions({ type: 'ORG_NAMES', count: 5, inputs: 'abcd' })).toEqual({
      data: [],
    });
  });
});

describe('WorkExperience JSON', () => {
  it('writes the set fields with UTC dates and reads them back to the same instants', () => {
    const work: WorkExperience = {
      id: 'w1',
      orgName: 'Bistro',
      skills: [{ id: 'k', name: 'Knife work', isNormalized: true, isCustom: false }],
      type: 'INTERNSHIP',
      startDate: new Date('2021-01-31T16:00:00.000Z'),
      isPresent: false,
    };
    const json = WorkExperience.toJson(work);
    expect(json).toEqual({
      id: 'w1',
      orgName: 'Bistro',
      skills: [{ id: 'k', name: 'Knife work', isNormalized: true, isCustom: false }],
      type: 'INTERNSHIP',
      startDate: '2021-01-31T16:00:00.000Z',
      isPresent: false,
    });
    expect(WorkExperience.fromJson(json)).toEqual(work);
  });

  it('reads an unknown type as none and absent skills as an empty list', () => {
    expect(WorkExperience.fromJson({ type: 'PART_TIME', skills: null })).toEqual({ skills: [] });
  });
});

describe('on the local backend', () => {
  const profileWorks = { source: ['PROFILE'], types: ['WORKS'] } as const;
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
    expect((await repo.getExperiences(profileWorks)).works).toEqual([works[0], edited]);

    backend.addReplyFault({ match: 'POST /v2/api/experiences', mode: 'unavailable' });
    await expect(repo.replaceWorkExperiences([{ id: 'r-chef', name: 'Chef' }])).rejects.toThrow();
    expect((await repo.getExperiences(profileWorks)).works).toEqual([works[0], edited]);

    expect((await repo.replaceWorkExperiences([])).works).toEqual([]);
  });

  it.each(Object.values(ExperienceSuggestionType))('suggests %s, as many as asked', async (type) => {
    const { data } = await new ExperienceRepo().getExperienceSuggestions({ type, count: 3 });
    expect(data).toHaveLength(3);
  });
});
