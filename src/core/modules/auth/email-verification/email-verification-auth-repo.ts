import { serviceLocator } from '@/core/dependency-injection/service-locator';

import { AuthRepo } from '../repositories/auth-repo';

let fallback: AuthRepo | undefined;

/**
 * The registered authentication repository. Start-up does not register one in every build yet;
 * the two verification requests then go through a plain one on the same HTTP clients.
 */
export function emailVerificationAuthRepo(): AuthRepo {
  if (serviceLocator.isRegistered(AuthRepo)) return AuthRepo.to;
  fallback ??= new AuthRepo();
  return fallback;
}
