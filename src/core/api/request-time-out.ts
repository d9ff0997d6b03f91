/** The connect and receive time-out of every request of the app's clients. */
export const REQUEST_TIMEOUT_MS = 15_000;
