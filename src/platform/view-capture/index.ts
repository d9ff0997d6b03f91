import type { ViewCapture } from './view-capture';
import { ViewShotCapture } from './view-shot-capture';

export { PlaceholderViewCapture, type ViewCapture } from './view-capture';

export function createViewCapture(): ViewCapture {
  return new ViewShotCapture();
}
