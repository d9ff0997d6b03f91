/*
 * Checks the AsyncValue helpers as plain functions, with no atom or component involved. One table
 * of named states, built with those same helpers, feeds the cases for folding, accessors and
 * mapping, so a row names its state instead of building it. The cases centre on the previous
 * value: when it is kept, when a fold shows it and when new data replaces it.
 */
import { AsyncValue } from './async-value';

const failure = new Error('boom');
/**
 * Here reloading is loading with previous 1, and errorWithPrevious is the error with previous 1;
 * the plain loading and error states have no previous, so the skip options cannot change how they
 * fold.
 */
const states = {
  loading: AsyncValue.loading<number>(),
  data: AsyncValue.data(1),
  reloading: AsyncValue.reloading(AsyncValue.data(1)),
  error: AsyncValue.error<number>(failure),
  errorWithPrevious: AsyncValue.copyWithPrevious(AsyncValue.error(failure), AsyncValue.data(1)),
  // A falsy previous value still counts as a value.
  reloadingZero: AsyncValue.reloading(AsyncValue.data(0)),
};
type StateName = keyof typeof states;

const fold = (name: StateName, options = {}) =>
  AsyncValue.when(states[name], {
    ...options,
    // The text holds both the branch taken and its argument, so one string comparison checks the
    // two.
    data: (v) => `data ${v}`,
    loading: () => 'loading',
    error: (e) => `error ${(e as Error).message}`,
  });

describe('AsyncValue.when', () => {
  // The skip options matter only where a previous value exists: reloading with skipLoadingOnReload
  // gives data 1, while plain loading stays loading. The reloadingZero row would fail if the value
  // were tested for truth instead of its box.
  it.each<[StateName, object, string]>([
    ['loading', {}, 'loading'],
    ['data', {}, 'data 1'],
    ['reloading', {}, 'loading'],
    ['reloading', { skipLoadingOnReload: true }, 'data 1'],
    ['reloadingZero', { skipLoadingOnReload: true }, 'data 0'],
    ['loading', { skipLoadingOnReload: true }, 'loading'],
    ['error', {}, 'error boom'],
    ['errorWithPrevious', {}, 'error boom'],
    ['errorWithPrevious', { skipError: true }, 'data 1'],
    ['error', { skipError: true }, 'error boom'],
  ])('%s with %j folds as %s', (name, options, expected) => {
    expect(fold(name, options)).toBe(expected);
  });

  it('hands the error its stack trace', () => {
    const error = jest.fn();
    AsyncValue.when(states.error, { data: jest.fn(), loading: jest.fn(), error });
    // The state was built without a stack, so this one was taken from the Error itself.
    expect(error).toHaveBeenCalledWith(failure, failure.stack);
  });
});

describe('AsyncValue.maybeWhen', () => {
  it.each<[StateName, 'data' | 'loading' | 'error', object, string]>([
    ['data', 'data', {}, 'handled'],
    ['data', 'loading', {}, 'else'],
    ['loading', 'loading', {}, 'handled'],
    ['reloading', 'data', {}, 'else'],
    ['reloading', 'data', { skipLoadingOnReload: true }, 'handled'],
    ['error', 'error', {}, 'handled'],
    ['errorWithPrevious', 'error', { skipError: true }, 'else'],
  ])('%s with only a %s handler (%j) gives %s', (name, handler, options, expected) => {
    const result = AsyncValue.maybeWhen(states[name], {
      ...options,
      // Just one handler is given. The branch is picked before handlers are looked up, so
      // errorWithPrevious under skipError counts as data, finds no data handler and ends in
      // orElse.
      [handler]: () => 'handled',
      orElse: () => 'else',
    });
    expect(result).toBe(expected);
  });
});

describe('accessors', () => {
  it.each<[StateName, number | null, boolean, boolean, boolean]>([
    // name, valueOrNull, hasValue, isLoading, hasError
    ['loading', null, false, true, false],
    ['data', 1, true, false, false],
    ['reloading', 1, true, true, false],
    ['reloadingZero', 0, true, true, false],
    ['error', null, false, false, true],
    ['errorWithPrevious', 1, true, false, true],
  ])('%s', (name, value, hasValue, isLoading, hasError) => {
    const state = states[name];
    expect(AsyncValue.valueOrNull(state)).toBe(value);
    expect(AsyncValue.hasValue(state)).toBe(hasValue);
    expect(AsyncValue.isLoading(state)).toBe(isLoading);
    expect(AsyncValue.hasError(state)).toBe(hasError);
  });
});

describe('reloads keep the previous value', () => {
  it('keeps it through reload, error and a second reload', () => {
    const reload = AsyncValue.reloading(AsyncValue.data('a'));
    // The value is taken from the loading state's previous here, and from the error's previous in
    // the next step.
    const failed = AsyncValue.copyWithPrevious(AsyncValue.error('down'), reload);
    const again = AsyncValue.reloading(failed);
    expect(again).toEqual({ status: 'loading', previous: { value: 'a' } });
    expect(AsyncValue.isReloading(again)).toBe(true);
  });

  it('drops an error on reload when no value came before it', () => {
    expect(AsyncValue.reloading(AsyncValue.error('down'))).toEqual({ status: 'loading' });
  });

  it('lets new data replace the previous value', () => {
    const next = AsyncValue.copyWithPrevious(AsyncValue.data('b'), AsyncValue.data('a'));
    expect(next).toEqual(AsyncValue.data('b'));
  });
});

describe('AsyncValue.guard', () => {
  it('turns a resolved promise into data', async () => {
    await expect(AsyncValue.guard(async () => 5)).resolves.toEqual(AsyncValue.data(5));
  });

  it.each([
    ['a rejection', () => Promise.reject(failure)],
    [
      'a synchronous throw',
      () => {
        // Thrown before any promise exists; guard still catches it because it calls the factory
        // inside its try.
        throw failure;
      },
    ],
  ])('turns %s into an error with its stack', async (_, factory) => {
    await expect(AsyncValue.guard(factory)).resolves.toEqual({
      status: 'error',
      error: failure,
      stackTrace: failure.stack,
    });
  });
});

describe('AsyncValue.map', () => {
  it.each<[StateName, unknown]>([
    ['data', { status: 'data', value: 10 }],
    ['reloading', { status: 'loading', previous: { value: 10 } }],
    [
      'errorWithPrevious',
      { status: 'error', error: failure, stackTrace: failure.stack, previous: { value: 10 } },
    ],
    ['loading', { status: 'loading' }],
  ])('maps %s', (name, expected) => {
    // Previous 1 becomes 10 with status, error and stack untouched; plain loading has nothing to
    // transform.
    expect(AsyncValue.map(states[name], (v) => v * 10)).toEqual(expected);
  });
});
