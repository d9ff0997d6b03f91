import { log } from '@/core/utils/logger/ib-log';

const KEY = 'merrox.email-verification.sent';

type Sent = Readonly<{ email: string; at: number }>;

/** The tab's session store where the browser keeps one (survives a reload, not a new tab). */
function sessionStore(): Storage | undefined {
  try {
    const storage = (globalThis as { sessionStorage?: Storage }).sessionStorage;
    return typeof storage?.getItem === 'function' ? storage : undefined;
  } catch {
    return undefined;
  }
}

/**
 * When the verification e-mail of an address was last sent from this tab. A browser reload
 * opens the page again: it must neither send another e-mail (which spends the link the user is
 * about to click) nor start the resend countdown over. Where no session store exists (a device)
 * nothing is kept, and each opening sends as before.
 */
export const VerificationSendRecord = {
  lastSentAt(email: string | undefined): number | undefined {
    const text = sessionStore()?.getItem(KEY);
    if (!text) return undefined;
    try {
      const sent = JSON.parse(text) as Partial<Sent>;
      return sent.email === (email ?? '') && typeof sent.at === 'number' ? sent.at : undefined;
    } catch {
      return undefined;
    }
  },

  recordSent(email: string | undefined, at: number = Date.now()): void {
    try {
      sessionStore()?.setItem(KEY, JSON.stringify({ email: email ?? '', at } satisfies Sent));
    } catch (error) {
      log.w('[VerificationSendRecord] not kept', error);
    }
  },
};
