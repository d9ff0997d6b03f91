/** @jest-environment node */
import { atom } from '@zedux/react';
import {
  KYC_COMPANY,
  KYC_FAILED_COMPANY,
  KYC_PENDING_COMPANY,
  KYC_UNKNOWN_REASON_COMPANY,
} from '../../../../../tools/fake-backend/fixtures/kyc';
import { kycArea } from '../../../../../tools/fake-backend/handlers/kyc';
import type { FakeBackend } from '../../../../../tools/fake-backend/server';

import { emptyRequestOptions } from '@/core/api/dio-util';
import { HttpClientError } from '@/core/api/http-client-error';
import { LogarteHttpRecorder } from '@/core/api/logarte-http-recorder';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { GeoIPAndLocaleRepo } from '@/core/modules/geoip/geo-ip-and-locale-repo';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { AsyncValue, createAppEcosystem } from '@/core/state';
import { withLocalBackend } from '@/core/test-support/local-backend';
import { registerTestClients } from '@/core/test-support/register-test-clients';
import { log } from '@/core/utils/logger/ib-log';
import { LogarteService } from '@/core/utils/logger/logarte-service';
import { FaceCaptureResult, ScriptedFaceCaptureSdk } from '@/platform/face-capture';

import { kycControllerProvider } from './kyc-controller-provider';
import { transactionIdOf } from './kyc-data-source';
import { type KycRecord, KycStatusResponse, KycVerifyException } from './kyc-record';
import { KycRepo } from './kyc-repo';
import { KycService } from './kyc-service';
import { KycFailureReason, KycFailureReasonX, KycStatus } from './kyc-status';

const employerOf: Record<string, string> = {
  [KYC_COMPANY]: '00000000-0000-4000-8000-00000000e1f1',
  [KYC_FAILED_COMPANY]: '00000000-0000-4000-8000-00000000e1f2',
  [KYC_UNKNOWN_REASON_COMPANY]: '00000000-0000-4000-8000-00000000e1f3',
  [KYC_PENDING_COMPANY]: '00000000-0000-4000-8000-00000000e1f4',
};
const META = '{"deviceType":"android","secret":"device-fingerprint-4711"}';

let backend: FakeBackend;
let sdk: ScriptedFaceCaptureSdk;

withLocalBackend((started) => {
  backend = started;
});

async function signIn(companyId: string, results: string[] = [FaceCaptureResult.success]) {
  backend.reset();
  await registerTestClients(backend.url, employerOf[companyId]!);
  sdk = new ScriptedFaceCaptureSdk({ metaInfo: META, results });
  serviceLocator.registerSingleton(KycService, new KycService(sdk));
  serviceLocator.registerSingleton(GeoIPAndLocaleRepo, {
    locale: { languageCode: 'id' },
  } as unknown as GeoIPAndLocaleRepo);
}

const posts = () => kycArea(backend.state).requests;

describe('the backend calls', () => {
  it('a new transaction becomes the record, and its status follows the script to SUCCESS', async () => {
    await signIn(KYC_COMPANY);
    const repo = KycRepo.to;
    expect(await repo.getRecord(KYC_COMPANY)).toBeUndefined();
    const id = await repo.verifications(KYC_COMPANY, { deviceType: 'android' });
    expect(posts()).toEqual([
      {
        companyId: KYC_COMPANY,
        metaInfo: { deviceType: 'android' },
        verificationType: 'EKYC_PRO_ALI',
      },
    ]);
    expect(await repo.getRecord(KYC_COMPANY)).toEqual({ transactionId: id, status: 'INITIATED' });
    const statuses = [];
    for (let i = 0; i < 5; i++) statuses.push((await repo.status(KYC_COMPANY, id)).status);
    expect(statuses).toEqual(['PENDING', 'PENDING', 'PENDING', 'SUCCESS', 'SUCCESS']);
  });

  it('refuses a fourth attempt with 403', async () => {
    await signIn(KYC_COMPANY);
    for (let i = 0; i < 3; i++) await KycRepo.to.verifications(KYC_COMPANY, {});
    const refusal = await KycRepo.to.verifications(KYC_COMPANY, {}).catch((e: unknown) => e);
    expect(refusal).toBeInstanceOf(HttpClientError);
    expect((refusal as HttpClientError).response?.status).toBe(403);
  });

  it('an answer without a transaction id is a bad response with its status', () => {
    const response = { data: { data: {} }, status: 200, statusText: 'OK', headers: {} };
    const error = (() => {
      try {
        transactionIdOf(response as never);
      } catch (e) {
        return e as HttpClientError;
      }
    })();
    expect(error?.type).toBe('badResponse');
    expect(error?.response?.status).toBe(200);
  });
});

