/** The kind of identity verification, by its wire value. */
export const EVerificationType = {
  legalDocuments: 'LEGAL_DOCUMENTS',
  ekycProAli: 'EKYC_PRO_ALI',
} as const;

export type EVerificationType = (typeof EVerificationType)[keyof typeof EVerificationType];

export const EVerificationTypeX = {
  value: (t: EVerificationType): string => t,
};
