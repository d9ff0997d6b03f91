/** @jest-environment node */
import {
  HIGHER_TIER_COMPANY,
  REJECTED_COMPANY,
} from '../../../../tools/fake-backend/fixtures/company-verification';
import {
  KYC_COMPANY,
  VN_REFUSAL_DETAIL,
  VN_REFUSED_COMPANY,
} from '../../../../tools/fake-backend/fixtures/kyc';
import { verificationArea } from '../../../../tools/fake-backend/handlers/company-verification';
import { storedObjects } from '../../../../tools/fake-backend/handlers/object-storage';
import type { FakeBackend } from '../../../../tools/fake-backend/server';

import { OperationException } from '@/core/api/operation-exception';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { OssFileSizeException } from '@/core/modules/oss/oss-upload-exception';
import { EVerificationType } from '@/core/modules/user/models/e-verification-type';
import { createAppEcosystem } from '@/core/state';
import { withLocalBackend } from '@/core/test-support/local-backend';
import { registerTestClients } from '@/core/test-support/register-test-clients';
import { CompanyRole } from '@/emp/modules/company/models/company-role';
import { companyProvider } from '@/emp/modules/company/providers/company-provider';
import { CompanyRepo } from '@/emp/modules/company/repositories/company-repo';
import { memoryFile } from '@/platform/image-picker';

import { availabilityEntries } from './data-sources/company-verification-data-source';
import { submissionErrorText } from './legal-documents/company-verification-validator';
import {
  CompanyVerificationExistingApprovedRequestException,
  RequiredValueIsNullException,
} from './models/company-verification-exceptions';
import { ListCompanyVerificationMethodAvailabilityX } from './models/company-verification-method-availability';
import { ListCompanyVerificationMethodBenefitX } from './models/company-verification-method-benefit';
import { companyVerificationControllerProvider } from './providers/company-verification-controller-provider';
import {
  CompanyVerificationRepo,
  onCompanyVerificationError,
} from './repositories/company-verification-repo';

// Seeded employers: an unverified Malaysian company, a rejected Singaporean one, a Vietnamese one.
const MY_EMPLOYER = '00000000-0000-4000-8000-00000000e002';
const MY_COMPANY = '00000000-0000-4000-8000-0000000c0002';
const VN_EMPLOYER = '00000000-0000-4000-8000-00000000e003';
const VN_COMPANY = '00000000-0000-4000-8000-0000000c0003';
const REFUSED_VN_EMPLOYER = '00000000-0000-4000-8000-00000000e1f8';
const REJECTED_EMPLOYER = '00000000-0000-4000-8000-00000000e102';
const KYC_EMPLOYER = '00000000-0000-4000-8000-00000000e1f1';
const TIER_EMPLOYER = '00000000-0000-4000-8000-00000000e106';

/**
 * Filled in by the callback below. The code here reads it inside hooks, tests and the helpers they
 * call, not while the `describe` bodies and their tables are being built.
 */
let backend: FakeBackend;

withLocalBackend((started) => {
  backend = started;
});
// A file-level hook runs before the hooks nested in a `describe`. The documents stored by the
// nested hook further down are therefore put in after this reset, not wiped by it.
beforeEach(() => backend.reset());

/**
 * Points the clients at the local backend as the given user, then registers a new `CompanyRepo`,
 * so a second sign-in within one test does not go on with the first one's instance. The tests and
 * helpers call it before they create an ecosystem or use a repository.
 */
async function signIn(userId: string) {
  await registerTestClients(backend.url, userId);
  serviceLocator.registerSingleton(CompanyRepo, new CompanyRepo());
}

/** Objects as if uploaded before, under their labels. */
function store(...paths: string[]) {
  for (const path of paths) {
    // The whole path is the key, while the name is its last segment: 'acra-biz-file/doc.pdf' is
    // kept under that key with the name 'doc.pdf'. The same name can so exist under several
    // labels.
    storedObjects(backend.state).set(path, {
      contentType: 'application/pdf',
      bytes: Buffer.from('%PDF-1.4'),
      name: path.split('/').pop()!,
      lastModified: 0,
    });
  }
}

