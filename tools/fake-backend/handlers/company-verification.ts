import {
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  Kind,
  type SelectionSetNode,
} from 'graphql';

import {
  seededVerificationInfos,
  VERIFICATION_DOCUMENT_FILES,
} from '../fixtures/company-verification';
import { VN_REFUSAL_DETAIL, VN_REFUSED_COMPANY } from '../fixtures/kyc';
import type { FakeBackendState } from '../fixtures/seed';
import type { SeededUser } from '../fixtures/users';
import { isRecord } from '../http-util';
import type { HandlerRegistry } from '../registry';
import type { GraphqlHandler, GraphqlHandlerResult, RouteHandler, RouteResponse } from '../types';
import { companyArea } from './companies';
import { kycArea } from './kyc';
import { storedObjects } from './object-storage';
import { badInput, signedInUser, withUser } from './user';

type VerificationArea = {
  /** The verification info of each company that has one here, by company id. */
  infos: Map<string, Record<string, unknown>>;
  /** Every request received, oldest first, as the app sent its input. */
  requests: Record<string, unknown>[];
  /** Every Vietnamese company update received. */
  legacyUpdates: { companyId: string; body: unknown }[];
  seeded: boolean;
};

const areas = new WeakMap<FakeBackendState, VerificationArea>();

/** Per backend state, so a reset starts from the seeded states again. */
export function verificationArea(state: FakeBackendState): VerificationArea {
  let area = areas.get(state);
  if (!area) {
    area = { infos: seededVerificationInfos(), requests: [], legacyUpdates: [], seeded: false };
    areas.set(state, area);
  }
  if (!area.seeded) {
    area.seeded = true;
    const store = storedObjects(state);
    for (const f of VERIFICATION_DOCUMENT_FILES) {
      store.set(`${f.label}/${f.key}`, {
        contentType: f.contentType,
        bytes: f.bytes,
        name: f.name,
        lastModified: Date.UTC(2026, 2, 5, 14, 7),
      });
    }
  }
  return area;
}

const forbidden = (message: string): GraphqlHandlerResult => ({
  data: null,
  errors: [{ message, extensions: { code: 'FORBIDDEN' } }],
});

function companyOf(user: SeededUser, companyId: unknown): Record<string, unknown> | undefined {
  const companies = Array.isArray(user.companies) ? user.companies.filter(isRecord) : [];
  return companies.find((c) => c.id === companyId);
}

/** A strict input type: an unknown field anywhere ("runtimeType" among them) is refused. */
function unknownKey(
  value: Record<string, unknown>,
  allowed: readonly string[],
): string | undefined {
  return Object.keys(value).find((k) => !allowed.includes(k));
}

const LEGAL_VARIANTS: readonly {
  keys: readonly string[];
  documentKey: string;
  numberKey: string;
}[] = [
  {
    keys: ['companyNPWPDoc', 'companyNPWPNumber', 'companyNIBNumber', 'additionalDocuments'],
    documentKey: 'companyNPWPDoc',
    numberKey: 'companyNPWPNumber',
  },
  {
    keys: ['acraBizFile', 'companyUniqueEntityNumber', 'additionalDocuments'],
    documentKey: 'acraBizFile',
    numberKey: 'companyUniqueEntityNumber',
  },
  {
    keys: ['companyLegalDoc', 'companyLegalNumber', 'additionalDocuments'],
    documentKey: 'companyLegalDoc',
    numberKey: 'companyLegalNumber',
  },
];

const stored = (state: FakeBackendState, label: string, key: unknown) =>
  typeof key === 'string' && storedObjects(state).has(`${label}/${key}`);

