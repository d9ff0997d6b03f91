import { api, atom, injectRef, injectSelf, injectStore } from '@zedux/react';

import { GeoIPAndLocaleRepo } from '@/core/modules/geoip/geo-ip-and-locale-repo';
import { AsyncValue, injectOperation } from '@/core/state';
import { log } from '@/core/utils/logger/ib-log';
import { selectedCompanyControllerProvider } from '@/emp/modules/company/providers/selected-company-controller-provider';
import { FaceCaptureResult } from '@/platform/face-capture';

import { type KycRecord, KycVerifyException } from './kyc-record';
import { KycRepo } from './kyc-repo';
import { KycService } from './kyc-service';
import { KycStatus } from './kyc-status';

/** The capture's switches: no album icon, no OCR result screen, no editing of it. */
export function kycVerifyParameters(transactionId: string, language: string) {
  return {
    transactionId,
    SdkLanguage: language,
    ShowBlbumIcon: '0',
    ShowOcrResult: '0',
    EditOcrResult: '0',
  };
}

function decodeMetaInfo(text: string | undefined): Record<string, unknown> {
  if (text === undefined) throw new Error('The device gave no meta information');
  const decoded: unknown = JSON.parse(text);
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
    throw new Error('The meta information is not a JSON object');
  }
  return decoded as Record<string, unknown>;
}

/**
 * One identity-verification attempt at a time: the state is data with the transaction id of a
 * completed capture, data without one when the employer backed out, or the attempt's error.
 * A tap while an attempt runs starts nothing.
 */
export const kycControllerProvider = atom(
  'kycControllerProvider',
  () => {
    const self = injectSelf();
    const store = injectStore<AsyncValue<string | undefined>>(AsyncValue.data(undefined));
    const lastFailed = injectRef(false);

    const newTransaction = async (): Promise<string> => {
      const companyId = AsyncValue.valueOrNull(
        self.ecosystem.get(selectedCompanyControllerProvider),
      );
      if (companyId === undefined || companyId === null) throw new Error('No company is selected');
      const metaInfos = await KycService.to.getMetaInfos();
      // The device's meta information goes to the backend only, never into the log.
      log.i(`[KycController] metaInfos: ${metaInfos === undefined ? 'none' : 'received'}`);
      return KycRepo.to.verifications(companyId, decodeMetaInfo(metaInfos));
    };

    const attempt = injectOperation(
      async (record: KycRecord | undefined): Promise<string | undefined> => {
        const reuse =
          !lastFailed.current && record !== undefined && record.status !== KycStatus.failed;
        const transactionId = reuse ? record.transactionId : await newTransaction();
        const result = await KycService.to.verify(
          kycVerifyParameters(transactionId, GeoIPAndLocaleRepo.to.locale.languageCode),
        );
        log.i(`[KycController] kyc result: ${result ?? ''}`);
        if (result === FaceCaptureResult.userBack) return undefined;
        if (result === FaceCaptureResult.success) return transactionId;
        throw new KycVerifyException(result ?? '');
      },
      { store, keepPrevious: false },
    );

    async function verify(record: KycRecord | undefined): Promise<void> {
      const outcome = await attempt(record);
      if (outcome.kind !== 'ignored') lastFailed.current = outcome.kind === 'failure';
    }

    return api(store).setExports({ verify, isRunning: () => attempt.isRunning() });
  },
  { ttl: 0 },
);

export const KycController = kycControllerProvider;
