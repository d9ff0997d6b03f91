/**
 * The state of a value that arrives asynchronously. A reload keeps the last value it had
 * (`previous`), so screens can keep showing it under a spinner or next to an error.
 */
export type AsyncValue<T> = AsyncLoading<T> | AsyncData<T> | AsyncError<T>;

/** A value kept across a reload; boxed so that `undefined` and `null` values still count. */
export interface AsyncPrevious<T> {
  readonly value: T;
}

export interface AsyncLoading<T> {
  readonly status: 'loading';
  readonly previous?: AsyncPrevious<T>;
}

export interface AsyncData<T> {
  readonly status: 'data';
  readonly value: T;
}

export interface AsyncError<T> {
  readonly status: 'error';
  readonly error: unknown;
  readonly stackTrace?: string;
  readonly previous?: AsyncPrevious<T>;
}

export interface AsyncFoldOptions {
  /** Fold a reload that still has a previous value as that value instead of as loading. */
  readonly skipLoadingOnReload?: boolean;
  /** Fold an error that still has a previous value as that value instead of as the error. */
  readonly skipError?: boolean;
}

export interface AsyncWhenHandlers<T, R> extends AsyncFoldOptions {
  readonly data: (value: T) => R;
  readonly loading: () => R;
  readonly error: (error: unknown, stackTrace: string | undefined) => R;
}

export interface AsyncMaybeWhenHandlers<T, R> extends AsyncFoldOptions {
  readonly data?: (value: T) => R;
  readonly loading?: () => R;
  readonly error?: (error: unknown, stackTrace: string | undefined) => R;
  readonly orElse: () => R;
}

function loading<T = never>(): AsyncLoading<T> {
  return { status: 'loading' };
}

function data<T>(value: T): AsyncData<T> {
  return { status: 'data', value };
}

function error<T = never>(error: unknown, stackTrace?: string): AsyncError<T> {
  const stack = stackTrace ?? (error instanceof Error ? error.stack : undefined);
  return stack === undefined
    ? { status: 'error', error }
    : { status: 'error', error, stackTrace: stack };
}

/** The value a reload of `value` would keep. */
function previousOf<T>(value: AsyncValue<T>): AsyncPrevious<T> | undefined {
  return value.status === 'data' ? { value: value.value } : value.previous;
}

/**
 * `next` carrying the value of `previous` along: a loading or error state keeps the last value
 * `previous` had; data replaces it.
 */
function copyWithPrevious<T>(next: AsyncValue<T>, previous: AsyncValue<T>): AsyncValue<T> {
  if (next.status === 'data') return next;
  const kept = previousOf(previous);
  return kept === undefined ? next : { ...next, previous: kept };
}

/** `current` turned into loading, keeping its value. A state already loading is returned as is. */
function reloading<T>(current: AsyncValue<T>): AsyncLoading<T> {
  if (current.status === 'loading') return current;
  const kept = previousOf(current);
  return kept === undefined ? loading() : { status: 'loading', previous: kept };
}

/** Runs `promiseFactory` and catches what it throws or rejects with; never rejects. */
async function guard<T>(promiseFactory: () => Promise<T>): Promise<AsyncValue<T>> {
  try {
    return data(await promiseFactory());
  } catch (e) {
    return error(e);
  }
}

/** The current value, else the one kept from before a reload, else null. */
function valueOrNull<T>(value: AsyncValue<T>): T | null {
  const kept = previousOf(value);
  return kept === undefined ? null : kept.value;
}

function hasValue<T>(value: AsyncValue<T>): boolean {
  return previousOf(value) !== undefined;
}

function isLoading<T>(value: AsyncValue<T>): value is AsyncLoading<T> {
  return value.status === 'loading';
}

/** Loading again while still holding an earlier value. */
function isReloading<T>(value: AsyncValue<T>): boolean {
  return value.status === 'loading' && value.previous !== undefined;
}

function hasError<T>(value: AsyncValue<T>): value is AsyncError<T> {
  return value.status === 'error';
}

type Branch<T> =
  | { readonly kind: 'data'; readonly value: T }
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly error: unknown; readonly stackTrace: string | undefined };

function branchOf<T>(value: AsyncValue<T>, options: AsyncFoldOptions): Branch<T> {
  switch (value.status) {
    case 'data':
      return { kind: 'data', value: value.value };
    case 'loading':
      return options.skipLoadingOnReload && value.previous
        ? { kind: 'data', value: value.previous.value }
        : { kind: 'loading' };
    case 'error':
      return options.skipError && value.previous
        ? { kind: 'data', value: value.previous.value }
        : { kind: 'error', error: value.error, stackTrace: value.stackTrace };
  }
}

/**
 * Folds `value` into one result. A reload is shown as loading and an error as the error unless
 * `skipLoadingOnReload` / `skipError` ask for the previous value instead.
 */
function when<T, R>(value: AsyncValue<T>, handlers: AsyncWhenHandlers<T, R>): R {
  const branch = branchOf(value, handlers);
  switch (branch.kind) {
    case 'data':
      return handlers.data(branch.value);
    case 'loading':
      return handlers.loading();
    case 'error':
      return handlers.error(branch.error, branch.stackTrace);
  }
}

/** Like `when`, with `orElse` standing in for every handler left out. */
function maybeWhen<T, R>(value: AsyncValue<T>, handlers: AsyncMaybeWhenHandlers<T, R>): R {
  const branch = branchOf(value, handlers);
  switch (branch.kind) {
    case 'data':
      return handlers.data ? handlers.data(branch.value) : handlers.orElse();
    case 'loading':
      return handlers.loading ? handlers.loading() : handlers.orElse();
    case 'error':
      return handlers.error ? handlers.error(branch.error, branch.stackTrace) : handlers.orElse();
  }
}

/** Transforms the value, the previous one included, keeping the status. */
function map<T, U>(value: AsyncValue<T>, transform: (value: T) => U): AsyncValue<U> {
  if (value.status === 'data') return data(transform(value.value));
  const { previous, ...rest } = value;
  return previous === undefined
    ? rest
    : { ...rest, previous: { value: transform(previous.value) } };
}

export const AsyncValue = {
  loading,
  data,
  error,
  guard,
  copyWithPrevious,
  reloading,
  valueOrNull,
  hasValue,
  isLoading,
  isReloading,
  hasError,
  when,
  maybeWhen,
  map,
} as const;
