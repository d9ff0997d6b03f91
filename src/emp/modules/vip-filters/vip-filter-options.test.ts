import type { Ecosystem } from '@zedux/react';
import { ReplaySubject } from 'rxjs';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { AuthService } from '@/core/modules/auth/auth-service';
import { AsyncValue } from '@/core/state';
import { testEcosystem } from '@/core/test-support/render-app';

import { GetNormalizedUniversitiesOutput } from './models/get-normalized-universities-output';
import {
  GetJobRolePreferenceInput,
  GetNormalizedStudiesInput,
  GetNormalizedUniversitiesInput,
} from './models/vip-filter-options';
import {
  studiesProvider,
  universitiesProvider,
  VipFilterOptionsKey,
} from './providers/vip-filter-options-providers';
import { VipFiltersRepo } from './repositories/vip-filters-repo';

describe('the input records', () => {
  it.each<[string, [string, string?, string?], Record<string, string>]>([
    ['only a company', ['c1'], { companyId: 'c1' }],
    ['a company and a job', ['c1', 'j1'], { companyId: 'c1', jobId: 'j1' }],
    ['a company and a search text', ['c1', undefined, 'nurs'], { companyId: 'c1', searchTerm: 'nurs' }],
    ['an empty search text', ['c1', 'j1', ''], { companyId: 'c1', jobId: 'j1' }],
  ])('with %s, the JSON carries no other key', (_, args, json) => {
    for (const record of [GetJobRolePreferenceInput, GetNormalizedStudiesInput, GetNormalizedUniversitiesInput]) {
      expect(record.toJson(record.of(...args))).toStrictEqual(json);
    }
  });

  it('names its own record in its text form', () => {
    expect(GetNormalizedStudiesInput.toString(GetNormalizedStudiesInput.of('c1'))).toBe(
      'GetNormalizedStudiesInput(companyId: c1, jobId: null, searchTerm: null)',
    );
  });

  it('reads an empty university list beside the top ones, and leaves out a school without a name', () => {
    const top = [{ id: 'u1', name: 'One' }];
    expect(GetNormalizedUniversitiesOutput.fromJson({ topUniversities: top, universities: [] })).toEqual({
      topUniversities: top,
      universities: [],
    });
    expect(
      GetNormalizedUniversitiesOutput.fromJson({ topUniversities: [{ id: 'u1' }], universities: [] })
        .topUniversities,
    ).toEqual([]);
  });
});

describe('the option-list providers', () => {
  let ecosystem: Ecosystem;
  let auth: ReplaySubject<unknown>;
  let repo: VipFiltersRepo;

  beforeEach(async () => {
    jest.useFakeTimers();
    await serviceLocator.reset();
    auth = new ReplaySubject(1);
    auth.next({ signedIn: true, userId: 'u1' });
    serviceLocator.registerSingleton(AuthService, { authStream: auth.asObservable() } as unknown as AuthService);
    repo = new VipFiltersRepo();
    jest.spyOn(repo, 'getNormalizedStudies').mockResolvedValue([{ id: 's1', translatedName: 'Law' }]);
    jest
      .spyOn(repo, 'getNormalizedUniversities')
      .mockResolvedValue({ topUniversities: [], universities: [] });
    serviceLocator.registerSingleton(VipFiltersRepo, repo);
    ecosystem = testEcosystem();
  });
  afterEach(() => {
    ecosystem.destroy(true);
    jest.useRealTimers();
  });

  const watch = (companyId: string, jobId?: string, term?: string) => {
    const instance = ecosystem.getInstance(studiesProvider, [VipFilterOptionsKey.of(companyId, jobId, term)]);
    return { instance, release: instance.addDependent() };
  };

  it('shares one request between equal keys, a padded term included; another term asks again', async () => {
    const a = watch('c1', 'j1', 'law');
    const b = watch('c1', 'j1', '  law ');
    expect(b.instance).toBe(a.instance);
    await jest.advanceTimersByTimeAsync(300);
    expect(repo.getNormalizedStudies).toHaveBeenCalledTimes(1);
    expect(repo.getNormalizedStudies).toHaveBeenCalledWith('c1', 'j1', 'law');
    expect(a.instance.getState()).toEqual(AsyncValue.data([{ id: 's1', translatedName: 'Law' }]));

    watch('c1', 'j1', 'lawy');
    await jest.advanceTimersByTimeAsync(300);
    expect(repo.getNormalizedStudies).toHaveBeenCalledTimes(2);
  });

  it('asks at once without a term, and only after 300 ms with one', async () => {
    watch('c1');
    await jest.advanceTimersByTimeAsync(0);
    expect(repo.getNormalizedStudies).toHaveBeenCalledWith('c1', undefined, undefined);
    watch('c1', undefined, 'a');
    await jest.advanceTimersByTimeAsync(299);
    expect(repo.getNormalizedStudies).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(repo.getNormalizedStudies).toHaveBeenCalledTimes(2);
  });

  it('sends nothing for a term typed over before its wait ended', async () => {
    const first = watch('c1', undefined, 'a');
    await jest.advanceTimersByTimeAsync(100);
    first.release();
    watch('c1', undefined, 'ab');
    await jest.advanceTimersByTimeAsync(300);
    expect(repo.getNormalizedStudies).toHaveBeenCalledTimes(1);
    expect(repo.getNormalizedStudies).toHaveBeenCalledWith('c1', undefined, 'ab');
  });

  it('keeps a list 30 s after its last reader, but not past a change of sign-in', async () => {
    const key = VipFilterOptionsKey.of('c1', 'j1');
    const open = () => ecosystem.getInstance(universitiesProvider, [key]).addDependent();
    open()();
    await jest.advanceTimersByTimeAsync(29_000);
    open()();
    expect(repo.getNormalizedUniversities).toHaveBeenCalledTimes(1);

    auth.next({ signedIn: true, userId: 'u2' });
    await jest.advanceTimersByTimeAsync(0);
    open()();
    await jest.advanceTimersByTimeAsync(0);
    expect(repo.getNormalizedUniversities).toHaveBeenCalledTimes(2);
  });
});
