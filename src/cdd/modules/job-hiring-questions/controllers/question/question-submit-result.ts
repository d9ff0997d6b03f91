import { E, type Either } from '@/core/utils/result';

/** A refused answer: the wizard keeps the page; the message is for the logs, never shown. */
export const refuse = (message: string): Either<Error, void> => E.left(new Error(message));

export const proceed: Either<Error, void> = E.right(undefined);

/**
 * Awaits a save of the answer, then tracks and goes on. A save that throws (the device store
 * refused the write) keeps the page: the answer would otherwise be missing from the application.
 */
export async function saveThen(
  save: () => Promise<void> | void,
  track: () => void,
): Promise<Either<unknown, void>> {
  try {
    await save();
  } catch (error) {
    return E.left(error);
  }
  track();
  return proceed;
}
