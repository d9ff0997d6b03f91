import {
  E,
  type Either,
  mapTaskError,
  pipe,
  rightOrUndefined,
  runOrThrow,
  TE,
  type TaskEither,
  taskOf,
} from './result';

const failure = new Error('boom');

describe('the shape of a result', () => {
  it.each<[string, () => Either<unknown, unknown> | Promise<Either<unknown, unknown>>, object]>([
    ['E.left', () => E.left('no'), { _tag: 'Left', left: 'no' }],
    ['E.right', () => E.right(1), { _tag: 'Right', right: 1 }],
    ['TE.left', () => TE.left('no')(), { _tag: 'Left', left: 'no' }],
    ['TE.right', () => TE.right(1)(), { _tag: 'Right', right: 1 }],
  ])('%s gives a plain tagged object', async (_, make, expected) => {
    expect(await make()).toStrictEqual(expected);
  });

  it.each([
    [E.left(0), true],
    [E.right(0), false],
    // A falsy or missing value on either side still tells the sides apart.
    [E.left(undefined), true],
    [E.right(undefined), false],
  ])('isLeft and isRight read the tag of %j', (either, isLeft) => {
    expect(E.isLeft(either)).toBe(isLeft);
    expect(E.isRight(either)).toBe(!isLeft);
  });
});

describe('E.map', () => {
  it('maps a right', () => {
    expect(E.map((n: number) => n + 1)(E.right(1))).toStrictEqual(E.right(2));
  });

  it('passes a left through untouched, without calling the function', () => {
    const f = jest.fn((n: number) => n + 1);
    const left = E.left<string, number>('no');
    expect(E.map(f)(left)).toBe(left);
    expect(f).not.toHaveBeenCalled();
  });
});

describe('E.tryCatch', () => {
  it('gives the value as a right', () => {
    expect(E.tryCatch(() => 1, String)).toStrictEqual(E.right(1));
  });

  it('turns a throw into the left that onThrow makes of it', () => {
    const onThrow = jest.fn((error: unknown) => ({ wrapped: error }));
    const result = E.tryCatch(() => {
      throw failure;
    }, onThrow);
    expect(result).toStrictEqual(E.left({ wrapped: failure }));
    expect(onThrow).toHaveBeenCalledWith(failure);
  });
});

describe('TE.tryCatch', () => {
  it.each<[string, () => Promise<number>]>([
    [
      'a synchronous throw',
      () => {
        throw failure;
      },
    ],
    ['a rejection', () => Promise.reject(failure)],
  ])('turns %s into a left, never a rejected promise', async (_, run) => {
    const task = TE.tryCatch(run, (reason) => ({ reason }));
    await expect(task()).resolves.toStrictEqual(E.left({ reason: failure }));
  });

  it('gives the resolved value as a right', async () => {
    await expect(TE.tryCatch(() => Promise.resolve(1), String)()).resolves.toStrictEqual(
      E.right(1),
    );
  });

  it('runs nothing until called, and runs again on each call', async () => {
    const run = jest.fn(() => Promise.resolve(1));
    const task = TE.tryCatch(run, String);
    expect(run).not.toHaveBeenCalled();
    await task();
    await task();
    expect(run).toHaveBeenCalledTimes(2);
  });
});

describe('TE.map and TE.mapLeft', () => {
  const double = (n: number) => n * 2;
  const shout = (s: string) => s.toUpperCase();

  it.each<[string, TaskEither<string, number>, Either<string, number>]>([
    ['map on a right', TE.map(double)(TE.right(2)), E.right(4)],
    ['map on a left', TE.map(double)(TE.left('no')), E.left('no')],
    ['mapLeft on a left', TE.mapLeft(shout)(TE.left('no')), E.left('NO')],
    ['mapLeft on a right', TE.mapLeft(shout)(TE.right(2)), E.right(2)],
  ])('%s', async (_, task, expected) => {
    await expect(task()).resolves.toStrictEqual(expected);
  });

  it('never call their function for the other side', async () => {
    const f = jest.fn();
    await TE.map(f)(TE.left('no'))();
    await TE.mapLeft(f)(TE.right(1))();
    expect(f).not.toHaveBeenCalled();
  });
});

describe('pipe', () => {
  it('gives back a lone value', () => {
    const value = { a: 1 };
    expect(pipe(value)).toBe(value);
  });

  it('applies the functions left to right', () => {
    expect(
      pipe(
        'a',
        (s) => `${s}b`,
        (s) => `${s}c`,
        (s) => `${s}d`,
      ),
    ).toBe('abcd');
  });

  it('chains task operations in order', async () => {
    const task = pipe(
      TE.left<string, number>('no'),
      TE.mapLeft((s) => `${s}!`),
      TE.mapLeft((s) => s.length),
    );
    await expect(task()).resolves.toStrictEqual(E.left(3));
  });
});

describe('helpers', () => {
  it('runOrThrow gives the right value', async () => {
    await expect(runOrThrow(TE.right(1))).resolves.toBe(1);
  });

  it('runOrThrow throws the left value itself', async () => {
    await expect(runOrThrow(TE.left(failure))).rejects.toBe(failure);
  });

  it('taskOf turns a rejection into the left that onError makes of it', async () => {
    const task = taskOf(
      () => Promise.reject(failure),
      (error) => ({ error }),
    );
    await expect(task()).resolves.toStrictEqual(E.left({ error: failure }));
  });

  it.each<[Either<string, number>, number | undefined]>([
    [E.right(1), 1],
    [E.left('no'), undefined],
  ])('rightOrUndefined of %j', (either, expected) => {
    expect(rightOrUndefined(either)).toBe(expected);
  });

  it('mapTaskError maps only the left side', async () => {
    const toCode = (error: Error) => error.message.length;
    await expect(mapTaskError(TE.left(failure), toCode)()).resolves.toStrictEqual(E.left(4));
    await expect(mapTaskError(TE.right<Error, string>('ok'), toCode)()).resolves.toStrictEqual(
      E.right('ok'),
    );
  });
});
