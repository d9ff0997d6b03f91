import { createPlatformChannel } from '../app-lifecycle-channel';
import { ChannelFaceCaptureSdk } from './channel-face-capture-sdk';
import type { FaceCaptureSdk } from './face-capture-sdk';

export {
  FaceCapturePlatformException,
  FaceCaptureResult,
  ScriptedFaceCaptureSdk,
  type FaceCaptureScript,
  type FaceCaptureSdk,
} from './face-capture-sdk';
export { NO_VENDOR_MODULE_RESULT } from './channel-face-capture-sdk';

export type FaceCaptureOptions = Readonly<{
  /** The local backend whose tests script the browser's captures; ignored on the device. */
  testUrl?: string;
}>;

export function createFaceCaptureSdk(_options: FaceCaptureOptions = {}): FaceCaptureSdk {
  return new ChannelFaceCaptureSdk(createPlatformChannel('merrox/ekyc'));
}
