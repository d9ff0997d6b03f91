/** @jest-environment node */
import { UPGRADE_COMPANY } from '../fixtures/company-verification';
import { KYC_COMPANY, KYC_PENDING_COMPANY } from '../fixtures/kyc';
import { solidPng } from '../fixtures/sample-files';
import { backendPerTest } from '../test-backend';
import { graphql, postJson, rawRequest } from '../test-client';
import { getCompanyByIdQuery } from '../../../src/emp/modules/company/data-sources/company-documents';
import { storedObjects } from './object-storage';

const backend = backendPerTest();

const KYC_EMPLOYER = { authorization: 'Bearer 00000000-0000-4000-8000-00000000e1f1' };
const PENDING_EMPLOYER = { authorization: 'Bearer 00000000-0000-4000-8000-00000000e1f4' };
const UPGRADE_EMPLOYER = { authorization: 'Bearer 00000000-0000-4000-8000-00000000e104' };

const requestMutation = `
  mutation requestCompanyVerification($input: RequestCompanyVerificationInput!) {
    requestCompanyVerification(input: $input) { id }
  }
`;

/** Starts a capture and reads its status until the script's last answer. */
async function identityCheck(companyId: string, headers: Record<string, string>, reads: number) {
  const started = await postJson(
    backend.url,
    '/v2/api/employer/verifications',
    { companyId, metaInfo: {}, verificationType: 'EKYC_PRO_ALI' },
    headers,
  );
  const transactionId = started.body.data.transactionId as string;
  let status = '';
  for (let i = 0; i < reads; i += 1) {
    const read = await rawRequest(
      backend.url,
      'GET',
      `/v2/api/employer/verifications/status?verificationType=EKYC_PRO_ALI&transactionId=${transactionId}&companyId=${companyId}`,
      undefined,
      headers,
    );
    status = JSON.parse(read.text).data.status as string;
  }
  return { transactionId, status };
}

function photo(name: string): string {
  storedObjects(backend.state).set(`business-image/${name}`, {
    contentType: 'image/png',
    bytes: solidPng(8, 0x40),
    name,
    lastModified: Date.now(),
  });
  return name;
}

const submit = (companyId: string, transactionId: string, headers: Record<string, string>) =>
  graphql(
    backend.url,
    'requestCompanyVerification',
    requestMutation,
    {
      input: {
        companyId,
        verificationMethod: 'EMPLOYER_VERIFICATION',
        employerVerificationData: {
          transactionId,
          type: 'EKYC_PRO_ALI',
          companyRole: 'OWNER',
          businessActivityImages: [photo('warung.png')],
        },
      },
    },
    headers,
  );

async function company(id: string, headers: Record<string, string>) {
  const answer = await graphql(backend.url, 'getCompanyById', getCompanyByIdQuery, { id }, headers);
  return answer.data.getCompanyById as {
    status: string;
    verificationInfo: {
      isInitiated: boolean;
      isRejected: boolean;
      tierUpgrade: { isUpgradeInitiated: boolean; availableTierUpgrade: unknown[] } | null;
    };
  };
}

describe('identity verification with the business photos', () => {
  it('verifies the company once its check succeeded: nothing left in review, the legal documents offered', async () => {
    const { transactionId, status } = await identityCheck(KYC_COMPANY, KYC_EMPLOYER, 4);
    expect(status).toBe('SUCCESS');
    expect((await submit(KYC_COMPANY, transactionId, KYC_EMPLOYER)).errors).toBeUndefined();
    const verified = await company(KYC_COMPANY, KYC_EMPLOYER);
    expect(verified.status).toBe('VERIFIED');
    expect(verified.verificationInfo).toMatchObject({
      isInitiated: false,
      isRejected: false,
      tierUpgrade: { isUpgradeInitiated: false, availableTierUpgrade: [expect.anything()] },
    });
    const me = await graphql(
      backend.url,
      'getMe',
      'query getMe { getMe { companies { id status } } }',
      {},
      KYC_EMPLOYER,
    );
    expect(me.data.getMe.companies).toContainEqual({ id: KYC_COMPANY, status: 'VERIFIED' });
    // Sent again, the identity check is no upgrade of itself.
    const again = await submit(KYC_COMPANY, transactionId, KYC_EMPLOYER);
    expect(again.errors?.[0]?.message).toMatch(/already verified/);
  });

  it('leaves a company whose check has not succeeded in review', async () => {
    const { transactionId, status } = await identityCheck(KYC_PENDING_COMPANY, PENDING_EMPLOYER, 1);
    expect(status).toBe('PENDING');
    expect((await submit(KYC_PENDING_COMPANY, transactionId, PENDING_EMPLOYER)).errors).toBeUndefined();
    const held = await company(KYC_PENDING_COMPANY, PENDING_EMPLOYER);
    expect(held.status).toBe('UNVERIFIED');
    expect(held.verificationInfo).toMatchObject({ isInitiated: true, isRejected: false });
  });

  it('refuses an upgrade of a verified company by a method it is not offered', async () => {
    const { transactionId } = await identityCheck(UPGRADE_COMPANY, UPGRADE_EMPLOYER, 4);
    const answer = await submit(UPGRADE_COMPANY, transactionId, UPGRADE_EMPLOYER);
    expect(answer.errors?.[0]?.message).toMatch(/already verified/);
    expect((await company(UPGRADE_COMPANY, UPGRADE_EMPLOYER)).verificationInfo.tierUpgrade).toMatchObject({
      isUpgradeInitiated: false,
    });
  });
});
