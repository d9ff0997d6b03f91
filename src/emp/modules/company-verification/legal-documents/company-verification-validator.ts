import type { TextInputProps } from 'react-native';

import { HttpClientError } from '@/core/api/http-client-error';
import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';

import {
  CompanyVerificationExistingApprovedRequestException,
  RequiredValueIsNullException,
} from '../models/company-verification-exceptions';

export const InputFilter = { digitsOnly: 'digitsOnly' } as const;
export type InputFilter = (typeof InputFilter)[keyof typeof InputFilter];

export type CompanyVerificationFieldRule = Readonly<{
  inputFilters: readonly InputFilter[];
  required: boolean;
  keyboardType: TextInputProps['keyboardType'] | undefined;
  pattern: RegExp;
}>;

export type CompanyVerificationValidator = Readonly<{
  legalNumber: CompanyVerificationFieldRule;
  legalDocumentRequired: boolean;
  nib?: CompanyVerificationFieldRule;
}>;

const digits = (pattern: RegExp, required = true): CompanyVerificationFieldRule => ({
  inputFilters: [InputFilter.digitsOnly],
  required,
  keyboardType: 'number-pad',
  pattern,
});

/** The number rules of each market; a company without a country takes the 10-digit rule. */
export function getCompanyVerificationValidator(
  country: CountryIsoCode | undefined,
): CompanyVerificationValidator | undefined {
  switch (country) {
    case CountryIsoCode.sg:
      return {
        legalNumber: {
          inputFilters: [],
          required: true,
          keyboardType: undefined,
          pattern: /^([0-9]{8}[A-Z]|[0-9]{9}[A-Z]|[STFG]\d{2}[A-Z0-9]{2}\d{4}[A-Z])$/,
        },
        legalDocumentRequired: true,
      };
    case CountryIsoCode.id:
      return {
        legalNumber: digits(/^\d{15,16}$/),
        legalDocumentRequired: true,
        nib: digits(/^\d{13}$/, false),
      };
    case CountryIsoCode.my:
      return {
        legalNumber: {
          inputFilters: [],
          required: true,
          keyboardType: 'default',
          pattern: /^(?:\d{12}|\d{5,8}-[A-Za-z])$/,
        },
        legalDocumentRequired: true,
      };
    case CountryIsoCode.vn:
    case undefined:
      return { legalNumber: digits(/^\d{10}$/), legalDocumentRequired: true };
    default:
      return undefined;
  }
}

/** The text as a field with these filters lets it be typed. */
export function applyInputFilters(text: string, filters: readonly InputFilter[]): string {
  return filters.includes(InputFilter.digitsOnly) ? text.replace(/\D/g, '') : text;
}

export type LegalNumberTexts = Readonly<{
  title: LocaleKey;
  label: LocaleKey;
  hint: LocaleKey;
  empty: LocaleKey;
  malformed: LocaleKey;
}>;

/** The number field's texts by market; Indonesia's also serve a company without a country. */
export function legalNumberTexts(country: CountryIsoCode | undefined): LegalNumberTexts {
  switch (country) {
    case CountryIsoCode.vn:
      return {
        title: LocaleKeys.textBusinessLicense,
        label: LocaleKeys.textEnterBusinessLicense,
        hint: LocaleKeys.textPlaceholderBusinessLicense,
        empty: LocaleKeys.textErrorBusinessNumberRequired,
        malformed: LocaleKeys.textErrorBusinessNumberInvalid,
      };
    case CountryIsoCode.sg:
      return {
        title: LocaleKeys.textCompanyNumberSg,
        label: LocaleKeys.textEnterCompanyLegalNumberSg,
        hint: LocaleKeys.textPlaceholderCompanyLegalNumberSg,
        empty: LocaleKeys.textPleaseEnterYourCompanyNumberSg,
        malformed: LocaleKeys.textErrorInvalidCompanyNumberSg,
      };
    case CountryIsoCode.my:
      return {
        title: LocaleKeys.textCompanyNumberMy,
        label: LocaleKeys.textEnterCompanyLegalNumberMy,
        hint: LocaleKeys.textPlaceholderCompanyLegalNumberMy,
        empty: LocaleKeys.textPleaseEnterYourCompanyNumberMy,
        malformed: LocaleKeys.textErrorInvalidCompanyNumberMy,
      };
    default:
      return {
        title: LocaleKeys.textCompanyNpwp,
        label: LocaleKeys.textEnterCompanyNpwp,
        hint: LocaleKeys.textPlaceholderNpwpDigit,
        empty: LocaleKeys.textPleaseEnterYourCompanyNpwp,
        malformed: LocaleKeys.textErrorInvalidNpwp,
      };
  }
}

/** The error key of a number as typed; none when it passes. */
export function fieldError(
  text: string,
  rule: CompanyVerificationFieldRule,
  keys: Readonly<{ empty?: LocaleKey; malformed: LocaleKey }>,
): LocaleKey | undefined {
  if (text === '') return rule.required ? keys.empty : undefined;
  return rule.pattern.test(text) ? undefined : keys.malformed;
}

/** The first text of "error"."details" in a refused company update's body. */
function backendDetail(error: unknown): string | undefined {
  if (!(error instanceof HttpClientError)) return undefined;
  const body: unknown = error.response?.data;
  if (typeof body !== 'object' || body === null) return undefined;
  const inner: unknown = (body as Record<string, unknown>).error;
  if (typeof inner !== 'object' || inner === null) return undefined;
  const details: unknown = (inner as Record<string, unknown>).details;
  if (!Array.isArray(details) || details.length === 0) return undefined;
  return typeof details[0] === 'string' ? details[0] : undefined;
}

/** The snack bar text of a failed submission. */
export function submissionErrorText(error: unknown): string {
  if (error instanceof CompanyVerificationExistingApprovedRequestException) {
    return LocaleKeysX.tr(LocaleKeys.textErrorFailedDueToExistingVerification);
  }
  const detail = backendDetail(error);
  if (detail !== undefined) return detail;
  if (error instanceof RequiredValueIsNullException) return error.message;
  return LocaleKeysX.tr(LocaleKeys.toastSomethingWentWrongText);
}
