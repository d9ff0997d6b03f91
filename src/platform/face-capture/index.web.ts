import type { FaceCaptureSdk } from './face-capture-sdk';
import { WebFaceCaptureSdk } from './web-face-capture-sdk';

export {
  FaceCapturePlatformException,
  FaceCaptureResult,
  ScriptedFaceCaptureSdk,
  type FaceCaptureScript,
  type FaceCaptureSdk,
} from './face-capture-sdk';
export { NO_VENDOR_MODULE_RESULT } from './channel-face-capture-sdk';

export type FaceCaptureOptions = Readonly<{
  /** The local backend whose tests script the browser's captures. */
  testUrl?: string;
}>;

export function createFaceCaptureSdk(options: FaceCaptureOptions = {}): FaceCaptureSdk {
  return new WebFaceCaptureSdk(options.testUrl);
}
