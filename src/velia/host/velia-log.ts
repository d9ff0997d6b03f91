/** Where the design system reports what went wrong; the app hands its own logger at start. */
export interface VeliaLogger {
  w(message: string, error: unknown): void;
  e(message: string, error: unknown): void;
}

// Quiet until the app hands its logger: the design system prints nothing of its own.
const quiet: VeliaLogger = { w: () => undefined, e: () => undefined };
let current: VeliaLogger = quiet;

export const VeliaLog = {
  /** The logger of the app; undefined goes back to the quiet one (tests). */
  setLogger(logger: VeliaLogger | undefined): void {
    current = logger ?? quiet;
  },
  w(message: string, error: unknown): void {
    current.w(message, error);
  },
  e(message: string, error: unknown): void {
    current.e(message, error);
  },
};
