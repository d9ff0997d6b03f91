/*
 * Drives fresh `ServiceLocator` instances through lookup, asynchronous completion, reset and
 * deferred loading, so no registration leaks between tests. Small labelled classes write to one
 * shared log when disposed, which turns disposal order into something the tests can compare.
 * Promises that the tests settle by hand hold a factory or a module load in flight, so the state
 * before, during and after completion can each be checked.
 */
import {
  DeferredRegistrations,
  type OnDispose,
  type RegisterGroup,
  ServiceLocator,
} from './service-locator';

const disposed: string[] = [];

/**
 * Has no `onDispose`, so the locator drops its instances without calling anything on them.
 */
class Plain {}

class Stream implements OnDispose {
  constructor(readonly label: string) {}
  onDispose(): void {
    disposed.push(this.label);
  }
}

/**
 * The subclasses add nothing, but each is a distinct class object and therefore a distinct
 * registration key.
 */
class Repo extends Stream {}
class Other extends Stream {}
class Never extends Stream {}

beforeEach(() => {
  // Empties the array in place, since `onDispose` pushes to this same constant array.
  disposed.length = 0;
});

describe('lookups', () => {
  it('creates a lazy singleton once, at the first lookup', () => {
    const locator = new ServiceLocator();
    const factory = jest.fn(() => new Plain());
    locator.registerLazySingleton(Plain, factory);
    expect(factory).not.toHaveBeenCalled();
    const first = locator.get(Plain);
    expect(locator.get(Plain)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('keys by class, so two classes of one name stay apart', () => {
    // Each call evaluates the class expression anew, giving two constructors with an identical
    // `name`; a registry keyed by that string would reject the second registration.
    const makeSide = () => class LocalNotificationService {};
    const Candidate = makeSide();
    const Employer = makeSide();
    const locator = new ServiceLocator();
    locator.registerLazySingleton(Candidate, () => new Candidate());
    locator.registerLazySingleton(Employer, () => new Employer());
    expect(locator.get(Candidate)).toBeInstanceOf(Candidate);
    expect(locator.get(Employer)).toBeInstanceOf(Employer);
    expect(locator.get(Employer)).not.toBeInstanceOf(Candidate);
  });

  it('an unregistered lookup is a programming error naming the class', () => {
    const locator = new ServiceLocator();
    expect(locator.isRegistered(Plain)).toBe(false);
    expect(() => locator.get(Plain)).toThrow('[serviceLocator] Plain is not registered');
  });

  it('refuses a second registration of the same class until it is removed', async () => {
    const locator = new ServiceLocator();
    // A spy, because the async registration calls its factory immediately: the duplicate check has
    // to come before that call, not just before the entry is stored.
    const factory = jest.fn(async () => new Plain());
    locator.registerLazySingleton(Plain, () => new Plain());
    expect(() => locator.registerLazySingleton(Plain, () => new Plain())).toThrow(
      'Plain is already registered',
    );
    // The duplicate's factory never starts.
    expect(() => locator.registerSingletonAsync(Plain, factory)).toThrow('already registered');
    expect(factory).not.toHaveBeenCalled();
    await locator.unregister(Plain);
    locator.registerLazySingleton(Plain, () => new Plain());
    expect(locator.isRegistered(Plain)).toBe(true);
  });

  it('keeps instances under names apart from the unnamed one', async () => {
    const locator = new ServiceLocator();
    const a = new Repo('a');
    locator.registerSingleton(Repo, a, { instanceName: 'job-1' });
    expect(locator.isRegistered(Repo)).toBe(false);
    expect(locator.isRegistered(Repo, { instanceName: 'job-1' })).toBe(true);
    expect(locator.get(Repo, { instanceName: 'job-1' })).toBe(a);
    // The name becomes part of the label in the error, so a missing named instance can be told
    // from a missing class.
    expect(() => locator.get(Repo, { instanceName: 'job-2' })).toThrow('Repo (job-2)');
    await locator.unregister(Repo, { instanceName: 'job-1' });
    expect(disposed).toEqual(['a']);
    locator.registerSingleton(Repo, new Repo('b'), { instanceName: 'job-1' });
    expect(locator.get(Repo, { instanceName: 'job-1' }).label).toBe('b');
  });
});

describe('the asynchronous singleton', () => {
  it('is a programming error to look up before it completes, and found after', async () => {
    const locator = new ServiceLocator();
    let finish!: (repo: Repo) => void;
    // The factory runs during registration and a promise executor runs synchronously, so `finish`
    // is already assigned when this line returns.
    locator.registerSingletonAsync(Repo, () => new Promise<Repo>((resolve) => (finish = resolve)));
    expect(() => locator.get(Repo)).toThrow('Repo is not ready yet');
    const waiting = locator.getAsync(Repo);
    finish(new Repo('auth'));
    expect((await waiting).label).toBe('auth');
    expect(locator.get(Repo).label).toBe('auth');
  });

  it('a failing factory reaches the one who waits, not the process', async () => {
    const locator = new ServiceLocator();
    locator.registerSingletonAsync(Repo, async () => {
      throw new Error('sign-in client down');
    });
    // The rejection is still delivered here although the locator attaches its own empty catch. The
    // reset below ignores the same failure and has no instance to dispose, so it resolves.
    await expect(locator.allReady()).rejects.toThrow('sign-in client down');
    await expect(locator.reset()).resolves.toBeUndefined();
  });
});

describe('reset', () => {
  it('disposes created instances newest first and never creates untouched ones', async () => {
    const locator = new ServiceLocator();
    const neverFactory = jest.fn(() => new Never('never'));
    locator.registerLazySingleton(Repo, () => new Repo('first'));
    locator.registerLazySingleton(Never, neverFactory);
    locator.registerSingleton(Plain, new Plain());
    locator.registerLazySingleton(Other, () => new Other('third'));
    // Looked up in the reverse of registration order, to show that disposal follows registration:
    // `Other` has sequence 3 and `Repo` 0, so "third" goes first even though it was also created
    // first.
    locator.get(Other);
    locator.get(Repo);

    await locator.reset();

    expect(disposed).toEqual(['third', 'first']);
    expect(neverFactory).not.toHaveBeenCalled();
    expect(locator.isRegistered(Repo)).toBe(false);
  });

  it('waits for a pending asynchronous singleton and disposes it', async () => {
    const locator = new ServiceLocator();
    let finish!: (repo: Repo) => void;
    locator.registerSingletonAsync(Repo, () => new Promise<Repo>((resolve) => (finish = resolve)));
    // Not awaited yet: disposal waits for the pending factory, so awaiting before `finish` is
    // called would hang the test.
    const resetting = locator.reset();
    finish(new Repo('auth'));
    await resetting;
    expect(disposed).toEqual(['auth']);
  });

  it('after a retry a lookup gives a new instance while a kept one still points to the old', async () => {
    const locator = new ServiceLocator();
    locator.registerLazySingleton(Repo, () => new Repo('run-1'));
    // Held across the reset, which disposes the instance but cannot replace references callers
    // already have.
    const kept = locator.get(Repo);
    await locator.reset();
    locator.registerLazySingleton(Repo, () => new Repo('run-2'));
    expect(locator.get(Repo)).not.toBe(kept);
    expect(kept.label).toBe('run-1');
    expect(disposed).toEqual(['run-1']);
  });
});

describe('deferred groups', () => {
  /** A group whose module arrives when the test says so. */
  function group(register: RegisterGroup) {
    let arrive!: () => void;
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    // Every load shares the one `arrived` promise, so calling `arrive` before or after the load
    // decides whether the module is at hand or still on its way.
    const loadModule = jest.fn(() => arrived.then(() => register));
    return { group: new DeferredRegistrations('side', loadModule), arrive, loadModule };
  }

  it('registers nothing until loaded, then disposes in the order of the places taken', async () => {
    const locator = new ServiceLocator();
    const side = group((l) => l.registerLazySingleton(Repo, () => new Repo('side')));
    // Places taken here are `Plain` 0, the group 1 and `Other` 2. Once loaded, the group's `Repo`
    // gets 1 + 1/1e6 = 1.000001, so newest-first disposal reaches `Other` before it.
    locator.registerLazySingleton(Plain, () => new Plain());
    locator.registerDeferred(side.group);
    locator.registerLazySingleton(Other, () => new Other('after'));

    expect(side.loadModule).not.toHaveBeenCalled();
    expect(() => locator.get(Repo)).toThrow(/^\[serviceLocator\] Repo is not registered.*side/);
    const loading = locator.loadDeferred();
    side.arrive();
    await loading;
    expect(locator.hasPendingDeferred).toBe(false);

    locator.get(Other);
    locator.get(Repo);
    await locator.reset();
    // The group's place is before "after" although its module came later.
    expect(disposed).toEqual(['after', 'side']);
  });

  it('a group whose module is at hand registers at once on the next run', async () => {
    const locator = new ServiceLocator();
    const side = group((l) => l.registerLazySingleton(Repo, () => new Repo('side')));
    side.arrive();
    locator.registerDeferred(side.group);
    await locator.loadDeferred();
    await locator.reset();

    // No `loadDeferred` follows: the group kept its registration function, so it is applied inside
    // this call. The reset also cleared the record of applied groups, without which registering it
    // again would throw.
    locator.registerDeferred(side.group);
    expect(locator.get(Repo).label).toBe('side');
    expect(side.loadModule).toHaveBeenCalledTimes(1);
  });

  it('a reset while the module is on its way drops the group', async () => {
    const locator = new ServiceLocator();
    const side = group((l) => l.registerLazySingleton(Repo, () => new Repo('side')));
    locator.registerDeferred(side.group);
    const loading = locator.loadDeferred();
    // Clears the waiting groups, so when the module arrives the load finds the group's place gone
    // and returns without registering.
    await locator.reset();
    side.arrive();
    await loading;
    expect(locator.isRegistered(Repo)).toBe(false);
  });

  it('loading named groups leaves the others waiting', async () => {
    const locator = new ServiceLocator();
    // Both groups carry the name "side" from the helper; the filter compares group objects, so
    // that does not matter.
    const chat = group((l) => l.registerLazySingleton(Repo, () => new Repo('chat')));
    const side = group((l) => l.registerLazySingleton(Other, () => new Other('side')));
    chat.arrive();
    side.arrive();
    locator.registerDeferred(chat.group);
    locator.registerDeferred(side.group);

    await locator.loadDeferred([chat.group]);
    expect(locator.get(Repo).label).toBe('chat');
    expect(side.loadModule).not.toHaveBeenCalled();
    expect(locator.hasPendingDeferred).toBe(true);
  });

  it('a failed fetch is tried again by the next load', async () => {
    const locator = new ServiceLocator();
    const loadModule = jest
      .fn<Promise<RegisterGroup>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue((l) => l.registerLazySingleton(Repo, () => new Repo('side')));
    locator.registerDeferred(new DeferredRegistrations('side', loadModule));
    // The failure clears the remembered load and leaves the group waiting, so the next call
    // fetches again instead of receiving the same rejected promise.
    await expect(locator.loadDeferred()).rejects.toThrow('offline');
    await locator.loadDeferred();
    expect(locator.get(Repo).label).toBe('side');
  });
});