describe('the failure reasons', () => {
  it.each([
    ['PROVIDER_VERIFICATION_FAILED', LocaleKeys.textVerificationFailedDesc],
    ['DUPLICATE_ID_CARD_NUMBER', LocaleKeys.textVerificationFailedDuplication],
    ['OFFICIAL_NAME_ID_CARD_MISMATCH', LocaleKeys.textEkycErrorNameIdCardMismatch],
    ['OFFICIAL_ID_INFO_NOT_FOUND', LocaleKeys.textEkycErrorIdCardMismatch],
    ['LIVENESS_FACE_ID_CARD_MISMATCH', LocaleKeys.textEkycErrorFaceIdCardMismatch],
    ['LIVENESS_DETECTION_RISK', LocaleKeys.textEkycErrorLivenessRisk],
    ['BUSINESS_POLICY_RESTRICTION', LocaleKeys.textEkycErrorDeviceRisk],
    ['OFFICIAL_FACE_VERIFICATION_FAILED', LocaleKeys.textEkycErrorFaceMismatch],
    ['AUTHORITATIVE_SOURCE_EXCEPTION', LocaleKeys.textEkycErrorSource],
    ['ID_CARD_COUNTERFEIT_RISK', LocaleKeys.textEkycErrorIdCardRisk],
    ['SOMETHING_NEW', LocaleKeys.textVerificationFailedDesc],
    [undefined, LocaleKeys.textVerificationFailedDesc],
  ])('%s reads as its text', (wire, key) => {
    const response = KycStatusResponse.fromJson({ status: 'FAILED', failureReason: wire });
    expect(KycFailureReasonX.text(response.failureReason)).toBe(key);
  });

  it('the backend answers the scripted reasons, an unknown one left out', async () => {
    await signIn(KYC_FAILED_COMPANY);
    const id = await KycRepo.to.verifications(KYC_FAILED_COMPANY, {});
    await KycRepo.to.status(KYC_FAILED_COMPANY, id);
    expect(await KycRepo.to.status(KYC_FAILED_COMPANY, id)).toEqual({
      status: KycStatus.failed,
      failureReason: KycFailureReason.duplicateIdCardNumber,
    });
    await signIn(KYC_UNKNOWN_REASON_COMPANY);
    const other = await KycRepo.to.verifications(KYC_UNKNOWN_REASON_COMPANY, {});
    expect(await KycRepo.to.status(KYC_UNKNOWN_REASON_COMPANY, other)).toEqual({
      status: KycStatus.failed,
    });
  });
});

