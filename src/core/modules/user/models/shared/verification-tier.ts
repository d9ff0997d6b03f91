/** How a company proved who it is. */
export const VerificationTier = {
  proofOfOwnership: 'PROOF_OF_OWNERSHIP',
  legalDocuments: 'LEGAL_DOCUMENTS',
  employerVerification: 'EMPLOYER_VERIFICATION',
} as const;

export type VerificationTier = (typeof VerificationTier)[keyof typeof VerificationTier];

/**
 * Typed over plain strings, so has() takes unchecked text: 'LEGAL_DOCUMENTS' is found, the
 * property name 'legalDocuments' is not.
 */
export const verificationTierValues: ReadonlySet<string> = new Set(Object.values(VerificationTier));
