import { dequal } from 'dequal';

/** What the WhatsApp screens share: the typed number and, for a new number, its creation token. */
export type WhatsAppLoginState = Readonly<{
  /** Dial code and national number, no separator: the form the phone rules match. */
  whatsappNumber: string;
  accountCreationToken?: string;
}>;

export const WhatsAppLoginState = {
  initial: (): WhatsAppLoginState => ({ whatsappNumber: '' }),
  of(whatsappNumber: string, accountCreationToken?: string): WhatsAppLoginState {
    return accountCreationToken === undefined
      ? { whatsappNumber }
      : { whatsappNumber, accountCreationToken };
  },
  equals: (a: WhatsAppLoginState, b: WhatsAppLoginState): boolean => dequal(a, b),
  /** The creation token is a credential: only whether there is one. */
  toString: (s: WhatsAppLoginState): string =>
    `WhatsAppLoginState(whatsappNumber: ${s.whatsappNumber}, accountCreationToken: ${
      s.accountCreationToken === undefined ? 'null' : '***'
    })`,
};