describe('one attempt', () => {
  function controllerFor(companyId: string) {
    const ecosystem = createAppEcosystem({
      overrides: [
        atom('selectedCompanyControllerProvider', () =>
          AsyncValue.data<string | undefined>(companyId),
        ),
      ],
    });
    return { ecosystem, controller: ecosystem.getInstance(kycControllerProvider) };
  }

  const verifyCalls = () =>
    sdk.calls.filter((c) => c.method === 'verify').map((c) => c.args as Record<string, string>);

  it.each<[string, KycRecord | undefined, boolean]>([
    ['a PENDING record is reused', { transactionId: 'kyc-seed-pending', status: 'PENDING' }, false],
    [
      'an INITIATED record is reused',
      { transactionId: 'kyc-seed-pending', status: 'INITIATED' },
      false,
    ],
    ['a FAILED record asks for a new one', { transactionId: 'kyc-old', status: 'FAILED' }, true],
    ['no record asks for a new one', undefined, true],
  ])('%s', async (_, record, posted) => {
    await signIn(KYC_PENDING_COMPANY);
    const { ecosystem, controller } = controllerFor(KYC_PENDING_COMPANY);
    await controller.exports.verify(record);
    const state = controller.getState();
    expect(posts()).toHaveLength(posted ? 1 : 0);
    const sent = verifyCalls()[0]!;
    expect(sent).toEqual({
      transactionId: posted ? expect.stringMatching(/^kyc-/) : 'kyc-seed-pending',
      SdkLanguage: 'id',
      ShowBlbumIcon: '0',
      ShowOcrResult: '0',
      EditOcrResult: '0',
    });
    expect(state).toEqual(AsyncValue.data(sent.transactionId));
    ecosystem.destroy();
  });

  it('after a failed capture the same record gets a new transaction', async () => {
    await signIn(KYC_PENDING_COMPANY, ['1003,CODE_VERIFY_FAILED', FaceCaptureResult.success]);
    const { ecosystem, controller } = controllerFor(KYC_PENDING_COMPANY);
    const pending: KycRecord = { transactionId: 'kyc-seed-pending', status: 'PENDING' };
    await controller.exports.verify(pending);
    const failed = controller.getState();
    expect(failed.status === 'error' && failed.error).toBeInstanceOf(KycVerifyException);
    expect(String(failed.status === 'error' && failed.error)).toBe(
      'KycVerifyException: 1003,CODE_VERIFY_FAILED',
    );
    expect(posts()).toHaveLength(0);
    await controller.exports.verify(pending);
    expect(posts()).toHaveLength(1);
    expect(verifyCalls()[1]!.transactionId).not.toBe('kyc-seed-pending');
    ecosystem.destroy();
  });

  it('backing out leaves data without a value, and the next CONTINUE asks again', async () => {
    await signIn(KYC_COMPANY, [FaceCaptureResult.userBack]);
    const { ecosystem, controller } = controllerFor(KYC_COMPANY);
    await controller.exports.verify(undefined);
    expect(controller.getState()).toEqual(AsyncValue.data(undefined));
    await controller.exports.verify(undefined);
    expect(posts()).toHaveLength(2);
    ecosystem.destroy();
  });

  it('a second tap while an attempt runs starts nothing', async () => {
    await signIn(KYC_COMPANY);
    const { ecosystem, controller } = controllerFor(KYC_COMPANY);
    await Promise.all([controller.exports.verify(undefined), controller.exports.verify(undefined)]);
    expect(posts()).toHaveLength(1);
    expect(verifyCalls()).toHaveLength(1);
    ecosystem.destroy();
  });

  it('sends the device meta information but never logs it', async () => {
    await signIn(KYC_COMPANY);
    const logged: string[] = [];
    const spies = (['v', 'd', 'i', 'w', 'e'] as const).map((level) =>
      jest.spyOn(log, level).mockImplementation((message: string, error?: unknown) => {
        logged.push(`${message} ${String(error ?? '')}`);
      }),
    );
    const { ecosystem, controller } = controllerFor(KYC_COMPANY);
    await controller.exports.verify(undefined);
    spies.forEach((s) => s.mockRestore());
    expect((posts()[0] as { metaInfo: unknown }).metaInfo).toEqual(JSON.parse(META));
    expect(logged.join('\n')).not.toContain('device-fingerprint-4711');
    expect(logged.join('\n')).toContain('kyc result: 1000,CODE_VERIFY_SUCCESS');
    ecosystem.destroy();
  });

  it("the debug console records the request without the device's meta information", () => {
    const console = new LogarteService();
    new LogarteHttpRecorder(() => console).onRequest({
      ...emptyRequestOptions,
      method: 'POST',
      path: '/v2/api/employer/verifications',
      data: {
        companyId: KYC_COMPANY,
        metaInfo: JSON.parse(META),
        verificationType: 'EKYC_PRO_ALI',
      },
    });
    const text = console.logs.at(-1)?.message ?? '';
    expect(text).toContain('/v2/api/employer/verifications');
    expect(text).not.toContain('device-fingerprint-4711');
  });

  it.each([
    ['no meta information', undefined],
    ['meta information that is not an object', '[1,2]'],
  ])('%s fails before any request', async (_, metaInfo) => {
    await signIn(KYC_COMPANY);
    sdk.script.metaInfo = metaInfo;
    const { ecosystem, controller } = controllerFor(KYC_COMPANY);
    await controller.exports.verify(undefined);
    expect(controller.getState().status).toBe('error');
    expect(posts()).toHaveLength(0);
    expect(verifyCalls()).toHaveLength(0);
    ecosystem.destroy();
  });
});

describe('the capture service', () => {
  it('styles the screens before each capture, with both configurations as one JSON text', async () => {
    const scripted = new ScriptedFaceCaptureSdk();
    const service = new KycService(scripted);
    await service.verify({ transactionId: 't' });
    expect(scripted.calls.map((c) => c.method)).toEqual(['init', 'setCustomUI', 'verify']);
    const config = JSON.parse(scripted.calls[1]!.args as string) as Record<string, object>;
    expect(Object.keys(config)).toEqual(['faceConfig', 'ocrConfig']);
    expect(config.faceConfig).toMatchObject({
      exitAlertConfirmationColor: '#017EB7',
      verifyNetworkErrorAlertConfirmColor: '#2D2D2D',
      verifyNetworkErrorAlertCancelColor: '#017EB7',
    });
  });

  it.each([
    ['no answer', async () => undefined, '-1, error'],
    [
      'a platform failure',
      async () => {
        const { FaceCapturePlatformException } = await import('@/platform/face-capture');
        throw new FaceCapturePlatformException('E1');
      },
      '-2,exception',
    ],
  ])('styling with %s answers its code', async (_, answer, expected) => {
    const scripted = new ScriptedFaceCaptureSdk();
    scripted.setCustomUI = answer;
    expect(await new KycService(scripted).setCustomUI()).toBe(expected);
  });
});