/**
 * Searches depth first and stops at the first hit: an array or object matches when anything inside
 * it does, so `[{ a: { runtimeType: 'x' } }]` gives true. The key alone counts, whatever its
 * value. It expects a tree such as parsed JSON, since a cycle would recurse without end.
 */
function hasRuntimeType(value: unknown): boolean {
  if (Array.isArray(value)) return value.some(hasRuntimeType);
  // `typeof null` is 'object' too, and `Object.entries(null)` throws, so null has to be ruled out
  // first. It then falls through to false like the other plain values.
  if (value !== null && typeof value === 'object') {
    return Object.entries(value).some(([k, v]) => k === 'runtimeType' || hasRuntimeType(v));
  }
  return false;
}

describe('the verification ways offered', () => {
  // Identity comes first here, while the expected list below starts with the legal documents. The
  // result therefore has an order of its own and does not follow the backend's.
  const both = [
    { name: 'EKYC_PRO_ALI', isAvailable: true },
    { name: 'LEGAL_DOCUMENTS', isAvailable: true },
  ];
  // Legal documents are expected in every row, even when the body lists nothing usable. The
  // identity method needs an entry under `data` with `isAvailable` set to true: the entry without
  // that flag is dropped, and so is the valid list placed at the top level.
  it.each([
    ['an empty list', { data: { verificationTypes: [] } }, [EVerificationType.legalDocuments]],
    ['no "data"', { verificationTypes: both }, [EVerificationType.legalDocuments]],
    ['a body that is not a map', [both], [EVerificationType.legalDocuments]],
    ['a text body', 'oops', [EVerificationType.legalDocuments]],
    [
      'two entries, identity first',
      { data: { verificationTypes: both } },
      [EVerificationType.legalDocuments, EVerificationType.ekycProAli],
    ],
    [
      'availability missing, an unknown name, a nameless entry',
      {
        data: {
          verificationTypes: [
            { name: 'EKYC_PRO_ALI' },
            { name: 'FAX', isAvailable: true },
            { isAvailable: true },
          ],
        },
      },
      [EVerificationType.legalDocuments],
    ],
  ])('%s', (_, body, expected) => {
    // Two steps are tested as one: `availabilityEntries` takes the raw body of any shape, and
    // `availableValues` turns its entries into the ordered types. A malformed body must get
    // through both without throwing.
    expect(
      ListCompanyVerificationMethodAvailabilityX.availableValues(availabilityEntries(body)),
    ).toEqual(expected);
  });

  it('reads the backend answer and the benefits of each method', async () => {
    await signIn(MY_EMPLOYER);
    const repo = CompanyVerificationRepo.to;
    // The same reading as in the table above, but through the repository and a real answer of the
    // fake backend, so a change in the shape of that answer shows up here.
    const offered = await repo.getVerificationTypesAvailability(MY_COMPANY);
    expect(ListCompanyVerificationMethodAvailabilityX.availableValues(offered)).toEqual([
      EVerificationType.legalDocuments,
      EVerificationType.ekycProAli,
    ]);
    const benefits = await repo.getBenefits(MY_COMPANY);
    expect(ListCompanyVerificationMethodBenefitX.getBenefit(benefits, 'LEGAL_DOCUMENTS')).toEqual({
      verificationMethod: 'LEGAL_DOCUMENTS',
      benefits: { activeJobCount: 10, verifiedBadge: true, paidFeatures: true },
    });
  });
});

