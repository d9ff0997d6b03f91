import { PixelRatio } from 'react-native';

import { base64ToBytes, type ViewCapture } from './view-capture';

// Loaded on first use: the native module is looked up as the package loads.
const load = async () => import('react-native-view-shot');

type Measurable = {
  measure?: (done: (x: number, y: number, w: number, h: number) => void) => void;
};

/**
 * The size to ask for, in layout points: the capture draws at the device's density, so `ratio`
 * pixels per point means `ratio / density` times the view's own size.
 */
async function scaledSize(target: unknown, ratio: number) {
  const view = target as Measurable;
  if (typeof view.measure !== 'function') return undefined;
  const [width, height] = await new Promise<[number, number]>((resolve) =>
    view.measure!((_x, _y, w, h) => resolve([w, h])),
  );
  if (!(width > 0 && height > 0)) return undefined;
  const scale = ratio / PixelRatio.get();
  return { width: width * scale, height: height * scale };
}

/** The device's capture of a view through react-native-view-shot. */
export class ViewShotCapture implements ViewCapture {
  async capturePng(
    target: unknown,
    { pixelRatio }: Readonly<{ pixelRatio?: number }> = {},
  ): Promise<Uint8Array> {
    const { captureRef } = await load();
    const size = pixelRatio === undefined ? undefined : await scaledSize(target, pixelRatio);
    const base64 = await captureRef(target as never, {
      format: 'png',
      result: 'base64',
      ...size,
    });
    return base64ToBytes(base64);
  }
}
