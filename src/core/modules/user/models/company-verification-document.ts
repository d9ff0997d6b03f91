import { dequal } from 'dequal';
import { z } from 'zod';

import { lazySchema } from '@/core/utils/lazy-schema';

import { definedEntries } from './wire-schemas';

const TEXT_KEYS = [
  'npwpNumber',
  'npwpDocument',
  'nibNumber',
  'companyUniqueEntityNumber',
  'acraBizFile',
  'companyLegalDoc',
  'companyLegalNumber',
] as const;

const schema = lazySchema(() =>
  z.object({
    npwpNumber: z.string().nullish(),
    npwpDocument: z.string().nullish(),
    nibNumber: z.string().nullish(),
    companyUniqueEntityNumber: z.string().nullish(),
    acraBizFile: z.string().nullish(),
    companyLegalDoc: z.string().nullish(),
    companyLegalNumber: z.string().nullish(),
    additionalDocuments: z.array(z.string()).nullish(),
  }),
);

/** The numbers and file locations a verification request submitted. */
export type CompanyVerificationDocument = Readonly<{
  npwpNumber?: string;
  npwpDocument?: string;
  nibNumber?: string;
  companyUniqueEntityNumber?: string;
  acraBizFile?: string;
  companyLegalDoc?: string;
  companyLegalNumber?: string;
  additionalDocuments: readonly string[];
}>;

export const CompanyVerificationDocument = {
  fromJson(json: unknown): CompanyVerificationDocument {
    const p = schema.parse(json);
    const texts: Record<string, string> = {};
    for (const key of TEXT_KEYS) {
      const value = p[key];
      if (value != null) texts[key] = value;
    }
    return { ...texts, additionalDocuments: p.additionalDocuments ?? [] };
  },
  toJson(d: CompanyVerificationDocument): Record<string, unknown> {
    return definedEntries({
      npwpNumber: d.npwpNumber,
      npwpDocument: d.npwpDocument,
      nibNumber: d.nibNumber,
      companyUniqueEntityNumber: d.companyUniqueEntityNumber,
      acraBizFile: d.acraBizFile,
      companyLegalDoc: d.companyLegalDoc,
      companyLegalNumber: d.companyLegalNumber,
      additionalDocuments: [...d.additionalDocuments],
    });
  },
  /**
   * The file name of the legal document: the last path segment of the first document location
   * present (an empty one counts, and only that one is tried).
   */
  legalDoc(d: CompanyVerificationDocument): string | undefined {
    const location = d.npwpDocument ?? d.acraBizFile ?? d.companyLegalDoc;
    if (location === undefined) return undefined;
    // Parsed by hand: the URL class of the mobile runtime does not give every part.
    const path = location.replace(/^[a-zA-Z][a-zA-Z0-9+.-]*:(\/\/[^/?#]*)?/, '');
    const segments = path.replace(/[?#].*$/, '').split('/');
    if (segments.every((s) => s === '')) return undefined;
    const last = segments[segments.length - 1];
    return last === undefined ? undefined : safeDecode(last);
  },
  equals: (a: CompanyVerificationDocument, b: CompanyVerificationDocument): boolean => dequal(a, b),
};

function safeDecode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
