// The one place the app takes its either/task types from. Our own few operations over a tagged
// union, so no functional library rides in the main bundle; the shape (`_tag`, `left`, `right`)
// is the one callers already read.

// eslint-disable-next-line import/export -- a value and a types-only namespace of one name
export const E = {
  left: <L = never, R = never>(left: L): E.Either<L, R> => ({ _tag: 'Left', left }),
  right: <L = never, R = never>(right: R): E.Either<L, R> => ({ _tag: 'Right', right }),
  isLeft: <L>(either: E.Either<L, unknown>): either is E.Left<L> => either._tag === 'Left',
  isRight: <R>(either: E.Either<unknown, R>): either is E.Right<R> => either._tag === 'Right',
  /** Maps a right; a left passes through as it is. */
  map:
    <R, S>(f: (right: R) => S) =>
    <L>(either: E.Either<L, R>): E.Either<L, S> =>
      either._tag === 'Left' ? either : E.right(f(either.right)),
  /** Runs `f` now; a throw becomes the left side. */
  tryCatch: <L, R>(f: () => R, onThrow: (error: unknown) => L): E.Either<L, R> => {
    try {
      return E.right(f());
    } catch (error) {
      return E.left(onThrow(error));
    }
  },
};
// eslint-disable-next-line import/export -- the types beside the operations
export declare namespace E {
  interface Left<L> {
    readonly _tag: 'Left';
    readonly left: L;
  }
  interface Right<R> {
    readonly _tag: 'Right';
    readonly right: R;
  }
  type Either<L, R> = Left<L> | Right<R>;
}

// eslint-disable-next-line import/export -- a value and a types-only namespace of one name
export const TE = {
  left:
    <L = never, R = never>(left: L): TE.TaskEither<L, R> =>
    () =>
      Promise.resolve(E.left(left)),
  right:
    <L = never, R = never>(right: R): TE.TaskEither<L, R> =>
    () =>
      Promise.resolve(E.right(right)),
  map:
    <R, S>(f: (right: R) => S) =>
    <L>(task: TE.TaskEither<L, R>): TE.TaskEither<L, S> =>
    () =>
      task().then(E.map(f)),
  mapLeft:
    <L, M>(f: (left: L) => M) =>
    <R>(task: TE.TaskEither<L, R>): TE.TaskEither<M, R> =>
    () =>
      task().then((either) => (either._tag === 'Left' ? E.left(f(either.left)) : either)),
  /** Never rejects: a throw inside `run`, or its promise's rejection, becomes the left side. */
  tryCatch:
    <L, R>(run: () => Promise<R>, onRejected: (reason: unknown) => L): TE.TaskEither<L, R> =>
    async () => {
      try {
        return E.right(await run());
      } catch (reason) {
        return E.left(onRejected(reason));
      }
    },
};
// eslint-disable-next-line import/export -- the types beside the operations
export declare namespace TE {
  /** Lazy: nothing runs until it is called. */
  type TaskEither<L, R> = () => Promise<E.Either<L, R>>;
}

/** Passes a value through the given functions, left to right (the app chains two at most). */
export function pipe<A>(a: A): A;
export function pipe<A, B>(a: A, ab: (a: A) => B): B;
export function pipe<A, B, C>(a: A, ab: (a: A) => B, bc: (b: B) => C): C;
export function pipe<A, B, C, D>(a: A, ab: (a: A) => B, bc: (b: B) => C, cd: (c: C) => D): D;
export function pipe(a: unknown, ...steps: ((value: unknown) => unknown)[]): unknown {
  return steps.reduce((value, step) => step(value), a);
}

export type Either<L, R> = E.Either<L, R>;
export type TaskEither<L, R> = TE.TaskEither<L, R>;

/** A lazy task from a promise factory; a thrown or rejected value becomes the left side. */
export function taskOf<L, R>(
  run: () => Promise<R>,
  onError: (error: unknown) => L,
): TaskEither<L, R> {
  return TE.tryCatch(run, onError);
}

/** Runs a task and gives its result, or throws the left side (for callers that expect throws). */
export async function runOrThrow<L, R>(task: TaskEither<L, R>): Promise<R> {
  const result = await task();
  if (E.isLeft(result)) throw result.left;
  return result.right;
}

/** The right side or undefined. */
export function rightOrUndefined<L, R>(result: Either<L, R>): R | undefined {
  return E.isRight(result) ? result.right : undefined;
}

/** Maps the left side of a task, e.g. a wire error into a module's typed exception. */
export function mapTaskError<L, M, R>(
  task: TaskEither<L, R>,
  f: (error: L) => M,
): TaskEither<M, R> {
  return TE.mapLeft(f)(task);
}