describe('the legal-document request of each market', () => {
  // Runs one submission from sign-in to final state in an ecosystem of its own. The fields left
  // out get defaults that make a complete request, so a test names just what it is about. The
  // state is read before the ecosystem is destroyed, and the backend's records are returned beside
  // it.
  async function submit(
    userId: string,
    companyId: string,
    countryCode: CountryIsoCode | undefined,
    fields: { legalDocument?: string; nibNumber?: string; additionalDocuments?: string[] } = {},
  ) {
    await signIn(userId);
    const ecosystem = createAppEcosystem();
    const controller = ecosystem.getInstance(companyVerificationControllerProvider);
    // This resolves even when the submission fails; the failure is then found in the controller's
    // state, which the error tests below depend on. The `in` check keeps an explicit `undefined`
    // document apart from an omitted one, where `??` would put 'doc.pdf' in both cases. The number
    // is padded with spaces so that each expected '12345' also proves the trimming.
    await controller.exports.submitLegalDocument({
      additionalDocuments: fields.additionalDocuments ?? [],
      countryCode,
      companyId,
      legalDocument: 'legalDocument' in fields ? fields.legalDocument : 'doc.pdf',
      legalNumber: ' 12345 ',
      nibNumber: fields.nibNumber ?? '',
    });
    const state = controller.getState();
    ecosystem.destroy();
    return { state, area: verificationArea(backend.state) };
  }

  // One file name is stored under both the legal-document and the ACRA label, so the default
  // 'doc.pdf' of `submit` can stand for either kind of document.
  beforeEach(() =>
    store(
      'company-legal-document/doc.pdf',
      'acra-biz-file/doc.pdf',
      'company-additional-document/more.pdf',
    ),
  );

  // The country picks the field names: the NPWP set for ID, the ACRA set for SG, the generic set
  // for MY and for no country. 'more.pdf' is passed in three rows but expected back in the ID one
  // alone; SG and MY send an empty list. A NIB of blanks trims to nothing and its key is left out,
  // since an empty string there would fail `toEqual`.
  it.each([
    [
      'ID without a NIB: no NIB key, the additional documents',
      CountryIsoCode.id,
      { additionalDocuments: ['more.pdf'], nibNumber: '   ' },
      {
        companyNPWPDoc: 'doc.pdf',
        companyNPWPNumber: '12345',
        additionalDocuments: ['more.pdf'],
      },
    ],
    [
      'ID with a NIB',
      CountryIsoCode.id,
      { nibNumber: '9120001234567' },
      {
        companyNPWPDoc: 'doc.pdf',
        companyNPWPNumber: '12345',
        companyNIBNumber: '9120001234567',
        additionalDocuments: [],
      },
    ],
    [
      'SG: the ACRA file, empty extras',
      CountryIsoCode.sg,
      { additionalDocuments: ['more.pdf'] },
      { acraBizFile: 'doc.pdf', companyUniqueEntityNumber: '12345', additionalDocuments: [] },
    ],
    [
      'MY: the generic set, empty extras',
      CountryIsoCode.my,
      { additionalDocuments: ['more.pdf'] },
      { companyLegalDoc: 'doc.pdf', companyLegalNumber: '12345', additionalDocuments: [] },
    ],
    [
      'no country: the generic set',
      undefined,
      {},
      { companyLegalDoc: 'doc.pdf', companyLegalNumber: '12345', additionalDocuments: [] },
    ],
  ])('%s', async (_, country, fields, legalDocumentsData) => {
    const { state, area } = await submit(MY_EMPLOYER, MY_COMPANY, country, fields);
    expect(state.status).toBe('data');
    expect(area.requests).toEqual([
      { companyId: MY_COMPANY, verificationMethod: 'LEGAL_DOCUMENTS', legalDocumentsData },
    ]);
    expect(hasRuntimeType(area.requests)).toBe(false);
    // These markets go through the request list alone. Vietnam is the reverse case in the next
    // test, so both lists are checked in each to catch a submission sent both ways.
    expect(area.legacyUpdates).toEqual([]);
  });

  it('VN sends the company update only', async () => {
    // The extra document and the NIB are passed on purpose: the expected body has two fields, so
    // both must be dropped for this market.
    const { state, area } = await submit(VN_EMPLOYER, VN_COMPANY, CountryIsoCode.vn, {
      additionalDocuments: ['more.pdf'],
      nibNumber: '9120001234567',
    });
    expect(state.status).toBe('data');
    expect(area.requests).toEqual([]);
    expect(area.legacyUpdates).toEqual([
      {
        companyId: VN_COMPANY,
        body: { data: { legalRegistrationNumber: '12345', legalDocument: 'doc.pdf' } },
      },
    ]);
  });

  it("a refused VN update shows the first of the backend's details", async () => {
    const { state, area } = await submit(
      REFUSED_VN_EMPLOYER,
      VN_REFUSED_COMPANY,
      CountryIsoCode.vn,
    );
    expect(state.status).toBe('error');
    expect(submissionErrorText(state.status === 'error' && state.error)).toBe(VN_REFUSAL_DETAIL);
    expect(area.legacyUpdates).toEqual([]);
  });

  it('without a document fails before any request, with the text to show', async () => {
    // The key is present with the value `undefined`, which `submit` passes on; leaving the key out
    // would send the default 'doc.pdf' and the request would succeed.
    const { state, area } = await submit(MY_EMPLOYER, MY_COMPANY, CountryIsoCode.my, {
      legalDocument: undefined,
    });
    expect(state.status).toBe('error');
    const error = state.status === 'error' ? state.error : undefined;
    expect(error).toBeInstanceOf(RequiredValueIsNullException);
    expect((error as Error).message).toBe('Please upload the required document');
    expect(area.requests).toEqual([]);
  });

  it('a company verified at a higher tier is refused with its own exception', async () => {
    const { state } = await submit(TIER_EMPLOYER, HIGHER_TIER_COMPANY, CountryIsoCode.sg);
    // The `&&` narrows the state to its error variant for the compiler. In any other status the
    // value is `false`, which is no instance of the exception, so the test fails as it should.
    expect(state.status === 'error' && state.error).toBeInstanceOf(
      CompanyVerificationExistingApprovedRequestException,
    );
  });

  it.each([
    ['a request', MY_EMPLOYER, MY_COMPANY, CountryIsoCode.my],
    ['the VN update', VN_EMPLOYER, VN_COMPANY, CountryIsoCode.vn],
  ])('%s sent again while the first is pending is refused and stores nothing', async (_n, user, company, country) => {
    // Both submissions happen within one test, so the backend is not reset between them. Each has
    // its own ecosystem, which means the first controller's state is gone and the refusal has to
    // come from what the backend still holds.
    const first = await submit(user, company, country);
    expect(first.state.status).toBe('data');
    // Kept as a number taken before the second submission. Comparing the lists themselves could
    // pass wrongly if both results refer to the same list. The two lengths are added because the
    // rows of this table fill different lists.
    const stored = first.area.requests.length + first.area.legacyUpdates.length;

    const second = await submit(user, company, country);
    expect(second.state.status).toBe('error');
    expect(second.area.requests.length + second.area.legacyUpdates.length).toBe(stored);
  });

  it('fetches the company again after the request, which is now in progress', async () => {
    await signIn(REJECTED_EMPLOYER);
    const ecosystem = createAppEcosystem();
    const company = ecosystem.getInstance(companyProvider, [REJECTED_COMPANY]);
    // Awaiting the record here makes the provider hold the rejected state before anything is
    // submitted. Without this first read, the later one could be a plain first fetch and would
    // prove nothing about refetching.
    expect((await company.promise).verificationInfo?.isRejected).toBe(true);
    const controller = ecosystem.getInstance(companyVerificationControllerProvider);
    await controller.exports.submitLegalDocument({
      additionalDocuments: [],
      countryCode: CountryIsoCode.sg,
      companyId: REJECTED_COMPANY,
      legalDocument: 'doc.pdf',
      legalNumber: '201912345K',
      nibNumber: '',
    });
    // Read from the instance again, because the promise awaited above has already settled with the
    // rejected record and cannot change.
    const refetched = await company.promise;
    expect(refetched.verificationInfo).toMatchObject({ isInitiated: true, isRejected: false });
    expect(refetched.verificationInfo?.lastVerificationRequest?.document?.acraBizFile).toBe(
      'doc.pdf',
    );
    ecosystem.destroy();
  });
});

