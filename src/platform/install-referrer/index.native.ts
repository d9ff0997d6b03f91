import type { InstallReferrer } from './install-referrer';
import { NativeInstallReferrer } from './native-install-referrer';

export {
  FixedInstallReferrer,
  type InstallReferrer,
  type ReferrerDetails,
} from './install-referrer';

export function createInstallReferrer(): InstallReferrer {
  return new NativeInstallReferrer();
}
