import type { DocumentPicker } from './document-picker';
import { ExpoDocumentPickerAdapter } from './expo-document-picker-adapter';

export {
  DocumentTypeNotAllowedError,
  ScriptedDocumentPicker,
  type DocumentPicker,
  type PickedDocument,
} from './document-picker';

/** The document picker module has a browser form (a file input). */
export function createDocumentPicker(): DocumentPicker {
  return new ExpoDocumentPickerAdapter();
}