describe('identity verification with business-activity photos', () => {
  // `bytes` sets the size of the file, which is what the size limit is tested with; the content is
  // the same byte repeated.
  const photo = (name: string, bytes: number) =>
    memoryFile(`/picked/${name}`, new Uint8Array(bytes).fill(0xff), 'image/jpeg');

  // The counterpart of `submit` for the identity method. It returns the state alone, so the tests
  // look up the backend's requests and stored objects themselves.
  async function submitPhotos(files: ReturnType<typeof photo>[]) {
    await signIn(KYC_EMPLOYER);
    const ecosystem = createAppEcosystem();
    const controller = ecosystem.getInstance(companyVerificationControllerProvider);
    await controller.exports.submitEmployerVerification({
      businessActivityImages: files,
      companyRole: CompanyRole.owner,
      companyId: KYC_COMPANY,
      transactionId: 'tx-1',
    });
    const state = controller.getState();
    ecosystem.destroy();
    return state;
  }

  it('uploads every photo and sends their keys in order', async () => {
    const state = await submitPhotos([photo('a.jpg', 10), photo('b.jpg', 20)]);
    expect(state.status).toBe('data');
    const [request] = verificationArea(backend.state).requests;
    const data = (request as { employerVerificationData: Record<string, unknown> })
      .employerVerificationData;
    // A partial match, because the image keys are not known beforehand. They are checked below by
    // looking up the object stored under each one.
    expect(data).toMatchObject({
      transactionId: 'tx-1',
      type: 'EKYC_PRO_ALI',
      companyRole: 'OWNER',
    });
    const keys = data.businessActivityImages as string[];
    expect(keys).toHaveLength(2);
    // In order: the stored objects' names are the photos' names.
    expect(keys.map((k) => storedObjects(backend.state).get(`business-image/${k}`)?.name)).toEqual([
      'a.jpg',
      'b.jpg',
    ]);
  });

  // The second photo has 5 × 1,048,576 + 1 = 5,242,881 bytes, a single byte over the limit. It
  // stands between two small ones, so one bad file among good ones is enough to stop the request.
  it('of three photos the second is over 5 MB: the size error and no mutation', async () => {
    const state = await submitPhotos([
      photo('a.jpg', 10),
      photo('big.jpg', 5 * 1_048_576 + 1),
      photo('c.jpg', 10),
    ]);
    expect(state.status === 'error' && state.error).toBeInstanceOf(OssFileSizeException);
    expect(verificationArea(backend.state).requests).toEqual([]);
  });
});

describe('the higher-tier refusal', () => {
  // In the first row the telling text is in the second message and surrounded by other words. The
  // mapping must therefore look through all the messages and match a part of one, not compare the
  // first message as a whole.
  it.each([
    [['Not allowed', 'Request refused: already verified with higher tier today'], true],
    [['Not allowed'], false],
  ])('errors %j give the exception: %s', (messages, expected) => {
    const error = new OperationException({
      graphqlErrors: messages.map((message) => ({ message })),
    });
    // An unrelated error has to come back as the same object, which `toBe` checks by identity, so
    // callers keep its original messages.
    const mapped = onCompanyVerificationError(error);
    if (expected)
      expect(mapped).toBeInstanceOf(CompanyVerificationExistingApprovedRequestException);
    else expect(mapped).toBe(error);
  });
});
