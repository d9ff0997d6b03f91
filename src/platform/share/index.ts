/*
 * Builds the share sheet over React Native's `Share` and re-exports the types, error and recording
 * sheet.
 */
import { ReactNativeShareSheet } from './react-native-share-sheet';
import type { ShareSheet } from './share-sheet';

export {
  MemoryShareSheet,
  ShareUnavailableError,
  type ShareOrigin,
  type ShareOutcome,
  type ShareSheet,
} from './share-sheet';

export function createShareSheet(): ShareSheet {
  return new ReactNativeShareSheet();
}
