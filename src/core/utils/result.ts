// The one place the app takes its either/task types from. Only the operations the app uses are
// named, so the build keeps those and leaves the rest of the library out.
import {
  type Either as FpEither,
  isLeft,
  isRight,
  type Left as FpLeft,
  left,
  map as mapEither,
  type Right as FpRight,
  right,
  tryCatch as tryCatchEither,
} from 'fp-ts/Either';
import { pipe } from 'fp-ts/function';
import {
  left as leftTask,
  map as mapTask,
  mapLeft as mapLeftTask,
  right as rightTask,
  type TaskEither as FpTaskEither,
  tryCatch as tryCatchTask,
} from 'fp-ts/TaskEither';

// eslint-disable-next-line import/export -- a value and a types-only namespace of one name
export const E = {
  left,
  right,
  isLeft,
  isRight,
  map: mapEither,
  tryCatch: tryCatchEither,
};
// eslint-disable-next-line import/export -- the types beside the operations
export declare namespace E {
  type Either<L, R> = FpEither<L, R>;
  type Left<L> = FpLeft<L>;
  type Right<R> = FpRight<R>;
}

// eslint-disable-next-line import/export -- a value and a types-only namespace of one name
export const TE = {
  left: leftTask,
  right: rightTask,
  map: mapTask,
  mapLeft: mapLeftTask,
  tryCatch: tryCatchTask,
};
// eslint-disable-next-line import/export -- the types beside the operations
export declare namespace TE {
  type TaskEither<L, R> = FpTaskEither<L, R>;
}

export { pipe };
export type Either<L, R> = FpEither<L, R>;
export type TaskEither<L, R> = FpTaskEither<L, R>;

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
