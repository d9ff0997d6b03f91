import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { Observable } from 'rxjs';

type StreamState<T> = Readonly<{ value: T | undefined; hasValue: boolean; error: unknown }>;

/**
 * The latest value of a stream, taking a new value only when it differs from the one held (by
 * `comparator` when given, else by identity). Errors are kept only when `keepErrors` is set.
 */
export function useBetterStream<T>(
  stream: Observable<T> | undefined,
  initialData: T | undefined,
  {
    comparator,
    keepErrors = false,
  }: { comparator?: (previous: T, next: T) => boolean; keepErrors?: boolean } = {},
): StreamState<T> {
  const [state, setState] = useState<StreamState<T>>(() => ({
    value: initialData,
    hasValue: initialData !== undefined,
    error: undefined,
  }));
  const compare = useRef(comparator);
  useEffect(() => {
    compare.current = comparator;
  });
  useEffect(() => {
    if (!stream) return;
    const subscription = stream.subscribe({
      next: (next) =>
        setState((s) => {
          const equal =
            s.hasValue &&
            (compare.current ? compare.current(s.value as T, next) : Object.is(s.value, next));
          // An equal value changes nothing on screen, even while an error shows.
          if (equal) return s.error === undefined ? s : { ...s, error: undefined };
          return { value: next, hasValue: true, error: undefined };
        }),
      error: (error: unknown) =>
        setState((s) => (!keepErrors || s.error === error ? s : { ...s, error })),
    });
    return () => subscription.unsubscribe();
  }, [stream, keepErrors]);
  return state;
}

export type BetterStreamBuilderProps<T> = Readonly<{
  stream: Observable<T> | undefined;
  initialData?: T;
  comparator?: (previous: T, next: T) => boolean;
  builder: (value: T) => ReactNode;
  noDataBuilder?: () => ReactNode;
  errorBuilder?: (error: unknown) => void;
}>;

/** Draws the latest distinct value of a stream; nothing before the first one. */
export function BetterStreamBuilder<T>({
  stream,
  initialData,
  comparator,
  builder,
  noDataBuilder,
  errorBuilder,
}: BetterStreamBuilderProps<T>) {
  const { value, hasValue, error } = useBetterStream(stream, initialData, {
    comparator,
    keepErrors: errorBuilder !== undefined,
  });
  useEffect(() => {
    if (error !== undefined) errorBuilder?.(error);
  }, [error, errorBuilder]);
  if (error !== undefined && errorBuilder) return null;
  if (!hasValue) return noDataBuilder ? <>{noDataBuilder()}</> : null;
  return <>{builder(value as T)}</>;
}
