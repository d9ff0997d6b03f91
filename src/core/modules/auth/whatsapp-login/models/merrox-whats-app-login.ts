import type { HttpClientError } from '@/core/api/http-client-error';
import type { TaskEither } from '@/core/utils/result';

import type { Login, LoginTokens } from '../../models/login';
import type { LoginEntryPoint } from '../../models/login-entry-point';
import type { LoginTargetRole } from '../../models/login-target-role';
import { LoginType } from '../../models/login-type';

/** Marks a WhatsApp sign-in; its tokens come from the verify or create-user answer. */
export class MerroxWhatsAppLogin implements Login {
  readonly type = LoginType.whatsapp;

  constructor(
    readonly entryPoint: LoginEntryPoint,
    readonly loginTargetRole: LoginTargetRole,
  ) {}

  /** Never called: the WhatsApp flow hands its tokens straight to the sign-in sequence. */
  requestTokens(): TaskEither<HttpClientError, LoginTokens> {
    return () => Promise.reject(new Error('A WhatsApp sign-in does not request tokens'));
  }

  toString(): string {
    return `MerroxWhatsAppLogin(entryPoint: ${this.entryPoint}, loginTargetRole: ${this.loginTargetRole})`;
  }
}
