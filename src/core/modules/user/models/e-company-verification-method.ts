export type ECompanyVerificationMethod =
  'LEGAL_DOCUMENTS' | 'PROOF_OF_OWNERSHIP' | 'EMPLOYER_VERIFICATION';

export const eCompanyVerificationMethodValues: readonly ECompanyVerificationMethod[] = [
  'LEGAL_DOCUMENTS',
  'PROOF_OF_OWNERSHIP',
  'EMPLOYER_VERIFICATION',
];

/** How a company asked to be verified, by its wire value. */
export const ECompanyVerificationMethod = {
  legalDocuments: 'LEGAL_DOCUMENTS',
  proofOfOwnership: 'PROOF_OF_OWNERSHIP',
  employerVerification: 'EMPLOYER_VERIFICATION',
} as const;
