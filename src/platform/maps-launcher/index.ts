import { ExpoUrlLauncher } from './expo-url-launcher';
import type { UrlLauncher } from './url-launcher';

export {
  isLaunchableUrl,
  MemoryUrlLauncher,
  UnlaunchableUrlError,
  type LaunchMode,
  type UrlLauncher,
} from './url-launcher';

export function createUrlLauncher(): UrlLauncher {
  return new ExpoUrlLauncher();
}
