/*
 * Runs the real creation controller against a mocked company repository and fake user and
 * selection atoms, to pin down when a submit posts, refreshes, tracks and reuses its key. A test
 * queues the user answers in `refreshes`, may script a failure of the post or the look, then
 * submits once or twice and reads the status, the mock calls and the recorded events. The fakes,
 * counters and stored keys live at module level and are set afresh before each test, except
 * `refreshes`, which a test must fill before it submits.
 */
import { api, atom, injectStore } from '@zedux/react';

import { HttpClientError, HttpClientErrorType } from '@/core/api/http-client-error';
import { StoredActionKeys } from '@/core/api/stored-action-keys';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { ECompanySize } from '@/core/modules/user/models/shared/e-company-size';
import type { User } from '@/core/modules/user/models/user';
import { AsyncValue } from '@/core/state';
import { testEcosystem } from '@/core/test-support/render-app';
import { TrackingSinks } from '@/core/tracking/track-event-sync';
import type { TrackedEvent } from '@/core/tracking/tracked-event';

import { CompanyRepo } from '../repositories/company-repo';
import { companyCreationControllerProvider } from './company-creation-controller-provider';
import { CompanyCreationDraft } from './company-creation-draft';
import type { CompanyCreationState } from './models/company-creation-input';

const state: CompanyCreationState = {
  logo: 'logo-key',
  name: 'Acme',
  industry: { id: 7, name: 'Retail' },
  size: ECompanySize.between11And50,
  description: 'We sell things',
  location: { id: 'loc-1', name: 'Jakarta', formattedName: 'Jakarta', countryCode: 'ID', level: 2 },
  address: 'Jl. Sudirman 1',
};

const userWith = (...companyIds: string[]) =>
  ({ id: 'u1', companies: companyIds.map((id) => ({ id })) }) as unknown as User;

let refreshes: (() => Promise<User>)[];
let postCompany: jest.Mock;
let searchCompanies: jest.Mock;
let selectionBuilds: number;
let events: TrackedEvent[];
let removeSink: () => void;

// The signed-in user: each fetch takes the next answer of `refreshes`.
const fakeUserController = atom('userControllerProvider', () => {
  // Starts with one company, so the first submit notes `['old-1']` as the companies held before
  // it.
  const store = injectStore<AsyncValue<User | undefined>>(AsyncValue.data(userWith('old-1')));
  async function fetchUser(): Promise<AsyncValue<User | undefined>> {
    try {
      // The new state is returned as well as stored, because the controller reads `status` from
      // what `fetchUser` gives back. A fetch beyond the queue calls `undefined`; the catch turns
      // that TypeError into an error state, so one refresh too many ends the submit in `error`.
      return store.setState(AsyncValue.data(await refreshes.shift()!()));
    } catch (error) {
      return store.setState(AsyncValue.error(error));
    }
  }
  return api(store).setExports({ fetchUser });
});
/**
 * Counts its own evaluations: the first build makes 1, and an `invalidate()` from the controller
 * runs it again.
 */
const fakeSelection = atom('selectedCompanyControllerProvider', () => {
  selectionBuilds++;
  return selectionBuilds;
});

beforeEach(async () => {
  serviceLocator.reset();
  // A stored key outlives its controller, so one left by an earlier test would make the next
  // submit look on the server before posting.
  await StoredActionKeys.clearAll();
  // Both defaults succeed, the search finding no company. Tests lay one-time failures over them,
  // so a retry falls back to success by itself.
  postCompany = jest.fn(() => Promise.resolve());
  searchCompanies = jest.fn(() => Promise.resolve([]));
  serviceLocator.registerSingleton(CompanyRepo, {
    postCompany,
    searchCompanies,
  } as unknown as CompanyRepo);
  selectionBuilds = 0;
  events = [];
  removeSink = TrackingSinks.add((event) => void events.push(event));
});
afterEach(() => removeSink());

/**
 * Each call builds a new ecosystem, and with it a controller whose memory of a successful post is
 * empty. The mocks and the stored keys are shared between calls, which is why a second call can
 * stand for a page reload.
 */
function controller() {
  const ecosystem = testEcosystem([fakeUserController, fakeSelection]);
  ecosystem.getInstance(fakeSelection);
  return ecosystem.getInstance(companyCreationControllerProvider);
}