/** The request's document as the company record shows it, or the reason it is refused. */
function legalDocument(
  state: FakeBackendState,
  data: unknown,
): { document: Record<string, unknown> } | { error: string } {
  if (!isRecord(data)) return { error: 'legalDocumentsData is required' };
  const variant = LEGAL_VARIANTS.find((v) => v.documentKey in data);
  if (!variant) return { error: 'legalDocumentsData names no document' };
  const extra = unknownKey(data, variant.keys);
  if (extra) return { error: `Field "${extra}" is not defined by type "LegalDocumentsDataInput"` };
  const label = variant.documentKey === 'acraBizFile' ? 'acra-biz-file' : 'company-legal-document';
  if (!stored(state, label, data[variant.documentKey])) {
    return { error: `${variant.documentKey} is not a stored ${label} object` };
  }
  if (typeof data[variant.numberKey] !== 'string' || data[variant.numberKey] === '') {
    return { error: `${variant.numberKey} is required` };
  }
  const additional = data.additionalDocuments;
  if (
    !Array.isArray(additional) ||
    !additional.every((k) => stored(state, 'company-additional-document', k))
  ) {
    return { error: 'additionalDocuments must be stored company-additional-document objects' };
  }
  const wire: Record<string, string> = {
    companyNPWPDoc: 'companyNpwpDocument',
    companyNPWPNumber: 'companyNpwpNumber',
    companyNIBNumber: 'companyNibNumber',
  };
  const document: Record<string, unknown> = { __typename: 'LegalDocument' };
  for (const [key, value] of Object.entries(data)) document[wire[key] ?? key] = value;
  return { document };
}

const EMPLOYER_KEYS = ['transactionId', 'type', 'companyRole', 'businessActivityImages'];

function employerData(state: FakeBackendState, data: unknown): string | undefined {
  if (!isRecord(data)) return 'employerVerificationData is required';
  const extra = unknownKey(data, EMPLOYER_KEYS);
  if (extra) return `Field "${extra}" is not defined by type "EmployerVerificationDataInput"`;
  if (typeof data.transactionId !== 'string' || data.transactionId === '') {
    return 'transactionId is required';
  }
  if (data.type !== 'EKYC_PRO_ALI') return 'type must be EKYC_PRO_ALI';
  if (!['OWNER', 'RECRUITER', 'OTHER'].includes(String(data.companyRole))) {
    return 'companyRole is not a CompanyRole';
  }
  const images = data.businessActivityImages;
  if (!Array.isArray(images) || !images.every((k) => stored(state, 'business-image', k))) {
    return 'businessActivityImages must be stored business-image objects';
  }
  return undefined;
}

/** The company's identity check of this transaction has succeeded. */
function identityCheckSucceeded(state: FakeBackendState, companyId: string, data: unknown): boolean {
  if (!isRecord(data)) return false;
  const transaction = kycArea(state).transactions.get(String(data.transactionId));
  return transaction?.companyId === companyId && transaction.status === 'SUCCESS';
}

/**
 * A company verified through its employer: verified at once, as the success page tells the
 * employer, for every member; its posts waiting in review go live, and the legal documents stay
 * offered as the higher tier.
 */
function approveEmployerVerification(
  state: FakeBackendState,
  companyId: string,
  info: Record<string, unknown> | undefined,
  request: Record<string, unknown>,
): void {
  for (const member of state.users) {
    const companies = Array.isArray(member.companies) ? member.companies.filter(isRecord) : [];
    for (const c of companies) if (c.id === companyId) c.status = 'VERIFIED';
  }
  const jobs = companyArea(state).jobs;
  jobs.forEach((job, i) => {
    if (job.CompanyId === companyId && job.status === 'IN_REVIEW') jobs[i] = { ...job, status: 'OPEN' };
  });
  verificationArea(state).infos.set(companyId, {
    ...info,
    isInitiated: false,
    isRejected: false,
    lastVerificationRequest: request,
    tierUpgrade: {
      __typename: 'CompanyTierUpgrade',
      isUpgradeInitiated: false,
      isUpgradeRejected: false,
      availableTierUpgrade: [
        { __typename: 'CompanyVerificationMethod', verificationMethod: 'LEGAL_DOCUMENTS' },
      ],
    },
  });
}

function upgradeOf(info: Record<string, unknown> | undefined) {
  return isRecord(info?.tierUpgrade) ? info.tierUpgrade : undefined;
}

