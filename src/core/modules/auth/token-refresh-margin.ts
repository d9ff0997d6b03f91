/** A token that expires within this margin is renewed before a request goes out with it. */
export const REFRESH_MARGIN_SECONDS = 302_400;
