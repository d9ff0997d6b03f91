/*
 * Builds the browser's share sheet, exporting the same names as the React Native entry point.
 */
import type { ShareSheet } from './share-sheet';
import { WebShareSheet } from './web-share-sheet';

export {
  MemoryShareSheet,
  ShareUnavailableError,
  type ShareOrigin,
  type ShareOutcome,
  type ShareSheet,
} from './share-sheet';

export function createShareSheet(): ShareSheet {
  return new WebShareSheet();
}
