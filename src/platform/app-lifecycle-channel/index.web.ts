import type { PlatformChannel } from './platform-channel';
import { ScriptedPlatformChannel } from './scripted-platform-channel';

export {
  MissingPluginException,
  PlatformException,
  type MethodCallHandler,
  type PlatformChannel,
} from './platform-channel';
export { ScriptedPlatformChannel } from './scripted-platform-channel';

export function createPlatformChannel(name: string): PlatformChannel {
  return new ScriptedPlatformChannel(name);
}
