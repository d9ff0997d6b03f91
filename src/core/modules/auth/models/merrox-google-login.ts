import type { HttpClientError } from '@/core/api/http-client-error';
import { DeviceInfoUtil } from '@/core/modules/device-info/device-info-util';
import { GeoIPUtil } from '@/core/modules/geoip/geo-ip-util';
import { UserRole } from '@/core/modules/user/models/user-role';
import type { TaskEither } from '@/core/utils/result';

import type { AuthDataSource } from '../data-sources/auth-data-source';
import { authDataSource } from '../data-sources/auth-data-source-instance';
import type { Login, LoginTokens } from './login';
import type { LoginEntryPoint } from './login-entry-point';
import { LoginTargetRole } from './login-target-role';
import { LoginType } from './login-type';

const GOOGLE_PATH = '/oauth2/google';

/** Google: the backend exchanges the Google ID token for its own tokens. */
export class MerroxGoogleLogin implements Login {
  readonly type = LoginType.google;
  readonly idToken: string;
  readonly entryPoint: LoginEntryPoint;
  readonly loginTargetRole?: LoginTargetRole;
  private readonly dataSource: () => AuthDataSource;
  private readonly frontendUrl: () => string;
  private readonly getDeviceId: () => Promise<string | undefined>;

  constructor(init: {
    idToken: string;
    entryPoint: LoginEntryPoint;
    loginTargetRole?: LoginTargetRole;
    dataSource?: AuthDataSource;
    frontendUrl?: () => string;
    getDeviceId?: () => Promise<string | undefined>;
  }) {
    this.idToken = init.idToken;
    this.entryPoint = init.entryPoint;
    this.loginTargetRole = init.loginTargetRole;
    const given = init.dataSource;
    this.dataSource = given ? () => given : authDataSource;
    this.frontendUrl = init.frontendUrl ?? (() => GeoIPUtil.geoBasedFrontendUrl());
    this.getDeviceId = init.getDeviceId ?? (() => DeviceInfoUtil.getDeviceId());
  }

  requestTokens(clientId: string): TaskEither<HttpClientError, LoginTokens> {
    return async () => {
      const sessionId = (await this.getDeviceId()) ?? null;
      const body: Record<string, unknown> = {
        apiClientId: clientId,
        idToken: this.idToken,
        redirectUri: `${this.frontendUrl()}${GOOGLE_PATH}`,
        sessionId,
        ...(this.loginTargetRole === LoginTargetRole.employer && { role: UserRole.emp }),
      };
      return this.dataSource().postExternalLogin(GOOGLE_PATH, body)();
    };
  }

  toString(): string {
    return `MerroxGoogleLogin(entryPoint: ${this.entryPoint})`;
  }
}
