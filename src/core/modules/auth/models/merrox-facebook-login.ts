import type { HttpClientError } from '@/core/api/http-client-error';
import { Config } from '@/core/config/config';
import type { FacebookConfig } from '@/core/config/models/facebook-config';
import { DeviceInfoUtil } from '@/core/modules/device-info/device-info-util';
import type { TaskEither } from '@/core/utils/result';

import type { AuthDataSource } from '../data-sources/auth-data-source';
import { authDataSource } from '../data-sources/auth-data-source-instance';
import type { Login, LoginTokens } from './login';
import type { LoginEntryPoint } from './login-entry-point';
import { LoginType } from './login-type';

const FACEBOOK_PATH = '/oauth2/facebook';

/** Facebook: the backend exchanges the Facebook access token; the e-mail when asked for. */
export class MerroxFacebookLogin implements Login {
  readonly type = LoginType.facebook;
  readonly accessToken: string;
  readonly email?: string;
  readonly entryPoint: LoginEntryPoint;
  readonly facebookConfig: FacebookConfig;
  // A Facebook sign-in is never bound to a side.
  readonly loginTargetRole = undefined;
  private readonly dataSource: () => AuthDataSource;
  private readonly getDeviceId: () => Promise<string | undefined>;

  constructor(init: {
    accessToken: string;
    entryPoint: LoginEntryPoint;
    email?: string;
    facebookConfig?: FacebookConfig;
    dataSource?: AuthDataSource;
    getDeviceId?: () => Promise<string | undefined>;
  }) {
    this.accessToken = init.accessToken;
    this.entryPoint = init.entryPoint;
    this.email = init.email;
    this.facebookConfig = init.facebookConfig ?? Config.data.facebookConfig;
    const given = init.dataSource;
    this.dataSource = given ? () => given : authDataSource;
    this.getDeviceId = init.getDeviceId ?? (() => DeviceInfoUtil.getDeviceId());
  }

  /** A copy with the e-mail the user gave when Facebook had none. */
  copyWith(changes: { email?: string }): MerroxFacebookLogin {
    return new MerroxFacebookLogin({ ...this.init(), ...changes });
  }

  requestTokens(clientId: string): TaskEither<HttpClientError, LoginTokens> {
    return async () => {
      const sessionId = (await this.getDeviceId()) ?? null;
      const body: Record<string, unknown> = {
        apiClientId: clientId,
        clientId: this.facebookConfig.clientId,
        accessToken: this.accessToken,
        sessionId,
        email: this.email ?? null,
      };
      return this.dataSource().postExternalLogin(FACEBOOK_PATH, body)();
    };
  }

  toString(): string {
    return `MerroxFacebookLogin(email: ${this.email ?? 'null'}, entryPoint: ${this.entryPoint})`;
  }

  private init() {
    return {
      accessToken: this.accessToken,
      entryPoint: this.entryPoint,
      email: this.email,
      facebookConfig: this.facebookConfig,
      dataSource: this.dataSource(),
      getDeviceId: this.getDeviceId,
    };
  }
}
