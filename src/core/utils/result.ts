// The one place the app takes its either/task types from.
import * as E from 'fp-ts/Either';
import { pipe } from 'fp-ts/function';
import * as TE from 'fp-ts/TaskEither';

export { E, TE, pipe };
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
