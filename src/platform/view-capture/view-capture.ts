/** Renders a mounted view to a PNG picture. */
export interface ViewCapture {
  /**
   * `target` is the view's host instance (a ref's current value). A failure is thrown.
   * `pixelRatio` asks for that many image pixels per layout point (the device's own when absent).
   */
  capturePng(target: unknown, options?: Readonly<{ pixelRatio?: number }>): Promise<Uint8Array>;
}

// The smallest well-formed PNG: one transparent pixel.
const ONE_PIXEL_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

export function base64ToBytes(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * Where views cannot be drawn to a picture (the browser build, tests): each capture gives a
 * one-pixel PNG, and `failures` makes that many captures throw first.
 */
export class PlaceholderViewCapture implements ViewCapture {
  captures = 0;
  failures: unknown[] = [];

  async capturePng(
    _target: unknown,
    _options?: Readonly<{ pixelRatio?: number }>,
  ): Promise<Uint8Array> {
    this.captures += 1;
    const failure = this.failures.shift();
    if (failure !== undefined) throw failure;
    return base64ToBytes(ONE_PIXEL_PNG);
  }
}
