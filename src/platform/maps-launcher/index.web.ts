import type { UrlLauncher } from './url-launcher';
import { WebUrlLauncher } from './web-url-launcher';

export {
  isLaunchableUrl,
  MemoryUrlLauncher,
  UnlaunchableUrlError,
  type LaunchMode,
  type UrlLauncher,
} from './url-launcher';

export function createUrlLauncher(): UrlLauncher {
  return new WebUrlLauncher();
}