describe('company creation', () => {
  // The first submit posts, remembers `before` as `['old-1']`, then fails in the refresh. The
  // second finds that memory and skips the post. Comparing the refreshed `old-1, new-9` with the
  // remembered list gives `new-9`; taking the first company listed would have tracked `old-1`.
  it('after a failed refresh, CREATE only refreshes and tracks the company the post made', async () => {
    refreshes = [
      () => Promise.reject(new Error('offline')),
      // The refreshed list puts the new company after an older one.
      () => Promise.resolve(userWith('old-1', 'new-9')),
    ];
    const creation = controller();

    await creation.exports.submit('u1', state);
    expect(creation.getState().status).toBe('error');
    expect(postCompany).toHaveBeenCalledTimes(1);
    expect(events).toEqual([]);

    await creation.exports.submit('u1', state);
    expect(creation.getState().status).toBe('data');
    expect(postCompany).toHaveBeenCalledTimes(1);
    // One build up front and one invalidation: the failed refresh threw before it reached the
    // selection.
    expect(selectionBuilds).toBe(2);
    expect(events).toEqual([
      { name: 'Company Created', payload: { company_id: 'new-9', role: 'null' } },
    ]);
  });

  it('posts again after a failed post, and neither refreshes nor tracks the failure', async () => {
    refreshes = [() => Promise.resolve(userWith('old-1', 'new-9'))];
    postCompany.mockRejectedValueOnce(new Error('500'));
    const creation = controller();

    await creation.exports.submit('u1', state);
    expect(creation.getState().status).toBe('error');
    // The queued answer is still there, so the failed post ended the submit before any user fetch.
    expect(refreshes).toHaveLength(1);
    expect(events).toEqual([]);

    await creation.exports.submit('u1', state);
    expect(postCompany).toHaveBeenCalledTimes(2);
    expect(creation.getState().status).toBe('data');
  });

  // The controller clears the draft only when the whole submit ends in `data`, so the first,
  // failed submit must leave the saved name in place.
  it('keeps the typed form for a reload while the creation fails, and drops it once made', async () => {
    refreshes = [() => Promise.resolve(userWith('old-1', 'new-9'))];
    postCompany.mockRejectedValueOnce(new Error('500'));
    CompanyCreationDraft.save(state);
    const creation = controller();

    await creation.exports.submit('u1', state);
    expect(CompanyCreationDraft.load().name).toBe('Acme');

    await creation.exports.submit('u1', state);
    expect(creation.getState().status).toBe('data');
    expect(CompanyCreationDraft.load()).toEqual({});
  });

  it('ignores a second submit while one runs', async () => {
    // The promise executor runs at once, so `answer` is assigned before it is used.
    let answer!: () => void;
    const held = new Promise<void>((r) => (answer = r));
    postCompany.mockImplementationOnce(() => held);
    refreshes = [() => Promise.resolve(userWith('old-1', 'new-9'))];
    const creation = controller();

    // Not awaited: the first submit turns the status to `loading` before its first await, so the
    // second returns at that check even though the post has no answer yet.
    const first = creation.exports.submit('u1', state);
    await creation.exports.submit('u1', state);
    answer();
    await first;
    expect(postCompany).toHaveBeenCalledTimes(1);
    expect(creation.getState().status).toBe('data');
  });
});

describe('the key of a company creation whose answer was lost', () => {
  const lost = () =>
    new HttpClientError({ requestOptions: {} as never, type: HttpClientErrorType.connectionError });
  // The per-action key is the second argument of `postCompany`.
  const keys = () => postCompany.mock.calls.map((call) => call[1] as string);

  it.each([
    ['in the same run', false],
    ['after a reload (a new controller)', true],
  ])('is the same for the retry %s, sent once the server shows no company', async (_, reload) => {
    // The first tap posts, loses the answer, looks, finds nothing and ends in error with its key
    // still stored. The second tap finds the pending action, looks again and posts with that key:
    // two posts and two looks in all.
    refreshes = [() => Promise.resolve(userWith('old-1', 'new-9'))];
    postCompany.mockRejectedValueOnce(lost());
    const first = controller();
    await first.exports.submit('u1', state);
    expect(first.getState().status).toBe('error');

    const again = reload ? controller() : first;
    await again.exports.submit('u1', state);
    expect(again.getState().status).toBe('data');
    expect(keys()).toHaveLength(2);
    expect(keys()[1]).toBe(keys()[0]);
    // Each tap looked on the server before it sent.
    expect(searchCompanies).toHaveBeenCalledTimes(2);
  });

  it('after a reload, the tap looks first and sends nothing when the lost post made it', async () => {
    refreshes = [() => Promise.resolve(userWith('old-1', 'new-9'))];
    postCompany.mockRejectedValueOnce(lost());
    // With the look after the lost post failing too, the first submit cannot tell whether the
    // company exists, so the action stays pending for the next controller.
    searchCompanies.mockRejectedValueOnce(lost());
    await controller().exports.submit('u1', state);

    // The name has to match the pending one, apart from case and outer spaces, for the company to
    // count as made by the lost post. The submit then goes straight to the refresh.
    searchCompanies.mockResolvedValue([{ id: 'new-9', name: 'Acme' }]);
    const reopened = controller();
    await reopened.exports.submit('u1', state);
    expect(reopened.getState().status).toBe('data');
    expect(postCompany).toHaveBeenCalledTimes(1);
  });

  // A 400 is an answer, so the action is settled and the next tap begins another. A set of two
  // keys shows both that two posts went out and that their keys differ.
  it('is new after a refusal', async () => {
    refreshes = [() => Promise.resolve(userWith('old-1', 'new-9'))];
    postCompany.mockRejectedValueOnce(
      new HttpClientError({
        requestOptions: {} as never,
        response: { status: 400, data: {}, headers: {} } as never,
      }),
    );
    const creation = controller();
    await creation.exports.submit('u1', state);
    await creation.exports.submit('u1', state);
    expect(new Set(keys()).size).toBe(2);
  });
});
