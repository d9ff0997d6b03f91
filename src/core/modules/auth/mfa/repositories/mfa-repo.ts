import { HttpClientError } from '@/core/api/http-client-error';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { DeviceInfoUtil } from '@/core/modules/device-info/device-info-util';
import { E, type Either } from '@/core/utils/result';

import { type MfaDataSource, mfaDataSource } from '../data-sources/mfa-data-source';
import type { MfaChallenge } from '../models/mfa-challenge';
import type { MfaChallengeInput } from '../models/mfa-challenge-input';
import { MfaInvalidException, MfaRequestExceededException } from '../models/mfa-exception';
import type { Tokens } from '../../tokens';

/** The second-factor challenge with its HTTP failures as the module's exceptions. */
export class MfaRepo {
  readonly dataSource: MfaDataSource;
  private readonly getDeviceId: () => Promise<string | undefined>;

  static get to(): MfaRepo {
    return serviceLocator.get(MfaRepo);
  }

  constructor(
    options: { dataSource?: MfaDataSource; getDeviceId?: () => Promise<string | undefined> } = {},
  ) {
    this.dataSource = options.dataSource ?? mfaDataSource;
    this.getDeviceId = options.getDeviceId ?? (() => DeviceInfoUtil.getDeviceId());
  }

  async postChallenge(challenge: MfaChallenge): Promise<void> {
    unwrap(await this.dataSource.postChallenge(challenge)());
  }

  async submitMfa(input: MfaChallengeInput): Promise<Tokens> {
    const sessionId = await this.getDeviceId();
    return unwrap(await this.dataSource.submitMfa(input, sessionId)());
  }
}

/** 401 and 429 become the challenge exceptions; every other failure stays as it came. */
function unwrap<T>(result: Either<HttpClientError, T>): T {
  if (E.isRight(result)) return result.right;
  const error = result.left;
  const status = error instanceof HttpClientError ? error.response?.status : undefined;
  if (status === 401) throw new MfaInvalidException();
  if (status === 429) throw new MfaRequestExceededException();
  throw error;
}
