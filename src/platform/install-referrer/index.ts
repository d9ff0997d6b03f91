import { FixedInstallReferrer, type InstallReferrer } from './install-referrer';

export {
  FixedInstallReferrer,
  type InstallReferrer,
  type ReferrerDetails,
} from './install-referrer';

// No install-referrer client is part of this build: an empty referrer attributes nothing.
export function createInstallReferrer(): InstallReferrer {
  return new FixedInstallReferrer();
}