/**
 * "requestCompanyVerification": a member's request for its company. A verified company may only
 * ask for an upgrade it is offered; otherwise it is already verified at a higher tier.
 */
const requestCompanyVerification: GraphqlHandler = withUser((user, { variables, state }) => {
  const area = verificationArea(state);
  const input = variables.input;
  if (!isRecord(input)) return badInput('input is required');
  const extra = unknownKey(input, [
    'companyId',
    'verificationMethod',
    'legalDocumentsData',
    'employerVerificationData',
  ]);
  if (extra)
    return badInput(`Field "${extra}" is not defined by type "RequestCompanyVerificationInput"`);
  const company = companyOf(user, input.companyId);
  if (!company) return forbidden('You are not a member of this company');
  const companyId = String(company.id);
  const info = area.infos.get(companyId);
  const upgrade = upgradeOf(info);
  // An upgrade is made by one of the methods offered for it, not by the one already held.
  const upgradable =
    upgrade !== undefined &&
    Array.isArray(upgrade.availableTierUpgrade) &&
    upgrade.availableTierUpgrade.some(
      (m) => isRecord(m) && m.verificationMethod === input.verificationMethod,
    ) &&
    upgrade.isUpgradeInitiated !== true;
  if (company.status === 'VERIFIED' && !upgradable) {
    return {
      data: null,
      errors: [
        {
          message: 'Request refused: the company is already verified with higher tier',
          extensions: { code: 'BAD_REQUEST' },
        },
      ],
    };
  }

  // One request at a time, as the real backend holds it: a second is refused until the first
  // is decided.
  if (company.status !== 'VERIFIED' && info?.isInitiated === true && info.isRejected !== true) {
    return {
      data: null,
      errors: [
        {
          message: 'Request refused: a verification request is already pending',
          extensions: { code: 'BAD_REQUEST' },
        },
      ],
    };
  }

  const newRequest = (verificationMethod: string, document: unknown) => ({
    __typename: 'CompanyVerificationRequest',
    id: `vr-${area.requests.length + 1000}`,
    rejectionReasonText: null,
    companyVerificationMethod: { __typename: 'CompanyVerificationMethod', verificationMethod },
    document,
  });
  let request: Record<string, unknown>;
  if (input.verificationMethod === 'LEGAL_DOCUMENTS') {
    if (input.employerVerificationData !== undefined) {
      return badInput('employerVerificationData does not go with LEGAL_DOCUMENTS');
    }
    const checked = legalDocument(state, input.legalDocumentsData);
    if ('error' in checked) return badInput(checked.error);
    request = newRequest('LEGAL_DOCUMENTS', checked.document);
  } else if (input.verificationMethod === 'EMPLOYER_VERIFICATION') {
    if (input.legalDocumentsData !== undefined) {
      return badInput('legalDocumentsData does not go with EMPLOYER_VERIFICATION');
    }
    const error = employerData(state, input.employerVerificationData);
    if (error) return badInput(error);
    request = newRequest('EMPLOYER_VERIFICATION', null);
  } else {
    return badInput('verificationMethod must be LEGAL_DOCUMENTS or EMPLOYER_VERIFICATION');
  }

  area.requests.push(input);
  if (
    company.status !== 'VERIFIED' &&
    input.verificationMethod === 'EMPLOYER_VERIFICATION' &&
    identityCheckSucceeded(state, companyId, input.employerVerificationData)
  ) {
    approveEmployerVerification(state, companyId, info, request);
  } else if (company.status === 'VERIFIED' && upgrade) {
    area.infos.set(companyId, {
      ...info,
      tierUpgrade: { ...upgrade, isUpgradeInitiated: true, isUpgradeRejected: false },
    });
  } else {
    area.infos.set(companyId, {
      ...info,
      isInitiated: true,
      isRejected: false,
      lastVerificationRequest: request,
    });
    if (company.status === 'REJECTED') company.status = 'UNVERIFIED';
  }
  return {
    data: {
      requestCompanyVerification: { __typename: 'CompanyVerificationRequest', id: request.id },
    },
  };
});

