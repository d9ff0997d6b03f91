import { NativePlatformChannel } from './native-platform-channel';
import type { PlatformChannel } from './platform-channel';

export {
  MissingPluginException,
  PlatformException,
  type MethodCallHandler,
  type PlatformChannel,
} from './platform-channel';
export { ScriptedPlatformChannel } from './scripted-platform-channel';

export function createPlatformChannel(name: string): PlatformChannel {
  return new NativePlatformChannel(name);
}
