import { atom, injectStore, type Ecosystem } from '@zedux/react';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { UnleashRepo } from '@/core/modules/unleash/unleash-repo';
import type { User } from '@/core/modules/user/models/user';
import type { UserCompany } from '@/core/modules/user/models/user-company';
import { AsyncValue, createAppEcosystem } from '@/core/state';
import { fakeCompany, fakeEmployer } from '@/core/test-support/fixtures';
import { MerroxTrackingRepo } from '@/core/tracking/merrox-tracking-repo';
import { MemoryKeyValueStore, SharedPreferences } from '@/platform/preferences';

import {
  CompanyPreferenceRepo,
  SELECTED_COMPANY_ID_KEY,
} from '../repositories/company-preference-repo';
import {
  chooseCompany,
  selectedCompanyControllerProvider,
  selectedCompanyIdProvider,
} from './selected-company-controller-provider';

const c = (id: string, status?: string) =>
  fakeCompany({ id, ...(status && { status }) } as Partial<UserCompany>);

describe('choosing the company', () => {
  it.each([
    [
      'the saved verified one over an earlier verified one',
      [c('a', 'VERIFIED'), c('b', 'VERIFIED')],
      'b',
      'b',
    ],
    [
      'a later verified one when the saved one is under investigation',
      [c('a', 'UNDER_INVESTIGATION'), c('b', 'VERIFIED')],
      'a',
      'b',
    ],
    ['the saved one whose status is absent', [c('a', 'VERIFIED'), c('b')], 'b', 'b'],
    ['the saved one whose status is unknown', [c('a', 'VERIFIED'), c('b', 'NEW_STATUS')], 'b', 'b'],
    [
      'the first with a status that is not blocked, skipping one without',
      [c('a'), c('b', 'UNVERIFIED')],
      undefined,
      'b',
    ],
    ['a blocked saved one: the next open one', [c('a', 'BLOCKED'), c('b', 'REJECTED')], 'a', 'b'],
    [
      'the first when every company is blocked',
      [c('a', 'BLOCKED'), c('b', 'UNDER_INVESTIGATION')],
      'b',
      'a',
    ],
    ['the first when none has a status', [c('a'), c('b')], undefined, 'a'],
    ['another user’s saved id: rules B and C choose', [c('a', 'VERIFIED')], 'gone', 'a'],
    ['none without companies', [], 'a', undefined],
  ])('%s', (_label, companies, saved, expected) => {
    expect(chooseCompany(companies as UserCompany[], saved as string | undefined)).toBe(expected);
  });
});

