import { PlaceholderViewCapture, type ViewCapture } from './view-capture';

export { PlaceholderViewCapture, type ViewCapture } from './view-capture';

/** The browser build draws no view to a picture: a placeholder stands for the poster. */
export function createViewCapture(): ViewCapture {
  return new PlaceholderViewCapture();
}
