import { base64ToBytes, type ViewCapture } from './view-capture';

// Loaded on first use: the native module is looked up as the package loads.
const load = async () => import('react-native-view-shot');

/** The device's capture of a view through react-native-view-shot. */
export class ViewShotCapture implements ViewCapture {
  async capturePng(target: unknown): Promise<Uint8Array> {
    const { captureRef } = await load();
    const base64 = await captureRef(target as never, { format: 'png', result: 'base64' });
    return base64ToBytes(base64);
  }
}
