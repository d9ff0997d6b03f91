import { dequal } from 'dequal';

/** The WhatsApp number page: where it started, what is entered, and how it was opened. */
export type ChangeWhatsappState = Readonly<{
  initialWhatsappNumber?: string;
  /** Absent while the input reports an error. */
  whatsappNumber?: string;
  isSaving: boolean;
  /** Opened with a number to confirm: counts as changed from the start. */
  isConfirm: boolean;
}>;

export const ChangeWhatsappState = {
  of: (isConfirm: boolean, whatsappNumber: string | undefined): ChangeWhatsappState => ({
    ...(whatsappNumber !== undefined && {
      initialWhatsappNumber: whatsappNumber,
      whatsappNumber,
    }),
    isSaving: false,
    isConfirm,
  }),
  isDirty: (s: ChangeWhatsappState): boolean =>
    s.isConfirm || s.whatsappNumber !== s.initialWhatsappNumber,
  updateEnabled: (s: ChangeWhatsappState): boolean =>
    ChangeWhatsappState.isDirty(s) && s.whatsappNumber !== undefined,
  equals: (a: ChangeWhatsappState, b: ChangeWhatsappState): boolean => dequal(a, b),
  toString: (s: ChangeWhatsappState): string =>
    `ChangeWhatsappState(initialWhatsappNumber: ${s.initialWhatsappNumber}, whatsappNumber: ${s.whatsappNumber}, isSaving: ${s.isSaving}, isConfirm: ${s.isConfirm})`,
};
