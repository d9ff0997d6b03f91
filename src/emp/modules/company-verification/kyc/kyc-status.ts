import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';

/** Where an identity-verification transaction stands, as the backend reports it. */
export const KycStatus = {
  initiated: 'INITIATED',
  pending: 'PENDING',
  success: 'SUCCESS',
  failed: 'FAILED',
} as const;
export type KycStatus = (typeof KycStatus)[keyof typeof KycStatus];

export const KycStatusX = {
  /** No further change will come. */
  isTerminal: (status: KycStatus | undefined): boolean =>
    status === KycStatus.success || status === KycStatus.failed,
};

/** Why a transaction failed, with the text the result page shows for it. */
export const KycFailureReason = {
  providerVerificationFailed: 'PROVIDER_VERIFICATION_FAILED',
  duplicateIdCardNumber: 'DUPLICATE_ID_CARD_NUMBER',
  officialNameIdCardMismatch: 'OFFICIAL_NAME_ID_CARD_MISMATCH',
  officialIdInfoNotFound: 'OFFICIAL_ID_INFO_NOT_FOUND',
  livenessFaceIdCardMismatch: 'LIVENESS_FACE_ID_CARD_MISMATCH',
  livenessDetectionRisk: 'LIVENESS_DETECTION_RISK',
  businessPolicyRestriction: 'BUSINESS_POLICY_RESTRICTION',
  officialFaceVerificationFailed: 'OFFICIAL_FACE_VERIFICATION_FAILED',
  authoritativeSourceException: 'AUTHORITATIVE_SOURCE_EXCEPTION',
  idCardCounterfeitRisk: 'ID_CARD_COUNTERFEIT_RISK',
} as const;
export type KycFailureReason = (typeof KycFailureReason)[keyof typeof KycFailureReason];

const reasonTexts: Readonly<Record<KycFailureReason, LocaleKey>> = {
  PROVIDER_VERIFICATION_FAILED: LocaleKeys.textVerificationFailedDesc,
  DUPLICATE_ID_CARD_NUMBER: LocaleKeys.textVerificationFailedDuplication,
  OFFICIAL_NAME_ID_CARD_MISMATCH: LocaleKeys.textEkycErrorNameIdCardMismatch,
  OFFICIAL_ID_INFO_NOT_FOUND: LocaleKeys.textEkycErrorIdCardMismatch,
  LIVENESS_FACE_ID_CARD_MISMATCH: LocaleKeys.textEkycErrorFaceIdCardMismatch,
  LIVENESS_DETECTION_RISK: LocaleKeys.textEkycErrorLivenessRisk,
  BUSINESS_POLICY_RESTRICTION: LocaleKeys.textEkycErrorDeviceRisk,
  OFFICIAL_FACE_VERIFICATION_FAILED: LocaleKeys.textEkycErrorFaceMismatch,
  AUTHORITATIVE_SOURCE_EXCEPTION: LocaleKeys.textEkycErrorSource,
  ID_CARD_COUNTERFEIT_RISK: LocaleKeys.textEkycErrorIdCardRisk,
};

export const KycFailureReasonX = {
  /** The reason's text; no reason, or one this app does not know, reads as the generic one. */
  text: (reason: KycFailureReason | undefined): LocaleKey =>
    reason === undefined ? LocaleKeys.textVerificationFailedDesc : reasonTexts[reason],
};

export const kycStatusValues: readonly KycStatus[] = Object.values(KycStatus);
export const kycFailureReasonValues: readonly KycFailureReason[] = Object.values(KycFailureReason);