describe('the controller', () => {
  let prefs: SharedPreferences;
  let tracking: MerroxTrackingRepo;
  let init: jest.Mock;
  let ecosystem: Ecosystem;
  let setUser: (state: AsyncValue<User | undefined>) => void;

  beforeEach(async () => {
    jest.useFakeTimers();
    await serviceLocator.reset();
    prefs = await SharedPreferences.load(new MemoryKeyValueStore());
    serviceLocator.registerSingleton(
      CompanyPreferenceRepo,
      new CompanyPreferenceRepo({ pref: prefs }),
    );
    tracking = new MerroxTrackingRepo();
    MerroxTrackingRepo.resetKept();
    serviceLocator.registerSingleton(MerroxTrackingRepo, tracking);
    init = jest.fn(async () => undefined);
    serviceLocator.registerSingleton(UnleashRepo, { init } as unknown as UnleashRepo);
    const user = atom('userControllerProvider', () => {
      const store = injectStore<AsyncValue<User | undefined>>(AsyncValue.loading());
      setUser = (s) => store.setState(s);
      return store;
    });
    ecosystem = createAppEcosystem({ overrides: [user] });
    ecosystem.getInstance(user);
  });

  afterEach(() => {
    ecosystem.destroy();
    MerroxTrackingRepo.resetKept();
    jest.useRealTimers();
  });

  const flush = async () => {
    await Promise.resolve();
    await Promise.resolve();
    await Promise.resolve();
  };

  it('waits for the user, selects, saves, scopes tracking and the flags once', async () => {
    await prefs.setString(SELECTED_COMPANY_ID_KEY, 'b');
    const instance = ecosystem.getInstance(selectedCompanyControllerProvider);
    const id = ecosystem.getInstance(selectedCompanyIdProvider);
    expect(instance.getState().status).toBe('loading');
    expect(id.getState().status).toBe('loading');
    setUser(AsyncValue.data(fakeEmployer({ companies: [c('a', 'VERIFIED'), c('b', 'VERIFIED')] })));
    await flush();
    expect(instance.getState()).toEqual(AsyncValue.data('b'));
    expect(id.getState()).toEqual(AsyncValue.data('b'));
    expect(tracking.companyInfo).toEqual({ companyId: 'b' });
    jest.advanceTimersByTime(250);
    expect(init).toHaveBeenCalledTimes(1);
    expect(init).toHaveBeenCalledWith({ companyId: 'b' });
  });

  it('with the user at hand, chooses at once and applies the choice once', () => {
    setUser(AsyncValue.data(fakeEmployer({ companies: [c('a', 'VERIFIED')] })));
    const writes = jest.spyOn(prefs, 'setString');
    const instance = ecosystem.getInstance(selectedCompanyControllerProvider);
    // No loading state first: a screen waiting on the choice draws its content in its first render.
    expect(instance.getState()).toEqual(AsyncValue.data('a'));
    expect(writes.mock.calls.map((call) => call[1])).toEqual(['a']);
    expect(tracking.companyInfo).toEqual({ companyId: 'a' });
    jest.advanceTimersByTime(250);
    expect(init).toHaveBeenCalledTimes(1);
    expect(init).toHaveBeenCalledWith({ companyId: 'a' });
  });

  it('onChanged twice within 250 ms writes the preference twice and the flags once', async () => {
    setUser(AsyncValue.data(fakeEmployer({ companies: [c('a', 'VERIFIED'), c('b'), c('x')] })));
    const instance = ecosystem.getInstance(selectedCompanyControllerProvider);
    await flush();
    jest.advanceTimersByTime(250);
    init.mockClear();
    const writes = jest.spyOn(prefs, 'setString');
    instance.exports.onChanged('b');
    jest.advanceTimersByTime(100);
    instance.exports.onChanged('x');
    jest.advanceTimersByTime(249);
    expect(init).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(writes.mock.calls.map((call) => call[1])).toEqual(['b', 'x']);
    expect(init).toHaveBeenCalledTimes(1);
    expect(init).toHaveBeenCalledWith({ companyId: 'x' });
  });

  it('without companies holds none, saves nothing and clears the tracked company', async () => {
    await prefs.setString(SELECTED_COMPANY_ID_KEY, 'old');
    tracking.companyInfo = { companyId: 'old' };
    setUser(AsyncValue.data(fakeEmployer({ companies: [] })));
    const instance = ecosystem.getInstance(selectedCompanyControllerProvider);
    const id = ecosystem.getInstance(selectedCompanyIdProvider);
    // None lands after the first render, as the shell's redirect to the creation form expects.
    expect(instance.getState().status).toBe('loading');
    await flush();
    expect(instance.getState()).toEqual(AsyncValue.data(undefined));
    expect(id.getState().status).toBe('error');
    expect(prefs.getString(SELECTED_COMPANY_ID_KEY)).toBe('old');
    expect(tracking.companyInfo).toBeUndefined();
    jest.advanceTimersByTime(250);
    expect(init).toHaveBeenCalledWith({});
  });

  it('a failed user fetch is the error state, and the id provider fails with it', async () => {
    const failure = new Error('offline');
    setUser(AsyncValue.error(failure));
    const instance = ecosystem.getInstance(selectedCompanyControllerProvider);
    const id = ecosystem.getInstance(selectedCompanyIdProvider);
    await flush();
    expect(instance.getState()).toMatchObject({ status: 'error', error: failure });
    expect(id.getState()).toMatchObject({ status: 'error', error: failure });
  });

  it('invalidating chooses again from the refreshed companies', async () => {
    setUser(AsyncValue.data(fakeEmployer({ companies: [] })));
    const instance = ecosystem.getInstance(selectedCompanyControllerProvider);
    await flush();
    setUser(AsyncValue.data(fakeEmployer({ companies: [c('new', 'UNVERIFIED')] })));
    instance.invalidate();
    await flush();
    expect(instance.getState()).toEqual(AsyncValue.data('new'));
    expect(prefs.getString(SELECTED_COMPANY_ID_KEY)).toBe('new');
  });

  it('going away clears the tracked company', async () => {
    setUser(AsyncValue.data(fakeEmployer({ companies: [c('a', 'VERIFIED')] })));
    const instance = ecosystem.getInstance(selectedCompanyControllerProvider);
    await flush();
    expect(tracking.companyInfo).toEqual({ companyId: 'a' });
    instance.destroy(true);
    expect(tracking.companyInfo).toBeUndefined();
  });
});
