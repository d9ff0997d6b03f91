/** The start-up run, set by `bootstrap` itself, so the error screen can retry without an import cycle. */
export const StartUpRunner: {
  bootstrap: (options: { backoff?: number }) => Promise<void>;
} = {
  bootstrap: () => Promise.reject(new Error('[StartUpRunner] bootstrap is not set')),
};
