import { appLinkQueryParam, isAppLink } from '@/core/modules/notifications/app-link';

/** The path of the verification link the backend mails, on the web front-end's host. */
export const EMAIL_VERIFICATION_LINK_PATH = '/onboarding';

/** What a verification link carries for the verify request. */
export type EmailVerificationLink = Readonly<{ id: string; token: string }>;

/**
 * The id and token of a verification link; undefined for any other link: another host or
 * scheme, another path (one that merely contains the word is not it), or a missing parameter.
 */
export function emailVerificationLinkOf(uri: URL): EmailVerificationLink | undefined {
  if (!isAppLink(uri, EMAIL_VERIFICATION_LINK_PATH)) return undefined;
  return emailVerificationLinkFrom(appLinkQueryParam(uri, 'id'), appLinkQueryParam(uri, 'token'));
}

/** Both values present and not blank, else undefined. */
export function emailVerificationLinkFrom(
  id: unknown,
  token: unknown,
): EmailVerificationLink | undefined {
  if (typeof id !== 'string' || typeof token !== 'string') return undefined;
  if (id.trim() === '' || token.trim() === '') return undefined;
  return { id, token };
}