/** "getCompanyVerificationMethods": each method with what it brings. */
const getCompanyVerificationMethods: GraphqlHandler = withUser((user, { variables }) => {
  const input = isRecord(variables.input) ? variables.input : {};
  if (!companyOf(user, input.companyId)) return forbidden('You are not a member of this company');
  return {
    data: {
      getCompanyVerificationMethods: [
        {
          __typename: 'CompanyVerificationMethodBenefit',
          verificationMethod: 'LEGAL_DOCUMENTS',
          benefits: {
            __typename: 'CompanyVerificationBenefits',
            activeJobCount: 10,
            verifiedBadge: true,
            paidFeatures: true,
          },
        },
        {
          __typename: 'CompanyVerificationMethodBenefit',
          verificationMethod: 'EMPLOYER_VERIFICATION',
          benefits: {
            __typename: 'CompanyVerificationBenefits',
            activeJobCount: 3,
            verifiedBadge: false,
            paidFeatures: false,
          },
        },
      ],
    },
  };
});

const restUnauthorized: RouteResponse = { status: 401, body: { error: { code: 'UNAUTHORIZED' } } };

/** Identity verification is offered in Singapore, Indonesia and Malaysia. */
const availability: RouteHandler = ({ state, headers, query }) => {
  const user = signedInUser(state, headers);
  if (!user) return restUnauthorized;
  const company = companyOf(user, query.get('companyId'));
  if (!company) return { status: 403, body: { error: { code: 'FORBIDDEN' } } };
  const ekyc = ['SG', 'ID', 'MY'].includes(String(company.CountryCode));
  return {
    status: 200,
    body: {
      data: {
        verificationTypes: [
          { name: 'LEGAL_DOCUMENTS', isAvailable: true },
          { name: 'EKYC_PRO_ALI', isAvailable: ekyc },
        ],
      },
    },
  };
};

/** The company update of Vietnam's verification: the legal document and its number. */
const updateCompany: RouteHandler = ({ state, headers, params, body }) => {
  const user = signedInUser(state, headers);
  if (!user) return restUnauthorized;
  const company = companyOf(user, params.id);
  if (!company) return { status: 403, body: { error: { code: 'FORBIDDEN' } } };
  if (company.id === VN_REFUSED_COMPANY) {
    return { status: 400, body: { error: { code: 'BAD_REQUEST', details: [VN_REFUSAL_DETAIL] } } };
  }
  const data = isRecord(body) && isRecord(body.data) ? body.data : undefined;
  const document = data?.legalDocument;
  const number = data?.legalRegistrationNumber;
  if (typeof document !== 'string' || typeof number !== 'string' || number === '') {
    return { status: 400, body: { error: { code: 'BAD_REQUEST', message: 'bad legal data' } } };
  }
  if (!stored(state, 'company-legal-document', document)) {
    return { status: 400, body: { error: { code: 'BAD_REQUEST', message: 'unknown document' } } };
  }
  const area = verificationArea(state);
  const held = area.infos.get(String(company.id));
  if (held?.isInitiated === true && held.isRejected !== true) {
    return {
      status: 409,
      body: { error: { code: 'CONFLICT', message: 'A verification request is already pending' } },
    };
  }
  area.legacyUpdates.push({ companyId: String(company.id), body });
  area.infos.set(String(company.id), {
    isInitiated: true,
    isRejected: false,
    lastVerificationRequest: {
      __typename: 'CompanyVerificationRequest',
      id: `vr-${area.legacyUpdates.length + 2000}`,
      rejectionReasonText: null,
      companyVerificationMethod: {
        __typename: 'CompanyVerificationMethod',
        verificationMethod: 'LEGAL_DOCUMENTS',
      },
      document: {
        __typename: 'LegalDocument',
        companyLegalDoc: document,
        companyLegalNumber: number,
        additionalDocuments: [],
      },
    },
  });
  return { status: 200, body: { data: { id: company.id } } };
};

