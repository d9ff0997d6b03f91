/** Pages of items: shown items (with the failure of the latest page load), loading, or failed. */
export type PagedValue<K, T> =
  | Readonly<{ kind: 'success'; items: readonly T[]; nextPageKey?: K; error?: unknown }>
  | Readonly<{ kind: 'loading' }>
  | Readonly<{ kind: 'error'; error: unknown }>;

export const PagedValue = {
  success: <K, T>(items: readonly T[], nextPageKey?: K, error?: unknown): PagedValue<K, T> => ({
    kind: 'success',
    items: Object.freeze([...items]),
    ...(nextPageKey !== undefined && { nextPageKey }),
    ...(error !== undefined && { error }),
  }),
  loading: <K, T>(): PagedValue<K, T> => ({ kind: 'loading' }),
  error: <K, T>(error: unknown): PagedValue<K, T> => ({ kind: 'error', error }),
};