/** Like the shared projection, but an inline fragment applies only to its own type. */
function projectTyped(
  value: unknown,
  set: SelectionSetNode | undefined,
  fragments: ReadonlyMap<string, FragmentDefinitionNode>,
): unknown {
  if (set === undefined || value === null || value === undefined) return value ?? null;
  if (Array.isArray(value)) return value.map((v) => projectTyped(v, set, fragments));
  if (!isRecord(value)) return value;
  const out: Record<string, unknown> = {};
  const visit = (s: SelectionSetNode) => {
    for (const selection of s.selections) {
      if (selection.kind === Kind.FIELD) {
        out[selection.alias?.value ?? selection.name.value] = projectTyped(
          value[selection.name.value],
          selection.selectionSet,
          fragments,
        );
      } else if (selection.kind === Kind.FRAGMENT_SPREAD) {
        const fragment = fragments.get(selection.name.value);
        if (fragment) visit(fragment.selectionSet);
      } else {
        const type = selection.typeCondition?.name.value;
        if (type === undefined || type === value.__typename) visit(selection.selectionSet);
      }
    }
  };
  visit(set);
  return out;
}

function fieldSelection(document: DocumentNode, path: readonly string[]): FieldNode | undefined {
  let set: SelectionSetNode | undefined;
  for (const definition of document.definitions) {
    if (definition.kind === Kind.OPERATION_DEFINITION) set = definition.selectionSet;
  }
  let field: FieldNode | undefined;
  for (const name of path) {
    field = set?.selections.find(
      (s): s is FieldNode => s.kind === Kind.FIELD && s.name.value === name,
    );
    set = field?.selectionSet;
  }
  return field;
}

/** getCompanyById with the company's verification state held here. */
function withVerificationInfo(original: GraphqlHandler): GraphqlHandler {
  return async (context) => {
    const result = await original(context);
    const data = isRecord(result.data) ? result.data : undefined;
    const company = data?.getCompanyById;
    if (!data || !isRecord(company)) return result;
    const info = verificationArea(context.state).infos.get(String(context.variables.id));
    const field = fieldSelection(context.document, ['getCompanyById', 'verificationInfo']);
    if (!info || !field) return result;
    const fragments = new Map<string, FragmentDefinitionNode>();
    for (const d of context.document.definitions) {
      if (d.kind === Kind.FRAGMENT_DEFINITION) fragments.set(d.name.value, d);
    }
    const value = { __typename: 'CompanyVerificationInfo', ...info };
    return {
      ...result,
      data: {
        ...data,
        getCompanyById: {
          ...company,
          [field.alias?.value ?? 'verificationInfo']: projectTyped(
            value,
            field.selectionSet,
            fragments,
          ),
        },
      },
    };
  };
}

/** Seeds the verification documents before the storage routes answer. */
function seededFirst(original: RouteHandler): RouteHandler {
  return (context) => {
    verificationArea(context.state);
    return original(context);
  };
}

/** Registered after the company and object-storage handlers, whose answers it extends. */
export function registerCompanyVerificationHandlers(registry: HandlerRegistry): void {
  registry.registerGraphqlOperation('v1', 'requestCompanyVerification', requestCompanyVerification);
  registry.registerGraphqlOperation(
    'v1',
    'getCompanyVerificationMethods',
    getCompanyVerificationMethods,
  );
  registry.registerRoute('GET', '/v2/api/employer/verification-types/availability', availability);
  registry.registerRoute('PUT', '/api/companies/:id', updateCompany);
  const getCompanyById = registry.graphqlOperation('v1', 'getCompanyById');
  if (getCompanyById) {
    registry.registerGraphqlOperation('v1', 'getCompanyById', withVerificationInfo(getCompanyById));
  }
  for (const path of ['/aws/s3Metadata', '/api/s3/download']) {
    const route = registry.matchRoute('GET', path);
    if (route) registry.registerRoute('GET', path, seededFirst(route.handler));
  }
}
